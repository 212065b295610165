/*
 * Shows a coin balance and its worth in money on a card decorated with falling coins. Both numbers
 * are turned into text before translation, using the same device locale, so the translated
 * sentences only place finished strings. The card fetches nothing and can be drawn before the
 * account is known.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import fallingCoinsStill from '@/assets/images/balance/falling_coins_fallback.png';
import { FallingCoins } from '@/components/Common/FallingCoins/FallingCoins';
import { getDeviceLocale } from '@/platform/device';
import { appTheme } from '@/theme';
import type { CoinAccount } from '@/types/user';
import { currencySymbol } from '@/utils/currencySymbol';

import { convertedAmountText } from './balanceRules';

const COIN_SIZE = 48;
const COIN_COUNT = 6;
const COIN_SPEED = 1.5;

interface BalanceCardProps {
  /**
   * While this is absent the balance reads as 0, and the money helpers are handed undefined to
   * deal with.
   */
  coinAccount?: CoinAccount;
  currency?: string;
}

/** The user's coins and their money value, under falling coins. */
export function BalanceCard({ coinAccount, currency }: BalanceCardProps) {
  const { t } = useTranslation();
  const locale = getDeviceLocale().languageTag;
  // Grouping follows the device's locale and not the app's language: 1200 becomes 1.200 for
  // `de-DE` and 1,200 for `en-US`.
  const coins = (coinAccount?.balance ?? 0).toLocaleString(locale);
  return (
    <View style={styles.card}>
      <FallingCoins
        count={COIN_COUNT}
        coinSize={COIN_SIZE}
        speedFactor={COIN_SPEED}
        fallbackAsset={fallingCoinsStill}
      />
      <Text style={styles.label}>{t('balance.account.label')}</Text>
      <Text style={styles.balance}>{t('balance.account.balance', { amount: coins })}</Text>
      <Text style={styles.converted}>
        {t('balance.account.converted', {
          currency: currencySymbol(currency),
          amount: convertedAmountText(coinAccount?.convertedBalance, locale),
        })}
      </Text>
    </View>
  );
}

/**
 * The hidden overflow clips the coins at the card's rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    padding: 24,
    gap: 4,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.yellow[300],
  },
  label: { fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.text },
  balance: { fontFamily: appTheme.fonts.black, fontSize: 32, color: appTheme.colors.text },
  converted: { fontFamily: appTheme.fonts.medium, fontSize: 16, color: appTheme.colors.grey[700] },
});
