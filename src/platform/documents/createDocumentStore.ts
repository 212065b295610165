/*
 * Keeps live queries and writes going over a network that comes and goes. A write joins the
 * `pending` queue, is laid over the server's copies in the matching watches and reported at once,
 * then sent; the server's stored copy takes its place when the answer comes. A watch reads from
 * the server when it is created, when the live channel sees a change and when the network returns,
 * and `report` delivers only if something differs from the last report. The queue, the watches and
 * the cache belong to one call of `createDocumentStore`.
 */
import { DocumentError, isDocumentError } from './DocumentError';
import { asQuery, doc } from './references';
import {
  type DocumentRemote,
  evaluateQuery,
  pathKey,
  type WireData,
  type WireDocument,
  type WireQuery,
} from './remote';
import type {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QuerySnapshot,
  WriteData,
} from './types';
import { decodeData, encodeData, encodeValue } from './wireValues';

/** What the store follows of the device's network. */
export interface NetworkSignal {
  isOnline(): boolean;
  subscribe(listener: () => void): () => void;
}

/** The pause before a failed live channel or a write that found no network tries again. */
const RETRY_MS = 2000;

/**
 * A write stays in the queue until the server has stored or refused it, so one met by a lost
 * connection is tried again. Its promise settles only then.
 */
interface PendingWrite {
  kind: 'add' | 'update';
  path: readonly string[];
  data: WireData;
  /** the device's time of the write, which orders its copy until the server stamps it */
  writtenAt: number;
  resolve(): void;
  reject(error: Error): void;
}

/** A document as a report shows it: the server's copy with the pending writes laid over it. */
interface LocalDocument extends WireDocument {
  /**
   * Fields still waiting for the server's time: they hold the device's time for sorting, but read
   * as null.
   */
  untimed: Set<string>;
  pending: boolean;
}

type Target =
  | { kind: 'document'; path: readonly string[] }
  | { kind: 'query'; collection: readonly string[]; query: WireQuery };

interface Watch {
  target: Target;
  /** the path whose changes the live channel reports for it */
  topic: string;
  /**
   * Undefined until the first answer. It may hold more than the query's limit after a write is
   * absorbed, because the query is evaluated again for each report.
   */
  server: WireDocument[] | undefined;
  /**
   * Starts true and turns false with the first successful read; nothing sets it back when the
   * network goes.
   */
  fromCache: boolean;
  /** what the last report held, by document id, and the whole report's signature */
  reported: { signature: string; documents: Map<string, string> } | undefined;
  /**
   * Number of the latest read started; an answer to an earlier one is dropped.
   */
  requests: number;
  deliver(documents: LocalDocument[], fromCache: boolean, changes: DocumentChangeSet): void;
  fail(error: Error): void;
}

interface DocumentChangeSet {
  added: Set<string>;
  modified: Set<string>;
  /**
   * Only ids and signatures are kept from earlier reports, so these carry empty data.
   */
  removed: LocalDocument[];
}

const unavailable = () =>
  new DocumentError('unavailable', 'The document database cannot be reached');
/**
 * An error that is not a `DocumentError`, such as a plain network failure, counts as no
 * connection, so it is retried rather than treated as a refusal.
 */
const isUnavailable = (error: unknown) => !isDocumentError(error) || error.code === 'unavailable';
const toError = (error: unknown) =>
  error instanceof Error ? error : new DocumentError('unavailable', String(error));

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/**
 * The id is made before the write is sent, so a repeated send uses the same one and the server can
 * answer 'already-exists' instead of storing a second copy.
 */
const newId = () =>
  Array.from(
    { length: 20 },
    () => ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)],
  ).join('');

function wireQuery(target: Query): WireQuery {
  // `where` constraints add up, while a second `orderBy`, `limit` or `startAfter` replaces the
  // first.
  const query: WireQuery = { where: [] };
  for (const constraint of target.constraints) {
    switch (constraint.kind) {
      case 'where': {
        const { field, op, value } = constraint;
        query.where.push({
          field,
          op,
          value: Array.isArray(value) ? value.map(encodeValue) : encodeValue(value),
        });
        break;
      }
      case 'orderBy':
        query.orderBy = { field: constraint.field, direction: constraint.direction };
        break;
      case 'limit':
        query.limit = constraint.count;
        break;
      case 'startAfter':
        query.startAfter = constraint.document.id;
        break;
      default: {
        const never: never = constraint;
        throw new Error(`unknown constraint ${String(never)}`);
      }
    }
  }
  return query;
}

/**
 * The set is spread into an array because `JSON.stringify` turns a Set into {}.
 */
const signatureOf = (document: LocalDocument) =>
  JSON.stringify([document.data, document.pending, [...document.untimed]]);

