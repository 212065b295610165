/*
 * Serves reads, queries, counts, adds, updates and a long-polled change feed of documents as POST
 * endpoints. A handler parses the body against a schema, then hands the caller's uid and the path
 * to a check that throws when access is refused, and goes on to its own work only after that.
 * Reads share one check, while adds and updates have stricter ones. The documents, limits and
 * channels belong to the store taken from the request's services, so the handlers keep no state of
 * their own.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../env';
import { ApiError, parseBody } from '../http';
import { postMessage } from '../social/conversationDocuments';
import {
  collectionDocuments,
  pathKey,
  readDocument,
  waitForChanges,
  writeDocument,
} from './documentDatabase';
import {
  checkMessageAdd,
  checkStatusUpdate,
  permissionDenied,
  requireReadable,
} from './documentRules';
import {
  collectionPath,
  documentPath,
  segment,
  stampServerTimes,
  writeData,
} from './documentValues';
import { openChannel } from './liveChannels';
import { queryDocuments, querySchema, UnknownCursorError } from './queryDocuments';

/**
 * Both the ceiling and the default of a poll's wait: a body without one asks for the full 25
 * seconds, and 30_000 fails the schema.
 */
const MAX_WAIT_MS = 25_000;

const queryBody = z.object({ collection: collectionPath, query: querySchema });

const changesBody = z.object({
  topics: z
    .array(z.union([documentPath, collectionPath]))
    .min(1)
    .max(200),
  after: z.number().int().min(-1),
  wait: z.number().int().min(0).max(MAX_WAIT_MS).default(MAX_WAIT_MS),
  /** the calling client's own id, for the clients that share a session (tabs of a browser) */
  client: z
    .string()
    .regex(/^[A-Za-z0-9_-]{1,64}$/)
    .optional(),
});

/**
 * Turns an unknown cursor into a 400, because startAfter comes from the client; other errors pass
 * on unchanged.
 */
function runQuery(...args: Parameters<typeof queryDocuments>) {
  try {
    return queryDocuments(...args);
  } catch (error) {
    if (error instanceof UnknownCursorError)
      throw new ApiError(400, error.message, 'invalid-argument');
    throw error;
  }
}

/**
 * The document database as the app's document store calls it: reads, queries, counts, adds and
 * updates, each under the chat's rules, and a long-polled feed of the changes of watched paths.
 */
export const documentRoutes = new Hono<AppEnv>()
  .post('/get', async (c) => {
    const { path } = await parseBody(c, z.object({ path: documentPath }));
    const { store } = c.get('services');
    requireReadable(store, c.get('uid'), path);
    // A missing document becomes an explicit null, since JSON would drop an undefined property.
    return c.json({ document: readDocument(store.documents, path) ?? null });
  })
  .post('/query', async (c) => {
    const { collection, query } = await parseBody(c, queryBody);
    const { store } = c.get('services');
    requireReadable(store, c.get('uid'), collection);
    const documents = runQuery(collectionDocuments(store.documents, collection), query);
    return c.json({ documents });
  })
  .post('/count', async (c) => {
    const { collection, query } = await parseBody(c, queryBody);
    const { store } = c.get('services');
    requireReadable(store, c.get('uid'), collection);
    // The count is taken after startAfter and limit apply: 40 matches with a limit of 10 give 10.
    const count = runQuery(collectionDocuments(store.documents, collection), query).length;
    return c.json({ count });
  })
  .post('/add', async (c) => {
    const { collection, id, data } = await parseBody(
      c,
      z.object({ collection: collectionPath, id: segment.optional(), data: writeData }),
    );
    const services = c.get('services');
    const uid = c.get('uid');
    const record = checkMessageAdd(services.store, uid, collection, data);
    // the device names its document, so that its local copy and the stored one are the same
    if (id && readDocument(services.store.documents, [...collection, id])) {
      throw new ApiError(409, 'Document already exists', 'already-exists');
    }
    // Asked only after the rule and duplicate checks, so an add they refuse never reaches the
    // limiter.
    if (!services.store.limits.chatMessagesByMember.attempt(uid, services.now().getTime())) {
      throw new ApiError(429, 'Too many messages. Wait a moment.', 'resource-exhausted');
    }
    const document = postMessage(services.store, record, stampServerTimes(data, services.now()), {
      id,
    });
    return c.json({ document }, 201);
  })
  .post('/update', async (c) => {
    const { path, data } = await parseBody(c, z.object({ path: documentPath, data: writeData }));
    const services = c.get('services');
    checkStatusUpdate(services.store, c.get('uid'), path, data);
    const held = readDocument(services.store.documents, path);
    // checkStatusUpdate has already answered a missing document with 404; this narrows the type
    // for the spread below.
    if (!held) throw permissionDenied();
    // Sent fields win over held ones and the rest stay: updating isTyping and updatedAt leaves a
    // held lastRead as it was.
    const document = writeDocument(services.store.documents, path, {
      ...held.data,
      ...stampServerTimes(data, services.now()),
    });
    return c.json({ document });
  })
  .post('/changes', async (c) => {
    const { topics, after, wait, client } = await parseBody(c, changesBody);
    const { store } = c.get('services');
    // Every topic is checked before the channel opens, so a refused request does not end the
    // client's current channel.
    for (const topic of topics) requireReadable(store, c.get('uid'), topic);
    const channel = openChannel(store.documents.channels, c.get('uid'), c.get('sessionId'), client);
    try {
      const gone = AbortSignal.any([c.req.raw.signal, channel.ended]);
      const report = await waitForChanges(store.documents, topics.map(pathKey), after, wait, gone);
      // A takeover also aborts the wait's signal, so this tells it apart and answers 409 instead
      // of a report.
      if (channel.ended.aborted) {
        throw new ApiError(409, 'A newer live channel of this session took over', 'aborted');
      }
      return c.json(report);
    } finally {
      // Frees the user's slot on success and failure alike; after a takeover it leaves the newer
      // channel alone.
      channel.close();
    }
  });
