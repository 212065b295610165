/*
 * Checks when the lazy store loads its client and what happens to calls made before the client
 * arrives. The load is a promise the test settles by hand, so each test can place calls, stops and
 * failures exactly before or after that moment. Once loaded, the client is a real in-memory store,
 * so results come from actual reads and writes.
 */
import { lazyDocumentStore } from './lazyDocumentStore';
import { createMemoryDocumentStore } from './memoryDocumentStore';
import { collection, doc } from './references';
import type { DocumentStore, QuerySnapshot } from './types';

const messages = collection('conversations', 'c1', 'messages');

/** A client load the test finishes or fails when it wants. */
function controlledLoad() {
  const real = createMemoryDocumentStore();
  // Holds one entry for each load still open. Finishing or failing takes the oldest, and does
  // nothing when none is open.
  const pending: { resolve: (store: DocumentStore) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<DocumentStore>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const finish = () => pending.shift()?.resolve(real);
  const fail = () => pending.shift()?.reject(new Error('Loading chunk failed'));
  return { real, load, finish, fail };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the store's reaction to a
 * finished load has happened by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyDocumentStore', () => {
  it('loads the client once, on first use, and runs the calls made before it came', async () => {
    const { load, finish } = controlledLoad();
    const store = lazyDocumentStore(load);
    expect(load).not.toHaveBeenCalled();

    const reports: QuerySnapshot[] = [];
    store.onSnapshot(messages, (snapshot) => reports.push(snapshot));
    // Left unawaited on purpose: the write cannot complete until the load finishes below.
    const added = store.addDoc(messages, { content: 'hello' });
    expect(load).toHaveBeenCalledTimes(1);

    finish();
    const ref = await added;
    expect((await store.getDoc(ref)).data()).toEqual({ content: 'hello' });
    await settle();
    expect(reports.at(-1)?.docs.map((one) => one.data()?.content)).toEqual(['hello']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never starts a live query that was stopped before the client came', async () => {
    const { real, load, finish } = controlledLoad();
    // The spy sits on the very object the load resolves to, so it would catch a subscription
    // passed on late.
    const onSnapshot = jest.spyOn(real, 'onSnapshot');
    const store = lazyDocumentStore(load);

    const onNext = jest.fn();
    const stop = store.onSnapshot(doc('conversations', 'c1'), onNext);
    stop();
    finish();
    await settle();

    expect(onSnapshot).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('fails the waiting calls when the load fails, and loads again on the next call', async () => {
    const { load, finish, fail } = controlledLoad();
    const store = lazyDocumentStore(load);

    const onError = jest.fn();
    store.onSnapshot(messages, jest.fn(), onError);
    const write = store.updateDoc(doc('conversations', 'c1'), { status: 'closed' });
    // One rejection reaches both callers, the listener through its error callback and the write
    // through its promise.
    fail();
    await expect(write).rejects.toThrow('Loading chunk failed');
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Loading chunk failed' }),
    );

    // The failed load was forgotten, so this call opens a second one at once, which gives the next
    // line something to finish. The new database is empty, hence a count of 0.
    const count = store.getCountFromServer(messages);
    finish();
    await expect(count).resolves.toEqual({ count: 0 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
