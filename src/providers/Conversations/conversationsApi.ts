/*
 * Lists and creates conversations through the backend, each call sending the ID token it first
 * awaits from the account. The list goes through a schema before callers see it, whereas creation
 * returns the id straight from the answer.
 */
import { z } from 'zod/mini';

import type { AuthUser } from '@/platform/auth';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON } from '@/services/backend/fetchJSON';

import type { ListedConversation } from './conversationsTransitions';

/**
 * A missing or mistyped pseudo or profilePhoto takes its fallback, while a bad id or uuid makes
 * the whole parse throw.
 */
const listAnswer = z.object({
  data: z.array(
    z.object({
      id: z.string(),
      members: z.array(
        z.object({
          uuid: z.string(),
          pseudo: z.catch(z.string(), ''),
          profilePhoto: z.catch(z.string(), ''),
        }),
      ),
    }),
  ),
});

export interface ConversationsApi {
  list(account: AuthUser): Promise<ListedConversation[]>;
  /** the new conversation's id */
  create(account: AuthUser, recipient: string): Promise<string>;
}

export const conversationsApi: ConversationsApi = {
  async list(account) {
    const answer = await fetchJSON(
      'GET',
      apiPath`/conversations/${account.uid}`,
      await account.getIdToken(),
    );
    return listAnswer.parse(answer).data;
  },
  async create(account, recipient) {
    const answer = await fetchJSON<{ id: string }>(
      'POST',
      '/conversations',
      await account.getIdToken(),
      {
        members: [recipient],
      },
    );
    return answer.id;
  },
};