function documentSnapshot(
  path: readonly string[],
  local: LocalDocument | undefined,
  fromCache: boolean,
): DocumentSnapshot {
  const ref = doc(...path);
  return {
    id: ref.id,
    ref,
    exists: () => local !== undefined,
    data: () => (local ? decodeData(local.data, local.untimed) : undefined),
    metadata: { fromCache, hasPendingWrites: local?.pending ?? false },
  };
}

function querySnapshot(
  collection: readonly string[],
  documents: LocalDocument[],
  fromCache: boolean,
  changes: DocumentChangeSet,
): QuerySnapshot {
  const snapshot = (local: LocalDocument) =>
    documentSnapshot([...collection, local.id], local, fromCache);
  const docs = documents.map(snapshot);
  return {
    docs,
    size: docs.length,
    empty: docs.length === 0,
    metadata: { fromCache, hasPendingWrites: documents.some(({ pending }) => pending) },
    docChanges: () => [
      ...changes.removed.map((local) => ({ type: 'removed' as const, doc: snapshot(local) })),
      ...docs
        .filter(({ id }) => changes.added.has(id) || changes.modified.has(id))
        .map((one) => ({
          type: changes.added.has(one.id) ? ('added' as const) : ('modified' as const),
          doc: one,
        })),
    ],
  };
}

/**
 * The document store over a remote: reads and queries at the server, live reports refreshed when
 * the one live channel says that a watched path changed, and writes that show at once on the
 * device and reach the server one at a time, in order, as soon as the network allows.
 */
