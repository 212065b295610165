/*
 * Draws one row of the support tickets: a coloured status pill, the ticket's age and a shortened
 * description. pillOf only picks a translation key and a colour, and the component translates the
 * key. No state is kept, so the age is worked out at each drawing and does not advance by itself.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '@/i18n/locales/en';
import { type SupportTicket, TicketStatus } from '@/providers/Zendesk/ticketRules';
import { appTheme } from '@/theme';

const { colors } = appTheme;

/** The status pill's text and colour; any status but solved and pending reads as in progress. */
function pillOf(status: string): { label: TranslationKey; color: string } {
  switch (status) {
    case TicketStatus.solved:
      return { label: 'ticket.status.solved', color: colors.green[300] };
    case TicketStatus.pending:
      return { label: 'ticket.status.pending', color: colors.orange };
    // The status is a plain string, so an unlisted value can arrive; without this branch pillOf
    // would return undefined and reading its colour would throw.
    default:
      return { label: 'ticket.status.opened', color: colors.grey[300] };
  }
}

/** One ticket: its status and age, and its description on at most two lines. */
export function Ticket({ ticket }: { ticket: SupportTicket }) {
  const { t } = useTranslation();
  const pill = pillOf(ticket.status);
  // fromNow exists only once dayjs has been extended with its relativeTime plugin, which must
  // happen before a row is drawn. Line breaks turn into spaces, so blank lines in a description do
  // not use up the two visible ones.
  return (
    <View style={styles.row} testID={`ticket-${ticket.id}`}>
      <View style={styles.top}>
        <View style={[styles.pill, { backgroundColor: pill.color }]}>
          <Text style={styles.pillText}>{t(pill.label)}</Text>
        </View>
        <Text style={styles.age}>{dayjs(ticket.created_at).fromNow()}</Text>
      </View>
      <Text style={styles.description} numberOfLines={2}>
        {ticket.description.replace(/\r?\n/g, ' ')}
      </Text>
    </View>
  );
}

/**
 * A radius far above half the pill's height gives it fully round ends at any font scale.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontFamily: appTheme.fonts.bold, fontSize: 12, color: colors.black },
  age: { fontFamily: appTheme.fonts.medium, fontSize: 12, color: colors.grey[700] },
  description: { fontFamily: appTheme.fonts.medium, fontSize: 14, color: colors.black },
});
