/** The phone's secure storage in jest: kept in memory for the run of one test file. */
const items = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;

export const getItemAsync = async (key: string) => items.get(key) ?? null;

export const setItemAsync = async (key: string, value: string) => {
  items.set(key, value);
};

export const deleteItemAsync = async (key: string) => {
  items.delete(key);
};

/** Empties the secure storage, as a fresh install. */
export const clearSecureStore = () => items.clear();
