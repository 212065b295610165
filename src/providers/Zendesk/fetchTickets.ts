import { z } from 'zod/mini';

import type { AuthUser } from '@/platform/auth';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON } from '@/services/backend/fetchJSON';

import { type SupportTicket, ticketsToShow } from './ticketRules';

const NO_USER = 'No user found';

const answerSchema = z.object({
  results: z.array(
    z.looseObject({
      id: z.number(),
      status: z.string(),
      created_at: z.string(),
      updated_at: z.string(),
      description: z.string(),
    }),
  ),
});

/**
 * The signed-in user's tickets to show. The backend searches the desk for the account's own
 * requester address: the desk's agent login never reaches the app. Fails with "No user found"
 * without a user record, with the backend's message, or when the answer holds no `results`.
 */
export async function fetchTickets(
  account: AuthUser | undefined,
  hasUserRecord: boolean,
  now: () => Date = () => new Date(),
): Promise<SupportTicket[]> {
  if (!account || !hasUserRecord) throw new Error(NO_USER);
  const answer = await fetchJSON(
    'GET',
    apiPath`/support/tickets/${account.uid}`,
    await account.getIdToken(),
  );
  return ticketsToShow(answerSchema.parse(answer).results, now());
}
