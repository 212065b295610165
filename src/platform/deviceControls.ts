import { BuildConfig } from '@/services/backend/BuildConfig';

import { simulatedAccounts } from './auth/simulatedAccounts';
import { simulatedDevice } from './device/simulatedDevice';
import { deliverBackgroundMessage } from './messaging';
import { navigationBarState } from './navigationBar';
import { shownNotifications } from './notifications';
import { splashState } from './splash';

/** The simulated phone's control surface: tests and, in demo builds, the page drive it. */
export const deviceControls = {
  device: simulatedDevice,
  accounts: simulatedAccounts,
  notifications: shownNotifications,
  splash: splashState,
  navigationBar: navigationBarState,
  deliverBackgroundMessage,
};

export type DeviceControls = typeof deviceControls;

declare global {
  var __tarveloDevice: DeviceControls | undefined;
}

/** Puts the controls on the page for Playwright and a person testing, in demo builds only. */
export function exposeDeviceControls(): void {
  if (BuildConfig.DEMO === 'true') globalThis.__tarveloDevice = deviceControls;
}
