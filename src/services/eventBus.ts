/** The app's events and what each carries; a feature adds its own entries here. */
export interface AppEvents {
  /** a top-tab header was laid out: its height and the key of the route of its container */
  'tab-bar/layout': { height: number; key: string };
  /** an in-app message to preview, as the JSON text a push message carried */
  'inapp/test': string;
  /**
   * an account's record was changed at the backend from outside the app (the demo page); a
   * listener that fetches it anew adds its work to `refreshes`, which the sender waits for
   */
  'user/changed-at-backend': { uid: string; refreshes: Promise<unknown>[] };
}

export type AppEventName = keyof AppEvents;

type Handler<Name extends AppEventName> = (payload: AppEvents[Name]) => void;

/** One emitter shared by the whole app. */
function createEventBus() {
  const handlers = new Map<AppEventName, Set<(payload: never) => void>>();
  return {
    /** Starts listening; the answer stops it. */
    on<Name extends AppEventName>(name: Name, handler: Handler<Name>): () => void {
      const set = handlers.get(name) ?? new Set();
      set.add(handler);
      handlers.set(name, set);
      return () => {
        set.delete(handler);
      };
    },
    emit<Name extends AppEventName>(name: Name, payload: AppEvents[Name]): void {
      handlers.get(name)?.forEach((handler) => (handler as Handler<Name>)(payload));
    },
  };
}

export const eventBus = createEventBus();
