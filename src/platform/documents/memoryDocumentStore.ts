/*
 * Keeps documents in maps and serves them through the same remote interface as the HTTP one, so
 * the real store logic can run in tests without a network. Every write, whether from the store or
 * from the test, goes through one function that saves the document, raises a version, logs the
 * changed topics and wakes waiting change calls. Change calls are answered from that log by
 * comparing versions. Reads and writes made through the remote are recorded first and can be made
 * to fail.
 */
import { createDocumentStore, type NetworkSignal } from './createDocumentStore';
import { DocumentError } from './DocumentError';
import { deviceNetwork } from './networkSignal';
import {
  type ChangeReport,
  type DocumentRemote,
  evaluateQuery,
  pathKey,
  type WireData,
  type WireDocument,
  type WireQuery,
} from './remote';
import type { DocumentErrorCode, WriteData } from './types';
import { encodeData } from './wireValues';

/**
 * Change calls are left out, so they are neither recorded nor open to planned failures.
 */
type Operation = keyof Omit<DocumentRemote, 'changes'>;

/** An in-memory document database with the controls a test needs, behind a remote. */
function createMemoryServer() {
  const collections = new Map<string, Map<string, WireDocument>>();
  let version = 0;
  const changes: { version: number; topic: string }[] = [];
  const waiting = new Set<() => void>();
  const failures = new Map<Operation, DocumentErrorCode[]>();
  const calls: { operation: Operation; path: readonly string[]; query?: WireQuery }[] = [];

  // Replaces server-time markers with the current time, looking only at top-level fields; a marker
  // nested deeper stays as it is.
  const stamp = (data: WireData): WireData =>
    Object.fromEntries(
      Object.entries(data).map(([field, value]) => [
        field,
        typeof value === 'object' && value !== null && '$serverTime' in value
          ? { $time: Date.now() }
          : value,
      ]),
    );

  function store(path: readonly string[], data: WireData): WireDocument {
    const collection = pathKey(path.slice(0, -1));
    const documents = collections.get(collection) ?? new Map<string, WireDocument>();
    const document = { id: path[path.length - 1], data: stamp(data) };
    documents.set(document.id, document);
    collections.set(collection, documents);
    version += 1;
    // One write touches two topics under the same version, the document and its collection, so
    // followers of either are told. The log must be filled before the wake-up below, because woken
    // calls read it immediately.
    changes.push({ version, topic: pathKey(path) }, { version, topic: collection });
    waiting.forEach((wake) => wake());
    return document;
  }

  const read = (path: readonly string[]) =>
    collections.get(pathKey(path.slice(0, -1)))?.get(path[path.length - 1]);
  const list = (path: readonly string[]) => [...(collections.get(pathKey(path))?.values() ?? [])];

  function enter(operation: Operation, path: readonly string[], query?: WireQuery) {
    // Recorded before a planned failure is thrown, so failed calls show up in the list too.
    calls.push({ operation, path, query });
    const code = failures.get(operation)?.shift();
    if (code) throw new DocumentError(code, `${operation} failed`);
  }

  // A negative position means the caller has none yet and gets the current version with no
  // changes. Otherwise only later versions count: with position 5, a topic written at version 6 is
  // reported and one last written at 5 is not.
  const changedSince = (topics: readonly string[], after: number): ChangeReport => ({
    version,
    changed:
      after < 0
        ? []
        : topics.filter((topic) =>
            changes.some((change) => change.version > after && change.topic === topic),
          ),
  });

  const remote: DocumentRemote = {
    async get(path) {
      enter('get', path);
      return read(path) ?? null;
    },
    async query(collection, query) {
      enter('query', collection, query);
      return evaluateQuery(list(collection), query);
    },
    async count(collection, query) {
      enter('count', collection, query);
      // The limit is dropped so that the count covers all matches, not just one page.
      return evaluateQuery(list(collection), { ...query, limit: undefined }).length;
    },
    async add(collection, id, data) {
      enter('add', collection);
      return store([...collection, id], data);
    },
    async update(path, data) {
      enter('update', path);
      const held = read(path);
      if (!held) throw new DocumentError('not-found', 'No document to update');
      // The merge is shallow: a field given in the update replaces the held one whole, and the
      // others stay.
      return store(path, { ...held.data, ...data });
    },
    changes(topicPaths, after, signal) {
      const topics = topicPaths.map(pathKey);
      return new Promise((resolve, reject) => {
        const check = () => {
          const report = changedSince(topics, after);
          // With a known position and nothing new, the call stays parked until a write runs this
          // check again.
          if (after >= 0 && report.changed.length === 0) return;
          waiting.delete(check);
          resolve(report);
        };
        signal.addEventListener('abort', () => {
          waiting.delete(check);
          reject(new DocumentError('unavailable', 'aborted'));
        });
        // Registered before the first check, so that a check answered at once can take itself out
        // again.
        waiting.add(check);
        check();
      });
    },
  };

  return {
    remote,
    /** Writes as the server itself does (another member, the backend); server times stamped. */
    write: (path: readonly string[], data: WriteData) => store(path, encodeData(data)),
    read,
    list,
    /** The next calls of an operation fail with these codes, one each. */
    failNext(operation: Operation, ...codes: DocumentErrorCode[]) {
      // Codes are appended to those still queued, and each later call of the operation uses up
      // one.
      failures.set(operation, [...(failures.get(operation) ?? []), ...codes]);
    },
    calls,
  };
}

export type MemoryServer = ReturnType<typeof createMemoryServer>;

/** The document store over an in-memory database, for tests; `server` is that database. */
export function createMemoryDocumentStore(network: NetworkSignal = deviceNetwork) {
  const server = createMemoryServer();
  return { ...createDocumentStore(server.remote, network), server };
}

export type MemoryDocumentStore = ReturnType<typeof createMemoryDocumentStore>;
