/*
 * Answers the friend, follow, suggestion, contact and search requests of the signed-in user.
 * Everything rests on one-way follows: a follow that is not returned is a friend request, and one
 * in each direction is a friendship. Handlers parse their input, then resolve the caller and,
 * where there is one, the other person, and change the graph only after these steps have passed.
 * People leave through personFor, which builds the view the caller may see instead of handing out
 * the user record.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../env';
import { ApiError, badRequest, notFound, parseBody, parseQuery } from '../http';
import { boundedString, MAX_EMAIL_LENGTH, userUid } from '../requests/textFields';
import { requireOwnUid, requireUser } from '../requireAuth';
import { activeConversationOf, closeConversationsOf } from '../social/conversationDocuments';
import {
  areFriends,
  follow,
  follows,
  friendsOf,
  hasRequest,
  personFor,
  requestsTo,
  unfollow,
  welcomeOnce,
} from '../social/friendGraph';
import { suggestionsFor } from '../social/friendSuggestions';
import type { Store } from '../storeShape';
import type { UserRecord } from '../types';

const personBody = z.object({ uuid: userUid });
/**
 * At least one person, so an empty list is refused and does not pass as a success without effect.
 */
const followBody = z.object({ followingUuids: z.array(userUid).min(1).max(100) });

/**
 * Query values arrive as text, hence the coercion; a word such as "many" becomes NaN and is
 * refused. A missing value takes its default.
 */
const pageQuery = z.object({
  page: z.coerce.number().int().min(0).max(10_000).default(0),
  take: z.coerce.number().int().min(1).max(50).default(10),
});
const searchQuery = pageQuery.extend({ query: z.string().max(100).default('') });

/** A phone book's size; the lists are only matched against, never kept. */
const MAX_CONTACTS = 2000;
const bulkSearchBody = z.object({
  userPhones: z.array(boundedString(32)).max(MAX_CONTACTS),
  userEmails: z.array(boundedString(MAX_EMAIL_LENGTH)).max(MAX_CONTACTS),
});

/** The other users whose phone or e-mail is in the lists, and which of the entries matched. */
function matchContacts(
  store: Store,
  uid: string,
  phones: readonly string[],
  emails: readonly string[],
) {
  // The sets drop duplicates, so an entry sent twice is reported once. Addresses are compared, and
  // also returned, in lower case.
  const wantedPhones = new Set(phones);
  const wantedEmails = new Set(emails.map((email) => email.toLowerCase()));
  const users = [...store.users.values()].filter(
    (user) =>
      user.uuid !== uid &&
      ((user.phone !== null && wantedPhones.has(user.phone)) ||
        wantedEmails.has(user.email.toLowerCase())),
  );
  // This set can hold null, or the phone of someone matched by e-mail alone. Neither is given out,
  // because the answer below is filtered from the entries the caller sent.
  const knownPhones = new Set(users.map((user) => user.phone));
  const knownEmails = new Set(users.map((user) => user.email.toLowerCase()));
  return {
    users,
    userPhones: [...wantedPhones].filter((phone) => knownPhones.has(phone)),
    userEmails: [...wantedEmails].filter((email) => knownEmails.has(email)),
  };
}

/** The signed-in caller, with a user record; the seeded users' requests reach it on first use. */
function caller(c: Context<AppEnv>) {
  const services = c.get('services');
  const uid = c.get('uid');
  // Throws for an account without a record, so the seeded requests are added only for real users.
  requireUser(services, uid);
  welcomeOnce(services.store, uid);
  return { store: services.store, uid };
}

/** The other person of a friend operation: an existing user, never the caller. */
function otherUser(store: Store, uid: string, uuid: string): UserRecord {
  // Tested before the look-up, as the caller's own uuid would otherwise be found and accepted.
  if (uuid === uid) throw badRequest('You cannot be your own friend');
  const user = store.users.get(uuid);
  if (!user) throw notFound('user not found');
  return user;
}

/** Ends a follow; as no friendship outlives it, neither does the pair's open conversation. */
function stopFollowing(store: Store, from: string, to: string) {
  // Only the one direction is removed; a follow from the other side stays and becomes a request
  // again.
  unfollow(store, from, to);
  closeConversationsOf(store, from, to);
}

/**
 * The index starts at 0: page 1 with take 5 covers items 5 to 9. A page past the end is empty and
 * not an error.
 */
const page = <T>(list: T[], { page: index, take }: { page: number; take: number }) =>
  list.slice(index * take, index * take + take);

/** Lower case without accents, so that "Chloé" is found by "chloe". */
const searchable = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '');

const byPseudo = (a: UserRecord, b: UserRecord) => (a.pseudo ?? '').localeCompare(b.pseudo ?? '');

