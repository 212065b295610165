import { randomBytes } from 'node:crypto';

import type { StoredData } from './documentValues';
import { createLiveChannels, type LiveChannels } from './liveChannels';
import type { StoredDocument } from './queryDocuments';

/** Changes kept for the live channel; a client further behind is told that all it watches changed. */
const KEPT_CHANGES = 2000;

/** The document database of the stand-in: collections of documents and a feed of their changes. */
export interface DocumentDatabase {
  collections: Map<string, Map<string, StoredDocument>>;
  /** counts every write; the live channel's position */
  version: number;
  /** the paths written, newest last: a document's own and its collection's */
  changes: { version: number; topic: string }[];
  /** the waiting live channels, by each path they watch */
  waiters: Map<string, Set<() => void>>;
  channels: LiveChannels;
}

export function createDocumentDatabase(): DocumentDatabase {
  return {
    collections: new Map(),
    version: 0,
    changes: [],
    waiters: new Map(),
    channels: createLiveChannels(),
  };
}

export const pathKey = (path: readonly string[]) => path.join('/');

export const newDocumentId = () => randomBytes(15).toString('base64url');

export function readDocument(
  database: DocumentDatabase,
  path: readonly string[],
): StoredDocument | undefined {
  return database.collections.get(pathKey(path.slice(0, -1)))?.get(path[path.length - 1]);
}

export function collectionDocuments(
  database: DocumentDatabase,
  path: readonly string[],
): StoredDocument[] {
  return [...(database.collections.get(pathKey(path))?.values() ?? [])];
}

/** Stores a whole document and tells the live channel. */
export function writeDocument(
  database: DocumentDatabase,
  path: readonly string[],
  data: StoredData,
): StoredDocument {
  const collection = pathKey(path.slice(0, -1));
  const id = path[path.length - 1];
  const documents = database.collections.get(collection) ?? new Map<string, StoredDocument>();
  const document = { id, data };
  documents.set(id, document);
  database.collections.set(collection, documents);
  recordChange(database, path);
  return document;
}

/** Removes a document, if held, and tells the live channel. */
export function removeDocument(database: DocumentDatabase, path: readonly string[]): void {
  const removed = database.collections
    .get(pathKey(path.slice(0, -1)))
    ?.delete(path[path.length - 1]);
  if (removed) recordChange(database, path);
}

/** Feeds the change of a document and its collection to the live channel, waking their waiters. */
function recordChange(database: DocumentDatabase, path: readonly string[]): void {
  const topics = [pathKey(path), pathKey(path.slice(0, -1))];
  database.version += 1;
  database.changes.push(...topics.map((topic) => ({ version: database.version, topic })));
  if (database.changes.length > KEPT_CHANGES)
    database.changes.splice(0, database.changes.length - KEPT_CHANGES);
  for (const topic of topics) {
    database.waiters.get(topic)?.forEach((wake) => wake());
  }
}

export interface ChangeReport {
  version: number;
  /** the watched paths written after the given position */
  changed: string[];
}

/** The watched paths written after `after`; all of them when the feed no longer reaches back. */
export function changesSince(
  database: DocumentDatabase,
  topics: readonly string[],
  after: number,
): ChangeReport {
  const { version, changes } = database;
  if (after < 0 || after >= version) return { version, changed: [] };
  const oldestKept = changes[0]?.version ?? version + 1;
  if (after < oldestKept - 1) return { version, changed: [...topics] };
  const written = new Set(
    changes.filter((change) => change.version > after).map(({ topic }) => topic),
  );
  return { version, changed: topics.filter((topic) => written.has(topic)) };
}

/**
 * Waits up to `waitMs` until a watched path changes after `after`, or the caller goes away (also
 * when it has gone already); a write wakes only the waiters of the paths it wrote.
 */
export function waitForChanges(
  database: DocumentDatabase,
  topics: readonly string[],
  after: number,
  waitMs: number,
  gone?: AbortSignal,
): Promise<ChangeReport> {
  const ready = changesSince(database, topics, after);
  if (ready.changed.length > 0 || after < 0 || waitMs <= 0 || gone?.aborted) {
    return Promise.resolve(ready);
  }
  return new Promise((resolve) => {
    let finished = false;
    const finish = () => {
      // a write of a document and its collection both watched wakes it twice
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      gone?.removeEventListener('abort', finish);
      for (const topic of topics) {
        const waiting = database.waiters.get(topic);
        waiting?.delete(finish);
        if (waiting?.size === 0) database.waiters.delete(topic);
      }
      resolve(changesSince(database, topics, after));
    };
    const timer = setTimeout(finish, waitMs);
    for (const topic of topics) {
      const waiting = database.waiters.get(topic) ?? new Set();
      waiting.add(finish);
      database.waiters.set(topic, waiting);
    }
    gone?.addEventListener('abort', finish);
  });
}