export function createDocumentStore(remote: DocumentRemote, network: NetworkSignal): DocumentStore {
  const watches = new Set<Watch>();
  const pending: PendingWrite[] = [];
  /** the server's copies seen, for reads made offline */
  const cache = new Map<string, WireDocument>();

  const remember = (collection: readonly string[], documents: WireDocument[]) => {
    for (const document of documents) cache.set(pathKey([...collection, document.id]), document);
  };

  function laidOver(
    base: WireDocument | undefined,
    write: PendingWrite,
    id: string,
  ): LocalDocument {
    // A base that already carries an earlier pending write brings its waiting fields along; a
    // plain server copy has none.
    const untimed = new Set(base && 'untimed' in base ? (base as LocalDocument).untimed : []);
    // An add starts empty and an update keeps the fields it does not name: {a: 1, b: 2} updated
    // with {b: 3} shows as {a: 1, b: 3}.
    const data: WireData = write.kind === 'add' ? {} : { ...base?.data };
    for (const [field, value] of Object.entries(write.data)) {
      const awaitsTime = typeof value === 'object' && value !== null && '$serverTime' in value;
      data[field] = awaitsTime ? { $time: write.writtenAt } : value;
      if (awaitsTime) untimed.add(field);
      else untimed.delete(field);
    }
    return { id, data, untimed, pending: true };
  }

  function localDocuments(watch: Watch): LocalDocument[] {
    const { target } = watch;
    const collection = target.kind === 'document' ? target.path.slice(0, -1) : target.collection;
    const held = new Map<string, LocalDocument>(
      (watch.server ?? []).map((document) => [
        document.id,
        { ...document, untimed: new Set(), pending: false },
      ]),
    );
    // Queue order matters: an update laid after the add of the same document finds it as its base.
    for (const write of pending) {
      if (pathKey(write.path.slice(0, -1)) !== pathKey(collection)) continue;
      const id = write.path[write.path.length - 1];
      if (target.kind === 'document' && id !== target.path[target.path.length - 1]) continue;
      const base = held.get(id);
      // An update whose document the watch does not hold has nothing to lay over, so it is not
      // shown before the server's answer.
      if (write.kind === 'update' && !base) continue;
      held.set(id, laidOver(base, write, id));
    }
    const documents = [...held.values()];
    // Filter, order and limit are applied again with the pending writes included: with a limit of
    // 1, a newer unsent message pushes the server's one out.
    return target.kind === 'query'
      ? (evaluateQuery(documents, target.query) as LocalDocument[])
      : documents;
  }

  function report(watch: Watch) {
    const documents = localDocuments(watch);
    const signatures = new Map(documents.map((document) => [document.id, signatureOf(document)]));
    // The order of the documents and `fromCache` are part of the signature, so a reordering or the
    // first server answer is reported even when no document changed.
    const signature = JSON.stringify([watch.fromCache, [...signatures]]);
    const previous = watch.reported;
    if (previous?.signature === signature) return;
    const changes: DocumentChangeSet = { added: new Set(), modified: new Set(), removed: [] };
    for (const [id, one] of signatures) {
      const before = previous?.documents.get(id);
      if (before === undefined) changes.added.add(id);
      else if (before !== one) changes.modified.add(id);
    }
    for (const id of previous?.documents.keys() ?? []) {
      if (!signatures.has(id))
        changes.removed.push({ id, data: {}, untimed: new Set(), pending: false });
    }
    watch.reported = { signature, documents: signatures };
    watch.deliver(documents, watch.fromCache, changes);
  }

  const affects = (watch: Watch, path: readonly string[]) =>
    watch.target.kind === 'document'
      ? pathKey(watch.target.path) === pathKey(path)
      : pathKey(watch.target.collection) === pathKey(path.slice(0, -1));

  const reportAffected = (path: readonly string[]) => {
    for (const watch of watches) if (affects(watch, path)) report(watch);
  };

  async function fetchTarget(target: Target): Promise<WireDocument[]> {
    if (target.kind === 'document') {
      const found = await remote.get(target.path);
      if (found) remember(target.path.slice(0, -1), [found]);
      return found ? [found] : [];
    }
    const documents = await remote.query(target.collection, target.query);
    remember(target.collection, documents);
    return documents;
  }

  async function refresh(watch: Watch) {
    if (!network.isOnline()) {
      // Offline, a watch that has not reported yet gives its first report from the pending writes
      // alone; one that has reported waits for the network.
      if (!watch.reported) report(watch);
      return;
    }
    const request = ++watch.requests;
    try {
      const server = await fetchTarget(watch.target);
      // Reads can overlap: if read 1 answers after read 2 was started, 1 is not 2 and its older
      // answer is dropped, as is an answer for a stopped watch.
      if (!watches.has(watch) || request !== watch.requests) return;
      watch.server = server;
      watch.fromCache = false;
      report(watch);
    } catch (error) {
      if (!watches.has(watch)) return;
      if (isUnavailable(error)) {
        if (request === watch.requests && !watch.reported) report(watch);
        return;
      }
      // a refusal ends the watch, whichever of its reads met it
      watches.delete(watch);
      watch.fail(toError(error));
      // The poll under way still names this watch's path, so it is begun again without it.
      restartChannel();
    }
  }

  // the live channel: one long poll for the paths of every watch
  let after = -1;
  let polling = false;
  let poll: AbortController | undefined;
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  async function runChannel() {
    if (polling) return;
    polling = true;
    try {
      while (watches.size > 0 && network.isOnline()) {
        // Gathered anew on each round, so an aborted poll resumes with the paths of the watches
        // there are now; watches on the same path share one entry.
        const topics = new Map<string, readonly string[]>();
        for (const { target, topic } of watches) {
          topics.set(topic, target.kind === 'document' ? target.path : target.collection);
        }
        const controller = new AbortController();
        poll = controller;
        try {
          const answer = await remote.changes([...topics.values()], after, controller.signal);
          // a position learnt only now: what the watches read before it may be older
          const everything = after < 0;
          after = answer.version;
          const changed = new Set(answer.changed);
          for (const watch of watches)
            if (everything || changed.has(watch.topic)) void refresh(watch);
        } catch {
          // An abort is the store's own doing and goes round at once; a real failure waits 2
          // seconds first.
          if (!controller.signal.aborted) await pause(RETRY_MS);
        }
      }
    } finally {
      polling = false;
      poll = undefined;
    }
  }

  function restartChannel() {
    // With a poll under way, the abort sends the loop round again and `runChannel` returns at
    // once; with no loop, `runChannel` starts one.
    poll?.abort();
    void runChannel();
  }

  // writes: one at a time, in the order made
  let sending = false;
  let retry: ReturnType<typeof setTimeout> | undefined;

  function absorb(write: PendingWrite, stored: WireDocument) {
    const collection = write.path.slice(0, -1);
    remember(collection, [stored]);
    for (const watch of watches) {
      if (!affects(watch, write.path)) continue;
      // The stored copy replaces the watch's old one, or joins the list even if it does not match
      // the query; the evaluation in `localDocuments` sorts that out.
      const others = (watch.server ?? []).filter(({ id }) => id !== stored.id);
      watch.server = [...others, stored];
      report(watch);
    }
  }

  async function send() {
    // One loop at a time keeps the order; a write made meanwhile is picked up by the running loop.
    if (sending) return;
    sending = true;
    try {
      while (pending.length > 0 && network.isOnline()) {
        const write = pending[0];
        const id = write.path[write.path.length - 1];
        try {
          const stored =
            write.kind === 'add'
              ? await remote.add(write.path.slice(0, -1), id, write.data)
              : await remote.update(write.path, write.data);
          // Out of the queue before `absorb` reports, or the pending copy would be laid over the
          // stored one again and still count as unconfirmed.
          pending.shift();
          absorb(write, stored);
          write.resolve();
        } catch (error) {
          if (write.kind === 'add' && isDocumentError(error) && error.code === 'already-exists') {
            // an earlier try was stored though its answer was lost: the message is there once
            pending.shift();
            for (const watch of watches) if (affects(watch, write.path)) void refresh(watch);
            write.resolve();
            continue;
          }
          if (isUnavailable(error)) {
            // One timer at most; the write stays at the head, so later ones wait behind it.
            clearTimeout(retry);
            retry = setTimeout(() => void send(), RETRY_MS);
            return;
          }
          pending.shift();
          reportAffected(write.path);
          const { code, message } = error as DocumentError;
          write.reject(new DocumentError(code, message, id));
        }
      }
    } finally {
      sending = false;
    }
  }

  let lastWrittenAt = 0;

  function write(kind: PendingWrite['kind'], path: readonly string[], data: WriteData) {
    // two writes in one millisecond keep their order until the server stamps them
    const writtenAt = (lastWrittenAt = Math.max(Date.now(), lastWrittenAt + 1));
    // The executor runs synchronously, so the write is queued and reported before the caller gets
    // the promise. While offline the promise stays open.
    return new Promise<void>((resolve, reject) => {
      pending.push({ kind, path, data: encodeData(data), writtenAt, resolve, reject });
      reportAffected(path);
      void send();
    });
  }

  network.subscribe(() => {
    if (!network.isOnline()) {
      poll?.abort();
      return;
    }
    void send();
    // Changes made while the channel was down are read now instead of waiting for the next poll.
    for (const watch of watches) void refresh(watch);
    void runChannel();
  });

  function watch(target: Target, deliver: Watch['deliver'], fail: Watch['fail']) {
    const topic = pathKey(target.kind === 'document' ? target.path : target.collection);
    const entry: Watch = {
      target,
      topic,
      server: undefined,
      fromCache: true,
      reported: undefined,
      requests: 0,
      deliver,
      fail,
    };
    watches.add(entry);
    // Offline this reports before `onSnapshot` has returned, so a callback cannot count on having
    // the stop function yet.
    void refresh(entry);
    restartChannel();
    return () => {
      // False when already stopped or ended by a refusal, so a second call changes nothing.
      if (!watches.delete(entry)) return;
      restartChannel();
    };
  }

  const ignore = () => undefined;

  function onSnapshot(
    ref: DocumentReference,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): () => void;
  function onSnapshot(
    target: Query | CollectionReference,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): () => void;
  function onSnapshot(
    target: DocumentReference | Query | CollectionReference,
    onNext: ((snapshot: DocumentSnapshot) => void) | ((snapshot: QuerySnapshot) => void),
    onError: (error: Error) => void = ignore,
  ) {
    if (target.kind === 'document') {
      const next = onNext as (snapshot: DocumentSnapshot) => void;
      return watch(
        { kind: 'document', path: target.path },
        (documents, fromCache) => next(documentSnapshot(target.path, documents[0], fromCache)),
        onError,
      );
    }
    const query = asQuery(target);
    const collection = query.collection.path;
    const next = onNext as (snapshot: QuerySnapshot) => void;
    return watch(
      { kind: 'query', collection, query: wireQuery(query) },
      (documents, fromCache, changes) =>
        next(querySnapshot(collection, documents, fromCache, changes)),
      onError,
    );
  }

  return {
    async getDoc(ref, options) {
      if (!network.isOnline()) {
        // Pending writes are not laid over this copy: it is the last one seen from the server.
        const cached = cache.get(pathKey(ref.path));
        if (options?.source === 'server' || !cached) throw unavailable();
        return documentSnapshot(ref.path, { ...cached, untimed: new Set(), pending: false }, true);
      }
      const found = await remote.get(ref.path);
      if (found) remember(ref.path.slice(0, -1), [found]);
      return documentSnapshot(
        ref.path,
        found ? { ...found, untimed: new Set(), pending: false } : undefined,
        false,
      );
    },
    async getDocs(target) {
      if (!network.isOnline()) throw unavailable();
      const query = asQuery(target);
      const documents = await remote.query(query.collection.path, wireQuery(query));
      remember(query.collection.path, documents);
      const locals = documents.map((document) => ({
        ...document,
        untimed: new Set<string>(),
        pending: false,
      }));
      const added = new Set(locals.map(({ id }) => id));
      return querySnapshot(query.collection.path, locals, false, {
        added,
        modified: new Set(),
        removed: [],
      });
    },
    async getCountFromServer(target) {
      if (!network.isOnline()) throw unavailable();
      const query = asQuery(target);
      return { count: await remote.count(query.collection.path, wireQuery(query)) };
    },
    onSnapshot,
    async addDoc(collection, data) {
      const ref = doc(...collection.path, newId());
      // Waits for the server, so offline the new reference is not returned until the network is
      // back and the write is stored.
      await write('add', ref.path, data);
      return ref;
    },
    async updateDoc(ref, data) {
      await write('update', ref.path, data);
    },
  };
}
