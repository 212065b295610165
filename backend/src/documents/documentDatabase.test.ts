/*
 * Exercises the waiting side of the document database: who is woken by a write, what the report
 * says, and what is left in the waiters map and among the timers afterwards. Two conversations are
 * watched side by side, so that a write to one can be shown to leave the other's waiters alone.
 */
import { createDocumentDatabase, waitForChanges, writeDocument } from './documentDatabase';

const A = ['conversations', 'a', 'messages'];
const B = ['conversations', 'b', 'messages'];
const key = (path: string[]) => path.join('/');

/** A database with one message in each of two conversations, and its position after them. */
function twoConversations() {
  const database = createDocumentDatabase();
  writeDocument(database, [...A, 'm0'], { content: 'a' });
  writeDocument(database, [...B, 'm0'], { content: 'b' });
  // Each write adds one to the version, so the position here is 2.
  return { database, after: database.version };
}

// With fake timers the 25 s waits pass at once, and the timers still pending can be counted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the live channel’s waiters', () => {
  it('are woken by a write only when it wrote a path they watch', () => {
    const { database } = twoConversations();
    const ofA = jest.fn();
    const ofB = Array.from({ length: 1000 }, () => jest.fn());
    // The mocks go straight into the map, without waitForChanges, so that the wake calls
    // themselves can be counted.
    database.waiters.set(key(A), new Set([ofA]));
    database.waiters.set(key(B), new Set(ofB));
    writeDocument(database, [...A, 'm1'], { content: 'again' });
    // The write announces the document's path and its collection's, but just the collection is
    // watched here, hence one call.
    expect(ofA).toHaveBeenCalledTimes(1);
    expect(ofB.filter((wake) => wake.mock.calls.length > 0)).toEqual([]);
  });

  it('answer the waiter of the written path, and leave the others waiting', async () => {
    const { database, after } = twoConversations();
    const onA = waitForChanges(database, [key(A)], after, 25_000);
    let answeredB = false;
    const onB = waitForChanges(database, [key(B)], after, 25_000).then((report) => {
      answeredB = true;
      return report;
    });
    writeDocument(database, [...A, 'm1'], { content: 'again' });
    expect(await onA).toEqual({ version: after + 1, changed: [key(A)] });
    // Lets pending promise callbacks run; without it the flag could still be false merely because
    // its callback had no turn yet.
    await Promise.resolve();
    expect(answeredB).toBe(false);
    // The entry of a path goes with its last waiter, so the first conversation's key has
    // disappeared.
    expect([...database.waiters.keys()]).toEqual([key(B)]);
    jest.advanceTimersByTime(25_000);
    // The version counts writes to all paths, so it has moved on by one even though nothing
    // watched here changed.
    expect(await onB).toEqual({ version: after + 1, changed: [] });
    expect(database.waiters.size).toBe(0);
  });

  it('are never made for a caller already gone: no wake entry, no timer', async () => {
    const { database, after } = twoConversations();
    const gone = new AbortController();
    gone.abort();
    const waiting = waitForChanges(database, [key(A)], after, 25_000, gone.signal);
    expect(database.waiters.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(await waiting).toEqual({ version: after, changed: [] });
  });

  it.each([
    [
      'a write',
      (database: ReturnType<typeof createDocumentDatabase>) =>
        writeDocument(database, [...A, 'm1'], {}),
    ],
    ['its time running out', () => jest.advanceTimersByTime(25_000)],
    ['its caller going away', (_: unknown, gone: AbortController) => gone.abort()],
  ])('leave nothing behind once ended by %s', async (_, end) => {
    const { database, after } = twoConversations();
    const gone = new AbortController();
    const added = jest.spyOn(gone.signal, 'addEventListener');
    const removed = jest.spyOn(gone.signal, 'removeEventListener');
    // Two paths are watched, so the clean-up has to clear the waiter from both.
    const waiting = waitForChanges(database, [key(A), key(B)], after, 25_000, gone.signal);
    end(database, gone);
    await waiting;
    // The very function that was added must be removed; any other would leave the listener on the
    // signal.
    expect(removed).toHaveBeenCalledWith('abort', added.mock.calls[0]?.[1]);
    expect(database.waiters.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