/** Friends, friend requests, follows, suggestions and the user search, for the caller. */
export const friendRoutes = new Hono<AppEnv>()
  .get('/friends/pending/:uid', requireOwnUid, (c) => {
    const { store, uid } = caller(c);
    const friends = requestsTo(store, uid).map((user) => personFor(store, uid, user));
    return c.json({ data: { friends } });
  })
  .get('/friends/:uid', requireOwnUid, (c) => {
    const { store, uid } = caller(c);
    // conversationId is null when the pair has no active conversation, so the field is present for
    // every friend.
    const data = friendsOf(store, uid).map((user) => ({
      ...personFor(store, uid, user),
      conversationId: activeConversationOf(store, uid, user.uuid)?.id ?? null,
    }));
    return c.json({ data });
  })
  .post('/friends/:uid/invite', requireOwnUid, async (c) => {
    const { uuid } = await parseBody(c, personBody);
    const { store, uid } = caller(c);
    const other = otherUser(store, uid, uuid);
    // Friends also follow each other, so this check has to come first; after the next one it would
    // never be reached.
    if (areFriends(store, uid, other.uuid)) throw new ApiError(409, 'You are already friends');
    if (follows(store, uid, other.uuid)) throw new ApiError(409, 'Friend request already sent');
    // a request of theirs is accepted by the same call that would send one
    follow(store, uid, other.uuid);
    return c.json({ success: true });
  })
  .post('/friends/:uid/reject', requireOwnUid, async (c) => {
    const { uuid } = await parseBody(c, personBody);
    const { store, uid } = caller(c);
    const other = otherUser(store, uid, uuid);
    // only the receiver answers a request
    if (!hasRequest(store, other.uuid, uid)) throw notFound('No friend request from this user');
    // The sender's follow is removed, with the arguments the other way round than in cancel.
    unfollow(store, other.uuid, uid);
    return c.json({ success: true });
  })
  .post('/friends/:uid/cancel', requireOwnUid, async (c) => {
    const { uuid } = await parseBody(c, personBody);
    const { store, uid } = caller(c);
    const other = otherUser(store, uid, uuid);
    // only the sender withdraws a request
    if (!hasRequest(store, uid, other.uuid)) throw notFound('No friend request to this user');
    unfollow(store, uid, other.uuid);
    return c.json({ success: true });
  })
  .post('/friends/:uid/unfriend', requireOwnUid, async (c) => {
    const { uuid } = await parseBody(c, personBody);
    const { store, uid } = caller(c);
    const other = otherUser(store, uid, uuid);
    if (!areFriends(store, uid, other.uuid)) throw new ApiError(409, 'You are not friends');
    // Both directions have to end. If one follow stayed, the former friend would turn up as a
    // pending request.
    stopFollowing(store, uid, other.uuid);
    stopFollowing(store, other.uuid, uid);
    return c.json({ success: true });
  })
  .post('/follow/:uid/follow', requireOwnUid, async (c) => {
    const { followingUuids } = await parseBody(c, followBody);
    const { store, uid } = caller(c);
    // Everyone is resolved before the first follow, so one unknown uuid, or the caller's own,
    // refuses the whole list and changes nothing.
    const others = followingUuids.map((uuid) => otherUser(store, uid, uuid));
    // Unlike an invitation, a follow that already exists is not answered with 409 here.
    for (const other of others) follow(store, uid, other.uuid);
    return c.json({ success: true });
  })
  .post('/follow/:uid/unfollow', requireOwnUid, async (c) => {
    const { followingUuids } = await parseBody(c, followBody);
    const { store, uid } = caller(c);
    const others = followingUuids.map((uuid) => otherUser(store, uid, uuid));
    for (const other of others) stopFollowing(store, uid, other.uuid);
    return c.json({ success: true });
  })
  .get('/follow/suggestions/:uid', requireOwnUid, (c) => {
    const paging = parseQuery(c, pageQuery);
    const { store, uid } = caller(c);
    const userSuggestions = suggestionsFor(store, uid, paging).map((user) =>
      personFor(store, uid, user),
    );
    return c.json({ data: { userSuggestions } });
  })
  .post('/users/bulk-search', async (c) => {
    const { userPhones, userEmails } = await parseBody(c, bulkSearchBody);
    const { store, uid } = caller(c);
    // The prefixes keep phones and addresses apart within one budget. Lower-casing makes the same
    // address in another spelling count as one entry.
    const entries = [
      ...userPhones.map((phone) => `phone ${phone}`),
      ...userEmails.map((email) => `email ${email.toLowerCase()}`),
    ];
    // Spent before any matching, so a refused upload learns nothing about its entries. The time
    // comes from the services' clock, which lets tests move to the next day.
    if (!store.limits.contactLookups.spend(uid, entries, c.get('services').now().getTime())) {
      throw new ApiError(429, 'Too many contacts looked up today. Try again tomorrow.');
    }
    const found = matchContacts(store, uid, userPhones, userEmails);
    return c.json({
      data: found.users.map((user) => personFor(store, uid, user)),
      userPhones: found.userPhones,
      userEmails: found.userEmails,
    });
  })
  .get('/users/search', (c) => {
    const { query, ...paging } = parseQuery(c, searchQuery);
    const { store, uid } = caller(c);
    // Query and pseudos pass through the same conversion, otherwise an accent or capital on one
    // side would prevent the match.
    const wanted = searchable(query.trim());
    // a blank query searches for no one
    if (!wanted) return c.json({ items: [] });
    // Users without a pseudo cannot be found, and the caller is left out before paging so that the
    // pages stay full.
    const found = [...store.users.values()]
      .filter(
        (user) => user.uuid !== uid && user.pseudo && searchable(user.pseudo).includes(wanted),
      )
      .sort(byPseudo);
    // The list is sorted before it is cut, which keeps the pages from overlapping; only the people
    // on the requested page are converted.
    return c.json({ items: page(found, paging).map((user) => personFor(store, uid, user)) });
  });
