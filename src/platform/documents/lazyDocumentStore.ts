import type {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QuerySnapshot,
  Unsubscribe,
} from './types';

/**
 * A document store whose client is loaded on first use, so that the app starts without it. Calls
 * made before it is there wait for it; a load that fails (no network for the code) fails those
 * calls, and the next call tries again.
 */
export function lazyDocumentStore(load: () => Promise<DocumentStore>): DocumentStore {
  let loading: Promise<DocumentStore> | undefined;
  const store = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };

  function onSnapshot(
    ref: DocumentReference,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  function onSnapshot(
    target: Query | CollectionReference,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  function onSnapshot(
    target: DocumentReference | Query | CollectionReference,
    onNext: ((snapshot: DocumentSnapshot) => void) | ((snapshot: QuerySnapshot) => void),
    onError?: (error: Error) => void,
  ): Unsubscribe {
    let stopped = false;
    let unsubscribe: Unsubscribe | undefined;
    store().then(
      (loaded) => {
        if (stopped) return;
        unsubscribe =
          target.kind === 'document'
            ? loaded.onSnapshot(target, onNext as (snapshot: DocumentSnapshot) => void, onError)
            : loaded.onSnapshot(target, onNext as (snapshot: QuerySnapshot) => void, onError);
      },
      (error: unknown) => {
        if (!stopped) onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }

  return {
    getDoc: async (ref, options) => (await store()).getDoc(ref, options),
    getDocs: async (query) => (await store()).getDocs(query),
    getCountFromServer: async (query) => (await store()).getCountFromServer(query),
    onSnapshot,
    addDoc: async (collection, data) => (await store()).addDoc(collection, data),
    updateDoc: async (ref, data) => (await store()).updateDoc(ref, data),
  };
}
