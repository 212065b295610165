type Listener = () => void;

/** A small observable record: one service's share of the simulated device. */
export interface SimulatedState<T extends object> {
  get(): T;
  set(changes: Partial<T>): void;
  reset(): void;
  subscribe(listener: Listener): () => void;
}

interface Options<T extends object> {
  /** keeps the state across page reloads where the page has local storage, as a phone keeps it */
  persistAs?: string;
  /** the fields kept, when not all of them outlive a restart of the app */
  persistOnly?: readonly (keyof T)[];
}

const pageStorage = (): Storage | undefined =>
  typeof localStorage === 'undefined' ? undefined : localStorage;

function readPersisted<T extends object>(key: string): Partial<T> {
  try {
    const text = pageStorage()?.getItem(key);
    return text ? (JSON.parse(text) as Partial<T>) : {};
  } catch {
    return {};
  }
}

function pick<T extends object>(
  state: Partial<T>,
  keys: readonly (keyof T)[] | undefined,
): Partial<T> {
  if (!keys) return state;
  const kept: Partial<T> = {};
  for (const key of keys) if (key in state) kept[key] = state[key];
  return kept;
}

export function createSimulatedState<T extends object>(
  initial: () => T,
  { persistAs, persistOnly }: Options<T> = {},
): SimulatedState<T> {
  const storageKey = persistAs && `simulatedDevice.${persistAs}`;
  const persisted = storageKey ? pick(readPersisted<T>(storageKey), persistOnly) : {};
  let state: T = { ...initial(), ...persisted };
  const listeners = new Set<Listener>();
  const update = (next: T) => {
    state = next;
    if (storageKey) pageStorage()?.setItem(storageKey, JSON.stringify(state));
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => state,
    set: (changes) => update({ ...state, ...changes }),
    reset() {
      if (storageKey) pageStorage()?.removeItem(storageKey);
      update(initial());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
