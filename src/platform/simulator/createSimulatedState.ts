type Listener = () => void;

/** A small observable record: one service's share of the simulated device. */
export interface SimulatedState<T extends object> {
  get(): T;
  set(changes: Partial<T>): void;
  reset(): void;
  subscribe(listener: Listener): () => void;
}

export function createSimulatedState<T extends object>(initial: () => T): SimulatedState<T> {
  let state = initial();
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    get: () => state,
    set(changes) {
      state = { ...state, ...changes };
      notify();
    },
    reset() {
      state = initial();
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
