/*
 * Gives the screens below it one `fetchTickets` call that needs no arguments, by supplying the
 * signed-in account and whether a user record is loaded.
 */
import { type ReactNode, useMemo } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { useUser } from '@/providers/User/UserProvider';

import { createStoreContext } from '../createStoreContext';
import { fetchTickets } from './fetchTickets';
import type { SupportTicket } from './ticketRules';

export interface ZendeskValue {
  fetchTickets(): Promise<SupportTicket[]>;
}

const [ZendeskContext, useZendesk] = createStoreContext<ZendeskValue>('ZendeskProvider');
export { useZendesk };

/** The support desk's tickets of the signed-in user, for the screen that mounts it. */
export function ZendeskProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const { user } = useUser();
  const latest = useLatest({ authUser, hasUserRecord: user !== undefined });

  const value = useMemo<ZendeskValue>(
    () => ({
      // Both values are read when the call is made, not when the memo ran, so a callback kept by a
      // screen still uses the current account.
      fetchTickets: () => fetchTickets(latest.current.authUser, latest.current.hasUserRecord),
    }),
    [latest],
  );
  return <ZendeskContext.Provider value={value}>{children}</ZendeskContext.Provider>;
}
