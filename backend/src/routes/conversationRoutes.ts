/*
 * Lists the caller's open conversations and starts new ones between friends. A new one passes its
 * checks in a fixed order: valid body, existing user record, not oneself, a friend, and no open
 * conversation yet. The records sit in the store, while whether one is still open is asked of
 * `isActive`, so closed conversations stay stored but drop out of the list.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../env';
import { ApiError, badRequest, parseBody } from '../http';
import { userUid } from '../requests/textFields';
import { requireOwnUid, requireUser } from '../requireAuth';
import { activeConversationOf, isActive, openConversation } from '../social/conversationDocuments';
import { areFriends } from '../social/friendGraph';
import type { Store } from '../storeShape';
import type { ConversationRecord } from '../types';

/**
 * Exactly one other member: an empty list and a group are both refused.
 */
const createBody = z.object({ members: z.array(userUid).length(1) });

/**
 * A member without a user record, or without a photo, is still listed, with empty strings in place
 * of the missing values.
 */
function memberOf(store: Store, uuid: string) {
  const user = store.users.get(uuid);
  return { uuid, pseudo: user?.pseudo ?? '', profilePhoto: user?.photos?.['128'] ?? '' };
}

const listed = (store: Store, record: ConversationRecord) => ({
  id: record.id,
  members: record.members.map((uuid) => memberOf(store, uuid)),
});

/** The caller's chat conversations, and a new one with a friend. */
export const conversationRoutes = new Hono<AppEnv>()
  .get('/:uid', requireOwnUid, (c) => {
    const { store } = c.get('services');
    const uid = c.get('uid');
    const data = [...store.conversations.values()]
      .filter((record) => record.members.includes(uid) && isActive(store, record.id))
      .map((record) => listed(store, record));
    return c.json({ data });
  })
  .post('/', async (c) => {
    const {
      members: [recipient],
    } = await parseBody(c, createBody);
    const services = c.get('services');
    const { store } = services;
    // the caller is the token's account, never a member named in the body
    const uid = c.get('uid');
    requireUser(services, uid);
    // Checked before friendship, so that writing to oneself gives 400 and not the 403 for
    // strangers.
    if (recipient === uid) throw badRequest('You cannot write to yourself');
    if (!areFriends(store, uid, recipient))
      throw new ApiError(403, 'You can only write to friends');
    // a pair keeps one open conversation: asking again answers it
    const held = activeConversationOf(store, uid, recipient);
    if (held) return c.json({ id: held.id });
    return c.json({ id: openConversation(store, [uid, recipient], services.now()).id }, 201);
  });
