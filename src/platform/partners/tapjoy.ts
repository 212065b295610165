/*
 * Simulates an offerwall kit in which connecting and requesting content answer later, through a
 * promise and through placement events. A placement keeps its own listeners and its own
 * availability flag: a request sets the flag from the phone's controls, and showing the wall uses
 * it up. Showing also needs a user on record for the kit.
 */
import {
  kitUser,
  later,
  openWall,
  recordStart,
  simulatedPartners,
  startFails,
} from './simulatedPartners';
import { PartnerKit, type TapjoyKit, type TapjoyPlacement, TapjoyPlacementEvent } from './types';

function createPlacement(): TapjoyPlacement {
  const listeners = new Map<TapjoyPlacementEvent, Set<() => void>>();
  const emit = (event: TapjoyPlacementEvent) => listeners.get(event)?.forEach((run) => run());
  let contentAvailable = false;
  return {
    requestContent() {
      later(() => {
        // The flag is set before the event goes out, so a success handler may call showContent at
        // once.
        contentAvailable = simulatedPartners.get().tapjoyContent;
        emit(
          contentAvailable
            ? TapjoyPlacementEvent.RequestDidSucceed
            : TapjoyPlacementEvent.RequestDidFail,
        );
      });
    },
    isContentAvailable: () => contentAvailable,
    showContent() {
      const userId = kitUser(PartnerKit.tapjoy);
      if (!contentAvailable || userId === undefined) return;
      // One successful request allows one showing; a second call returns early until
      // requestContent succeeds again.
      contentAvailable = false;
      openWall(
        { kit: PartnerKit.tapjoy, userId },
        { onClosed: () => emit(TapjoyPlacementEvent.ContentDidDisappear) },
      );
      emit(TapjoyPlacementEvent.ContentDidAppear);
    },
    addListener(event, handler) {
      // Handlers sit in a Set, so one added twice for the same event runs once.
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
    },
    removeAllListeners: () => listeners.clear(),
  };
}

/** Tapjoy on the simulated phone. */
export const tapjoy: TapjoyKit = {
  connect: (_sdkKey, { TJC_OPTION_USER_ID }) =>
    new Promise((resolve, reject) =>
      later(() => {
        if (startFails(PartnerKit.tapjoy)) {
          reject(new Error('Tapjoy could not connect'));
          return;
        }
        recordStart(PartnerKit.tapjoy, TJC_OPTION_USER_ID);
        resolve();
      }),
    ),
  isConnected: () => kitUser(PartnerKit.tapjoy) !== undefined,
  createPlacement: () => createPlacement(),
};
