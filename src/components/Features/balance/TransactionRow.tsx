/*
 * Turns one history entry into a row, choosing between the boosted card and the plain layout by
 * the entry's type. Title, icon and colour come from the rules in `balanceRules`, so a new kind of
 * movement is mostly handled there.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import type { Transaction } from '@/types/transaction';

import {
  amountVariant,
  isBoosted,
  transactionIconGroup,
  transactionTitleKey,
} from './balanceRules';
import { BoostedTransaction } from './BoostedTransaction';
import { rowStyles } from './rowStyles';
import { TransactionIcon } from './TransactionIcon';

/** The boosted row reads x2 whatever the boost's rate. */
const BOOSTED_ROW_RATE = 2;

interface TransactionRowProps {
  transaction: Transaction;
  /**
   * Applied to the plain row only; a boosted entry keeps its card's own look.
   */
  style?: StyleProp<ViewStyle>;
}

/** One movement of the history: its kind, its local time and its signed coins. */
export function TransactionRow({ transaction, style }: TransactionRowProps) {
  const { t } = useTranslation();
  const { type, amount, updatedAt } = transaction;
  // This return must stay below `useTranslation`, because hooks have to run in the same order on
  // each render even if the type changes.
  if (isBoosted(type)) return <BoostedTransaction rate={BOOSTED_ROW_RATE} amount={amount} />;
  return (
    <View style={[rowStyles.row, style]}>
      <View style={rowStyles.badge}>
        <TransactionIcon group={transactionIconGroup(type)} />
      </View>
      <View style={rowStyles.texts}>
        <Text style={rowStyles.title}>{t(transactionTitleKey(type))}</Text>
        <Text style={rowStyles.subtitle}>{dayjs(updatedAt).format('HH:mm')}</Text>
      </View>
      <CoinAmount amount={amount} variant={amountVariant(amount)} showSign />
    </View>
  );
}
