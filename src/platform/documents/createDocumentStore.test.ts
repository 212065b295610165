/*
 * Exercises the document store through an in-memory remote whose `server` side the tests write to,
 * list and make fail. Live queries are followed with `listen`, which collects reports and errors,
 * and `eventually` waits for those that depend on an answer from the server. Reports of the
 * store's own writes are read straight after the call, because the store shows a write before
 * `addDoc` first yields. The connection is a shared state, so it is reset around each test.
 */
import { simulatedNetwork } from '@/platform/network/simulatedNetwork';

import { DocumentError } from './DocumentError';
import { createMemoryDocumentStore } from './memoryDocumentStore';
import {
  collection,
  doc,
  documentId,
  limit,
  orderBy,
  query,
  serverTimestamp,
  startAfter,
  where,
} from './references';
import { Timestamp } from './Timestamp';
import type { QuerySnapshot } from './types';

const messages = collection('conversations', 'c1', 'messages');
const newest = (count: number) => query(messages, orderBy('createdAt', 'desc'), limit(count));

/** Waits until `check` stops throwing, as the reports of a live query come in. */
async function eventually(check: () => void, timeoutMs = 2000) {
  // The check runs at once and then about every 5 ms; past the limit its own last failure is
  // thrown, so a test shows the unmet expectation rather than a bare timeout.
  const start = Date.now();
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}

function listen(store: ReturnType<typeof createMemoryDocumentStore>, target = newest(25)) {
  const reports: QuerySnapshot[] = [];
  const errors: Error[] = [];
  const stop = store.onSnapshot(
    target,
    (snapshot) => reports.push(snapshot),
    (error) => errors.push(error),
  );
  // Throws while nothing has come in, which `eventually` takes as a reason to try again.
  const last = () => {
    const report = reports[reports.length - 1];
    if (!report) throw new Error('no report yet');
    return report;
  };
  const contents = () => last().docs.map((one) => one.data()?.content);
  return { reports, errors, stop, last, contents };
}

const message = (content: string, at: number) => ({
  type: 'text',
  content,
  author: 'friend',
  createdAt: new Timestamp(at),
});

beforeEach(() => simulatedNetwork.reset());
// One test ends with the network still off; without a reset, reads in whatever runs next would
// fail as unavailable.
afterEach(() => simulatedNetwork.reset());

