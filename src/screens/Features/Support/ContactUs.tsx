/*
 * Shows the user's support tickets in a list that can be pulled to refresh, with a button that
 * leads to the request form. One load function serves both the focus effect and the pull, and
 * writes its outcome to the tickets and failed states. The loading and refreshing states drive
 * what is drawn, while a ref carries the same two flags for the guard in onRefresh. The exported
 * component supplies the Zendesk context that the inner one reads.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/Button/BackButton';
import { SubmitButton } from '@/components/Common/Button/SubmitButton';
import { EmptyList } from '@/components/Common/EmptyList/EmptyList';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { Ticket } from '@/components/Features/support/Ticket';
import { TicketsPlaceholder } from '@/components/Features/support/TicketsPlaceholder';
import { useLatest } from '@/hooks/useLatest';
import type { SupportTicket } from '@/providers/Zendesk/ticketRules';
import { useZendesk, ZendeskProvider } from '@/providers/Zendesk/ZendeskProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

/**
 * Added to the safe-area insets as padding of the list content: with a top inset of 44 the content
 * starts at 92, and with a bottom inset of 34 it ends 130 above the edge.
 */
const BACK_BAR_HEIGHT = 48;
const SUBMIT_BAR_HEIGHT = 96;

function ContactUsWithContext() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchTickets } = useZendesk();
  const { reportView, reportEvent } = useAnalytics();
  const [tickets, setTickets] = useState<SupportTicket[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Mirrors the two states in a ref, because a state change is visible only after the next render:
  // a second pull arriving before that render would still read the old state.
  const busy = useRef({ loading: false, refreshing: false });

  // A failed fetch is caught here and becomes the failed state, so callers can await this without
  // handling a rejection.
  const load = useCallback(async () => {
    setFailed(false);
    try {
      const found = await fetchTickets?.();
      // No result, as when fetchTickets is undefined, keeps the current tickets; an empty array is
      // truthy and does replace them.
      if (found) setTickets(found);
    } catch {
      setFailed(true);
    }
  }, [fetchTickets]);
  const latest = useLatest({ load, reportView });

  // each focus, also on coming back from the request form; the last load to settle wins
  useFocusEffect(
    useCallback(() => {
      busy.current.loading = true;
      setLoading(true);
      void latest.current.load().finally(() => {
        busy.current.loading = false;
        setLoading(false);
      });
      latest.current.reportView('contact_us');
    }, [latest]),
  );

  const onRefresh = async () => {
    // A pull is dropped while a focus load or another refresh is running.
    if (busy.current.refreshing || busy.current.loading) return;
    busy.current.refreshing = true;
    setRefreshing(true);
    await load();
    busy.current.refreshing = false;
    setRefreshing(false);
  };

  const createTicket = () => {
    reportEvent('create_ticket');
    navigation.navigate('TicketForm');
  };

  // Drawn only while tickets is empty, so a failed reload leaves tickets already listed in place.
  // Failure is tested before loading, and load clears it at the start of each attempt.
  const empty = failed ? (
    <View style={styles.error} accessibilityRole="alert">
      <Text style={styles.errorText}>{t('common.error.default')}</Text>
    </View>
  ) : loading ? (
    <TicketsPlaceholder />
  ) : (
    <EmptyList title={t('list.empty.title')} desc={t('ticket.status.empty.desc')} />
  );

  return (
    <View style={styles.screen} testID="contact-us">
      <FlatList
        data={tickets}
        keyExtractor={(ticket) => String(ticket.id)}
        renderItem={({ item }) => <Ticket ticket={item} />}
        ListHeaderComponent={<ScreenTitle>{t('contactUs.title')}</ScreenTitle>}
        ListEmptyComponent={empty}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + BACK_BAR_HEIGHT,
            paddingBottom: insets.bottom + SUBMIT_BAR_HEIGHT,
          },
        ]}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      />
      <SubmitButton title={t('contactUs.button')} onSubmit={createTicket} />
      <BackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

/** The user's recent support tickets, and the way to open a new one. */
export function ContactUs() {
  return (
    <ZendeskProvider>
      <ContactUsWithContext />
    </ZendeskProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { paddingHorizontal: 24 },
  error: {
    marginTop: 16,
    backgroundColor: appTheme.colors.red,
    borderRadius: appTheme.radius,
    padding: 16,
  },
  errorText: { fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.white },
});
