/*
 * Checks the delayed chat writers on fake timers against an in-memory document store. The server's
 * call log shows how many updates went out, and the document at `path` shows what they wrote. The
 * writers are shared by the tests, so each test ends with no write left waiting.
 */
import { Timestamp } from '@/platform/documents';
import { documentStore } from '@/platform/documents/documentStore';
import type { MemoryDocumentStore } from '@/platform/documents/memoryDocumentStore';

import { readMarkWriter, typingWriter, writeStoppedTyping } from './chatWriters';

// Jest lifts this call above the imports, so the factory has to require the memory store itself
// instead of using an imported name.
jest.mock('@/platform/documents/documentStore', () => {
  const { createMemoryDocumentStore } = jest.requireActual(
    '@/platform/documents/memoryDocumentStore',
  );
  return { documentStore: createMemoryDocumentStore() };
});

const server = (documentStore as MemoryDocumentStore).server;
const path = ['conversations', 'c1', 'status', 'me'];
const updates = () => server.calls.filter(({ operation }) => operation === 'update').length;
const status = () => server.read(path)?.data;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptying the log in place keeps updates of earlier tests out of the count. The status document
  // is then written anew, and that write is not logged as an update.
  server.calls.splice(0);
  server.write(path, { isTyping: false, lastRead: new Timestamp(0), updatedAt: new Timestamp(0) });
});
afterEach(() => jest.useRealTimers());

describe('the chat writers', () => {
  // The second call, at 400 ms, restarts the wait. At 800 ms only 400 have passed since then and
  // nothing is written; at 900 ms the single write goes out with false.
  it('writes the typing state 500 ms after the last call, with that call’s state', async () => {
    typingWriter.call('c1', 'me', true);
    await jest.advanceTimersByTimeAsync(400);
    typingWriter.call('c1', 'me', false);
    await jest.advanceTimersByTimeAsync(400);
    expect(updates()).toBe(0);
    await jest.advanceTimersByTimeAsync(100);
    expect(updates()).toBe(1);
    expect(status()?.isTyping).toBe(false);
  });

  it('writes a flushed typing state at once', async () => {
    typingWriter.call('c1', 'me', true);
    typingWriter.flush();
    // Advancing by 0 lets pending promises settle without moving the clock, so the write cannot
    // come from the 500 ms timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(status()?.isTyping).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(updates()).toBe(1);
  });

  it('leaves stop-typing as the last word when the screen closes with a typing write waiting', async () => {
    typingWriter.call('c1', 'me', true);
    await writeStoppedTyping('c1', 'me');
    // Runs well past the 500 ms at which the dropped write would have set isTyping back to true.
    await jest.advanceTimersByTimeAsync(1000);
    expect(updates()).toBe(1);
    expect(status()?.isTyping).toBe(false);
  });

  it('collapses read marks of one second into one write with the server’s time', async () => {
    readMarkWriter.call('c1', 'me');
    await jest.advanceTimersByTimeAsync(500);
    readMarkWriter.call('c1', 'me');
    // The second call moved the write to 1500 ms, and the clock stops exactly there, so Date.now()
    // below equals the time the server stamped.
    await jest.advanceTimersByTimeAsync(1000);
    expect(updates()).toBe(1);
    expect(status()?.lastRead).toEqual({ $time: Date.now() });
  });
});
