import { AppState } from 'react-native';

import { BuildConfig } from '@/services/backend/BuildConfig';

import { createSimulatedState } from '../simulator/createSimulatedState';

export interface SimulatedMessaging {
  /** false makes registration and token requests fail */
  available: boolean;
  registered: boolean;
  /** the token the push service gave this device */
  token: string | null;
  /** whether the device listens to the push service for its messages (demo and e2e builds) */
  receiving: boolean;
  /** the app is in front: messages go to its listeners, else to the background handler */
  inForeground: boolean;
}

/** A platform without app states counts as always in front. */
const isActive = (state: unknown) => typeof state !== 'string' || state === 'active';

export const simulatedMessaging = createSimulatedState<SimulatedMessaging>(() => ({
  available: true,
  registered: false,
  token: null,
  receiving: BuildConfig.DEMO === 'true',
  inForeground: isActive(AppState.currentState),
}));

AppState.addEventListener?.('change', (state) =>
  simulatedMessaging.set({ inForeground: isActive(state) }),
);