describe('the document store', () => {
  it('reports a live query at once and again, with what was added, after the server changes', async () => {
    const store = createMemoryDocumentStore();
    store.server.write(['conversations', 'c1', 'messages', 'm1'], message('one', 1000));
    const live = listen(store, newest(1));
    await eventually(() => expect(live.contents()).toEqual(['one']));
    expect(live.last().metadata).toEqual({ fromCache: false, hasPendingWrites: false });

    // m2 is newer and the query holds one document, so m1 leaves the report though the server
    // still has it.
    store.server.write(['conversations', 'c1', 'messages', 'm2'], message('two', 2000));
    await eventually(() => expect(live.contents()).toEqual(['two']));
    expect(
      live
        .last()
        .docChanges()
        .map(({ type, doc: one }) => [type, one.id]),
    ).toEqual([
      ['removed', 'm1'],
      ['added', 'm2'],
    ]);
    live.stop();
  });

  it('shows an added document at once, unconfirmed and untimed, then as the server stored it', async () => {
    const store = createMemoryDocumentStore();
    const live = listen(store);
    await eventually(() => expect(live.reports).toHaveLength(1));

    const added = store.addDoc(messages, {
      type: 'text',
      content: 'Hello',
      createdAt: serverTimestamp(),
    });
    // Read without awaiting `added`: the local report has been delivered by the time `addDoc`
    // returns its promise.
    const local = live.last();
    expect(local.metadata.hasPendingWrites).toBe(true);
    expect(local.docs[0].metadata.hasPendingWrites).toBe(true);
    // The field is present but null until the server sets its time.
    expect(local.docs[0].data()).toEqual({ type: 'text', content: 'Hello', createdAt: null });
    expect(local.docChanges()[0].type).toBe('added');

    const ref = await added;
    await eventually(() => expect(live.last().metadata.hasPendingWrites).toBe(false));
    const [stored] = live.last().docs;
    expect(stored.id).toBe(ref.id);
    expect(stored.data()?.createdAt).toBeInstanceOf(Timestamp);
    // The id was made on the device and stays the same, so the confirmed copy counts as a change
    // to a known document, not as a new one.
    expect(
      live
        .last()
        .docChanges()
        .map(({ type }) => type),
    ).toEqual(['modified']);
    live.stop();
  });

  it('holds writes while offline, reports from the device, fails server reads, then sends in order', async () => {
    const store = createMemoryDocumentStore();
    store.server.write(['conversations', 'c1', 'messages', 'm1'], message('before', 1000));
    const live = listen(store);
    await eventually(() => expect(live.contents()).toEqual(['before']));

    simulatedNetwork.set({ isConnected: false });
    const settled: string[] = [];
    const writes = ['first', 'second'].map((content) =>
      store
        .addDoc(messages, { type: 'text', content, createdAt: serverTimestamp() })
        .then(() => settled.push(content)),
    );
    // Unsent writes are sorted by the device's time of writing, so the later one comes first and
    // both come ahead of 'before' at 1000.
    expect(live.contents()).toEqual(['second', 'first', 'before']);
    // The query was answered once while online; going offline does not turn its reports back into
    // cached ones.
    expect(live.last().metadata.fromCache).toBe(false);
    await expect(store.getDocs(newest(5))).rejects.toMatchObject({ code: 'unavailable' });
    await expect(store.getCountFromServer(messages)).rejects.toMatchObject({ code: 'unavailable' });
    await expect(
      store.getDoc(doc('conversations', 'c1', 'messages', 'm1'), { source: 'server' }),
    ).rejects.toMatchObject({ code: 'unavailable' });
    expect(store.server.list(['conversations', 'c1', 'messages'])).toHaveLength(1);
    expect(settled).toEqual([]);

    simulatedNetwork.set({ isConnected: true });
    await Promise.all(writes);
    expect(settled).toEqual(['first', 'second']);
    // One call for each document: coming back online did not send a write twice.
    const adds = store.server.calls.filter(({ operation }) => operation === 'add');
    expect(adds).toHaveLength(2);
    await eventually(() => expect(live.last().metadata.hasPendingWrites).toBe(false));
    live.stop();
  });

  it('starts a query offline from the device, as from its cache', async () => {
    // Disconnected before the query starts, so its first report can only come from the device.
    simulatedNetwork.set({ isConnected: false });
    const store = createMemoryDocumentStore();
    const live = listen(store);
    await eventually(() => expect(live.reports).toHaveLength(1));
    expect(live.last().metadata.fromCache).toBe(true);
    live.stop();
  });

  it('drops a refused write from the reports and names its document in the error', async () => {
    const store = createMemoryDocumentStore();
    const live = listen(store);
    await eventually(() => expect(live.reports).toHaveLength(1));
    store.server.failNext('add', 'permission-denied');

    const refused = store.addDoc(messages, { content: 'no', createdAt: serverTimestamp() });
    // Taken before the refusal arrives, while the refused document is still in the report.
    const localId = live.last().docs[0].id;
    await expect(refused).rejects.toEqual(expect.any(DocumentError));
    await expect(refused).rejects.toMatchObject({ code: 'permission-denied', documentId: localId });
    expect(live.contents()).toEqual([]);
    live.stop();
  });

  it('refuses to update a document that does not exist', async () => {
    const store = createMemoryDocumentStore();
    await expect(
      store.updateDoc(doc('conversations', 'c1', 'status', 'me'), { isTyping: true }),
    ).rejects.toMatchObject({ code: 'not-found' });
  });

  it('ends a live query that the server refuses, through its error callback', async () => {
    const store = createMemoryDocumentStore();
    store.server.failNext('query', 'permission-denied');
    const live = listen(store);
    await eventually(() => expect(live.errors).toHaveLength(1));
    // This write would reach a query still alive; the pause gives a report time to appear before
    // the check that none did.
    store.server.write(['conversations', 'c1', 'messages', 'm1'], message('late', 1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(live.reports).toEqual([]);
  });

  it('filters, orders, pages after a document and counts', async () => {
    const store = createMemoryDocumentStore();
    for (const [id, at, author] of [
      ['a', 1000, 'me'],
      ['b', 2000, 'friend'],
      ['c', 3000, 'friend'],
      ['d', 4000, 'other'],
    ] as const) {
      // `author` comes after the spread, so it replaces the 'friend' that `message` sets.
      store.server.write(['conversations', 'c1', 'messages', id], { ...message(id, at), author });
    }
    const page = await store.getDocs(newest(2));
    expect(page.docs.map(({ id }) => id)).toEqual(['d', 'c']);
    // c is at 3000, so going down in time the documents after it are b at 2000 and a at 1000.
    const cursor = await store.getDoc(doc('conversations', 'c1', 'messages', 'c'));
    const earlier = await store.getDocs(
      query(messages, orderBy('createdAt', 'desc'), startAfter(cursor), limit(25)),
    );
    expect(earlier.docs.map(({ id }) => id)).toEqual(['b', 'a']);

    const unread = query(
      messages,
      where('createdAt', '>', new Timestamp(1500)),
      where('author', 'in', ['friend', 'other']),
    );
    // b, c and d are later than 1500 and by 'friend' or 'other'; a fails on both counts.
    expect(await store.getCountFromServer(unread)).toEqual({ count: 3 });
    const notMine = await store.getDocs(query(messages, where(documentId(), '!=', 'a')));
    expect(notMine.size).toBe(3);
  });

  // `doc` itself throws, so a bad id is stopped before any store or server is involved.
  it.each(['', '..', 'a/b', 'a?b'])('refuses %j as an id in a document path', (id) => {
    expect(() => doc('conversations', id)).toThrow(RangeError);
  });
});
