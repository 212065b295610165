/*
 * Checks what createSimulatedState writes to local storage and reads back. Calling a factory such
 * as sensor a second time builds a new state over the same storage, which plays the part of a page
 * reload. A new PageStorage before each test keeps stored values from leaking into the next one.
 */
import { createSimulatedState } from './createSimulatedState';

/** The page's local storage, as a browser keeps it across reloads. */
class PageStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

const sensor = () =>
  createSimulatedState(() => ({ running: false, total: 100 }), {
    persistAs: 'sensor',
    persistOnly: ['total'],
  });

beforeEach(() => {
  globalThis.localStorage = new PageStorage();
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('a simulated state kept across page reloads', () => {
  it('comes back as it was left', () => {
    const phone = () =>
      createSimulatedState(() => ({ steps: 0, answer: 'denied' }), { persistAs: 'a' });
    phone().set({ steps: 4321, answer: 'granted' });
    expect(phone().get()).toEqual({ steps: 4321, answer: 'granted' });
  });

  it('keeps only the fields that outlive a restart of the app', () => {
    sensor().set({ running: true, total: 1300 });
    // The whole state was stored, running: true included; the second state picks only total while
    // reading, so running falls back to its initial false.
    expect(sensor().get()).toEqual({ running: false, total: 1300 });
  });

  it('starts afresh once reset', () => {
    const before = sensor();
    before.set({ total: 1300 });
    // Resetting writes the initial values back to storage, so the next state reads a total of 100,
    // not 1300.
    before.reset();
    expect(sensor().get()).toEqual({ running: false, total: 100 });
  });

  it('is not kept without a name', () => {
    const unnamed = () => createSimulatedState(() => ({ total: 100 }));
    unnamed().set({ total: 1300 });
    expect(unnamed().get()).toEqual({ total: 100 });
  });
});
