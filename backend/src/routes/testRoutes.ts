/*
 * Puts the backend's store into the state a test needs and reads parts of it back. A handler that
 * takes a body checks it with a schema before it touches the store, then finds its record, answers
 * 404 where a needed one is absent, and changes the stored object in place. Some handlers write
 * fields directly, while others go through the functions of the ledger, the conversations and the
 * ambassador reviews. Times come from the services' clock, so a backend with a fixed clock gives
 * fixed times.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { currentRequest, decideReview } from '../ambassadors/ambassadorRequests';
import type { AppEnv } from '../env';
import { ApiError, parseBody } from '../http';
import { convertedBalanceOf, recordTransaction } from '../ledger/coinLedger';
import { stockOf } from '../offers/catalogueItems';
import { bookSeededHistory } from '../seed/seededHistory';
import { postMessage } from '../social/conversationDocuments';
import { enqueuePush } from '../social/pushDelivery';

/**
 * The offset option admits times such as 2025-03-12T10:00:00+01:00 beside those that end in Z; a
 * time with neither is refused.
 */
const instant = z.iso.datetime({ offset: true });

const cashoutStatus = z.enum([
  'FAILED',
  'DONE',
  'REJECTED',
  'PENDING',
  'ACCEPTED',
  'PARTIAL_REJECT',
  'CANCELED',
]);

/** What a test may shape of a user record: the boost, the balances and the creation time. */
const userShapeSchema = z.object({
  coinsBoost: z
    .object({ isAvailable: z.boolean().optional(), endDate: instant.nullable().optional() })
    .optional(),
  balance: z.number().int().min(0).max(100_000_000).optional(),
  crowns: z
    .object({
      balance: z.number().int().min(0).max(100_000_000).optional(),
      level: z.string().min(1).max(32).optional(),
    })
    .optional(),
  createdAt: instant.optional(),
});

/**
 * An amount starts at 1, so this control can credit but not debit. The type is not tied to a list:
 * 1 to 40 capitals, underscores or hyphens pass, BOOSTED-STEP for example, and a body without a
 * type books a STEP.
 */
const creditSchema = z.object({
  amount: z.number().int().min(1).max(1_000_000),
  type: z
    .string()
    .regex(/^[A-Z_-]{1,40}$/)
    .default('STEP'),
});

const HOUR_MS = 60 * 60_000;

/**
 * Ages are hours before the backend's current time, so a test need not know that clock; fractions
 * pass, and 1.5 means ninety minutes ago.
 */
const deskTicketsSchema = z.object({
  email: z.string().min(3).max(254),
  tickets: z
    .array(
      z.object({
        status: z.enum(['new', 'open', 'pending', 'hold', 'solved', 'closed']),
        createdHoursAgo: z.number().min(0).max(100_000),
        updatedHoursAgo: z.number().min(0).max(100_000),
        description: z.string().min(1).max(5000),
      }),
    )
    .max(50),
});

const chatMessagesSchema = z.object({
  author: z.string().min(1).max(128),
  count: z.number().int().min(1).max(500),
  /** the first message's time; now unless given, for messages written while the reader was away */
  from: instant.optional(),
  /** the time between two messages */
  everyMinutes: z.number().min(0).max(10_000).default(0),
  /** announce each one to the other members' phones */
  notify: z.boolean().default(false),
});

/**
 * A flag has to be true or false, so one can be switched off here but not removed.
 */
const flagsSchema = z.object({
  flags: z.record(z.string().min(1).max(64), z.boolean()),
});

/**
 * Test controls of the stand-in: push a message to a user, make the config fail, set flags, shape
 * a user record, decide an ambassador review, fail a user's next mails and read the mails sent,
 * book a user's history, credit a user's coins, set a cash-out request's status, add tickets at the
 * support desk, set an offer's stock.
 */
