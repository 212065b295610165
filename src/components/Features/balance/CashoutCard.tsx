/*
 * Shows one cash-out request as a fixed-width card and, for requests that qualify, a link that
 * opens a support mail. The rules for status text, money format, support and the mail link come
 * from `balanceRules`; this code places their results. The signed-in user is read only to fill in
 * the mail.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { linking } from '@/platform/linking';
import { useUser } from '@/providers/User/UserProvider';
import { BuildConfig } from '@/services/backend/BuildConfig';
import { appTheme } from '@/theme';
import type { CashoutRequest } from '@/types/cashout';

import { cashoutStatusKey, formatCurrency, offersSupport, supportMailLink } from './balanceRules';

/**
 * Exported because the list works out its snap distance from it; a card of another width would
 * stop lining up.
 */
export const CASHOUT_CARD_WIDTH = 290;

/**
 * Swallows a refused mail link, so the press leaves no unhandled rejection.
 */
const ignore = () => undefined;

async function openSupportMail(email: string, uuid: string) {
  const mailbox = BuildConfig.SUPPORT_EMAIL;
  // Without a configured mailbox the press does nothing.
  if (!mailbox) return;
  // a phone without a mail app refuses it, which is no further matter
  await linking.openURL(supportMailLink(mailbox, email, uuid));
}

/** One cash-out request: its date, its money amount and its status. */
export function CashoutCard({ cashout }: { cashout: CashoutRequest }) {
  const { t } = useTranslation();
  const { user } = useUser();
  // Day and month only, so 5 March reads 05/03 and requests from different years look alike.
  const date = dayjs(cashout.createdAt).format('DD/MM');
  // A missing or empty card name falls back to the title with the date alone.
  const title = cashout.cardName
    ? t('balance.giftCard.date', { name: cashout.cardName, date })
    : t('balance.cashouts.date', { date });
  // A status without a key leaves the status text empty, and `t` isn't called for it.
  const statusKey = cashoutStatusKey(cashout.status);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.amount}>{formatCurrency(cashout.fiatAmount, cashout.currency)}</Text>
      </View>
      <Text style={styles.status}>{statusKey ? t(statusKey) : ''}</Text>
      {offersSupport(cashout) && (
        <Text
          accessibilityRole="link"
          style={styles.support}
          onPress={() => void openSupportMail(user?.email ?? '', user?.uuid ?? '').catch(ignore)}
        >
          {t('balance.cashouts.support')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CASHOUT_CARD_WIDTH,
    padding: 16,
    gap: 8,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.white,
    borderWidth: 1,
    borderColor: appTheme.colors.grey[200],
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.text },
  amount: { fontFamily: appTheme.fonts.black, fontSize: 16, color: appTheme.colors.text },
  status: { fontFamily: appTheme.fonts.medium, fontSize: 13, color: appTheme.colors.grey[700] },
  support: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 13,
    color: appTheme.colors.text,
    textDecorationLine: 'underline',
  },
});
