import { createContext, useContext } from 'react';

/** A store's value as readers see it: outside the store every entry is absent. */
export type StoreAccess<T> = Partial<T>;

/** The context of one store and its accessor. */
export function createStoreContext<T extends object>(name: string) {
  const Context = createContext<StoreAccess<T>>({});
  Context.displayName = name;
  const useStore = (): StoreAccess<T> => useContext(Context);
  return [Context, useStore] as const;
}