export const testRoutes = new Hono<AppEnv>()
  .post('/push/:uid', async (c) => {
    const { data } = await parseBody(c, z.object({ data: z.record(z.string(), z.string()) }));
    const { store } = c.get('services');
    // An unknown user and a user without a push token both end in the same 404.
    const token = store.users.get(c.req.param('uid'))?.pushToken;
    if (!token) throw new ApiError(404, 'no push token for this user');
    return c.json({ messageId: enqueuePush(store, token, data) });
  })
  .post('/conversations/:id/messages', async (c) => {
    const { author, count, from, everyMinutes, notify } = await parseBody(c, chatMessagesSchema);
    const services = c.get('services');
    const record = services.store.conversations.get(c.req.param('id'));
    // For an unknown conversation the chain gives undefined, which lands in the same 404 as an
    // author who is not a member. Past this line the record is known to exist.
    if (!record?.members.includes(author)) throw new ApiError(404, 'no such member');
    const start = from ? Date.parse(from) : services.now().getTime();
    // With everyMinutes at 0 the step is 1 ms, so three messages fall at start, start + 1 and
    // start + 2; with 10 they lie ten minutes apart. When no first time is given, that second case
    // reaches twenty minutes into the future.
    for (let index = 0; index < count; index += 1) {
      // a millisecond apart at least, so that the messages keep the order they were written in
      const time = start + index * Math.max(everyMinutes * 60_000, 1);
      const message = {
        type: 'text',
        content: `Message ${index + 1}`,
        author,
        createdAt: { $time: time },
      };
      postMessage(services.store, record, message, { notify });
    }
    return c.json({ count });
  })
  .post('/config/failures', async (c) => {
    const { count } = await parseBody(c, z.object({ count: z.number().int().min(0).max(1000) }));
    // Replaces the count and does not add to it: 3 followed by 2 leaves 2, and 0 clears it.
    c.get('services').store.configFailures = count;
    return c.json({ count });
  })
  .put('/remote-config', async (c) => {
    const { entries } = await parseBody(c, z.object({ entries: z.record(z.string(), z.string()) }));
    const { store } = c.get('services');
    // Keys that are sent win and the others stay, so no key can be taken away here. The answer
    // holds the whole merged config, not just the entries sent.
    store.remoteConfig = { ...store.remoteConfig, ...entries };
    return c.json({ entries: store.remoteConfig });
  })
  .put('/users/:uid/feature-flags', async (c) => {
    const { flags } = await parseBody(c, flagsSchema);
    const { store } = c.get('services');
    const uid = c.req.param('uid');
    if (!store.users.has(uid)) throw new ApiError(404, 'no such user');
    // Spreading undefined adds nothing, so a user's first flags need no earlier entry. Flags a and
    // b both true, followed by a false, leave a false and b true.
    store.userFeatureFlags.set(uid, { ...store.userFeatureFlags.get(uid), ...flags });
    return c.json({ flags: store.userFeatureFlags.get(uid) });
  })
  .post('/users/:uid/mail-failures', async (c) => {
    const { count } = await parseBody(c, z.object({ count: z.number().int().min(0).max(100) }));
    const { store } = c.get('services');
    // Kept by uid without looking the user up, so the count can be set before the record exists.
    store.mailFailures.set(c.req.param('uid'), count);
    return c.json({ count });
  })
  .get('/users/:uid/mails', (c) => {
    const uid = c.req.param('uid');
    // An unknown uid gives an empty list, not a 404; the mails keep the order of the outbox.
    const mails = c.get('services').store.affiliateOutbox.filter((mail) => mail.uid === uid);
    return c.json({ mails });
  })
  .post('/users/:uid/ambassador-review', async (c) => {
    const { status } = await parseBody(c, z.object({ status: z.enum(['APPROVED', 'REJECTED']) }));
    const services = c.get('services');
    const uid = c.req.param('uid');
    if (!services.store.users.has(uid)) throw new ApiError(404, 'no such user');
    // The check above has ruled out a wrong uid, so 409 means that the user exists but has no
    // request to decide.
    if (!decideReview(services, uid, status)) throw new ApiError(409, 'no request under review');
    return c.json({ status });
  })
  .get('/users/:uid/ambassador-request', (c) => {
    const services = c.get('services');
    const user = services.store.users.get(c.req.param('uid'));
    if (!user) throw new ApiError(404, 'no such user');
    const { firstname, lastname, phone } = user;
    return c.json({
      request: currentRequest(services, user.uuid),
      user: { firstname, lastname, phone },
    });
  })
  .post('/users/:uid', async (c) => {
    // The whole body is checked before the first write, so one bad field leaves the record as it
    // was. Parts that are left out stay unchanged.
    const shape = await parseBody(c, userShapeSchema);
    const user = c.get('services').store.users.get(c.req.param('uid'));
    if (!user) throw new ApiError(404, 'no such user');
    // Merged field by field: sending only endDate keeps the present isAvailable. A null endDate is
    // written as null, while an absent one keeps the old date.
    if (shape.coinsBoost) user.coinsBoost = { ...user.coinsBoost, ...shape.coinsBoost };
    // Compared with undefined because 0 is a valid balance that a plain truth test would skip.
    // Both figures are written together so that they agree, 500 with 250 for example. No movement
    // is booked for the change, unlike the credit control below.
    if (shape.balance !== undefined) {
      user.coinAccount = {
        balance: shape.balance,
        convertedBalance: convertedBalanceOf(shape.balance),
      };
    }
    if (shape.crowns) user.crownAccount = { ...user.crownAccount, ...shape.crowns };
    if (shape.createdAt) user.createdAt = shape.createdAt;
    return c.json(user);
  })
  .post('/users/:uid/history', (c) => {
    const services = c.get('services');
    const user = services.store.users.get(c.req.param('uid'));
    if (!user) throw new ApiError(404, 'no such user');
    bookSeededHistory(services.store, user, services.now());
    // Read after the booking, so the answer shows the account with the history in it.
    return c.json(user.coinAccount);
  })
  .post('/users/:uid/credit', async (c) => {
    const { amount, type } = await parseBody(c, creditSchema);
    const services = c.get('services');
    const user = services.store.users.get(c.req.param('uid'));
    if (!user) throw new ApiError(404, 'no such user');
    // The same ledger call as the rewarded ads use, so the credit appears in the user's
    // transaction pages under the given type.
    const transaction = recordTransaction(services.store, user, type, amount, services.now());
    return c.json({ transaction, coinAccount: user.coinAccount });
  })
  .post('/desk/tickets', async (c) => {
    const { email, tickets } = await parseBody(c, deskTicketsSchema);
    const services = c.get('services');
    const { store } = services;
    // Read once for the whole call, so tickets with equal ages get equal times.
    const now = services.now().getTime();
    const added = tickets.map(({ status, createdHoursAgo, updatedHoursAgo, description }) => {
      // The counter lives in the store and moves on with each ticket, so ids do not repeat across
      // calls. The subject is the first line of the description: "Lost coins", a line break and
      // "Since Monday" give the subject "Lost coins".
      const ticket = {
        id: store.nextDeskTicketId++,
        requester: email,
        status,
        subject: description.split('\n')[0],
        description,
        created_at: new Date(now - createdHoursAgo * HOUR_MS).toISOString(),
        updated_at: new Date(now - updatedHoursAgo * HOUR_MS).toISOString(),
      };
      store.deskTickets.push(ticket);
      return ticket;
    });
    return c.json({ tickets: added });
  })
  .post('/cashouts/:uid/:requestId', async (c) => {
    const { status } = await parseBody(c, z.object({ status: cashoutStatus }));
    // A user without cash-outs counts as an empty list, so the search below ends in the same 404
    // as a wrong request id.
    const requests = c.get('services').store.cashoutRequests.get(c.req.param('uid')) ?? [];
    const request = requests.find(({ id }) => id === c.req.param('requestId'));
    if (!request) throw new ApiError(404, 'no such request');
    // Writes the status alone and does not look at the one before, so any listed status can follow
    // any other.
    request.status = status;
    return c.json({ id: request.id, status });
  })
  .put('/offers/:offerId/stock', async (c) => {
    const { quantityLeft } = await parseBody(
      c,
      z.object({ quantityLeft: z.number().int().min(0).max(1_000_000).nullable() }),
    );
    const stock = stockOf(c.get('services'), c.req.param('offerId'));
    if (stock.length === 0) throw new ApiError(404, 'no such gift offer');
    // The number goes to each stock item of the offer and is not shared out: 5 over three items
    // leaves 5 on each. Null is accepted as well as 0, and the two are stored as different values.
    for (const item of stock) item.quantityLeft = quantityLeft;
    return c.json({ quantityLeft });
  });
