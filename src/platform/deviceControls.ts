/*
 * Gathers the states and actions of the simulated phone's parts into one object, so a test or a
 * person at the page can set what the phone does next and read what the app did. The members are
 * the very objects and functions the imported modules export, so a change made through them
 * reaches whatever else uses those modules. `camera` and `contacts`, for instance, are the
 * simulated states, not the services the app calls. Nothing is put on the global object until
 * `exposeDeviceControls` runs in a demo build.
 */
import { BuildConfig } from '@/services/backend/BuildConfig';

import { clickAd, closeAd, simulatedAds } from './ads';
import { pressAlertButton, shownAlerts } from './alert';
import { analyticsRecords, deliverSelfHandledInApp, moengageCampaigns } from './analytics';
import { simulatedAdjust } from './attribution';
import { simulatedAccounts } from './auth/simulatedAccounts';
import { registeredTasks, runBackgroundTask } from './background';
import { simulatedBatteryDialog } from './batteryOptimization';
import { refuseCamera, setNextCapture, simulatedCamera } from './camera/simulatedCamera';
import { simulatedContacts } from './contacts';
import { simulatedDevice } from './device/simulatedDevice';
import { emitWalkingData, setDaySteps, setSteps, simulatedFitness } from './fitness';
import { openLink, simulatedLinking } from './linking';
import { deliverBackgroundMessage, deliverMessage, simulatedMessaging } from './messaging';
import { navigationBarState } from './navigationBar';
import { simulatedNetwork } from './network';
import {
  deliverBackgroundNotificationEvent,
  deliverForegroundNotificationEvent,
  launchNotification,
  notificationSystem,
  shownNotifications,
} from './notifications';
import { partnerControls } from './partners';
import { simulatedPermissions } from './permissions';
import { simulatedReview } from './review';
import { openRoute } from './routes';
import { simulatedShare } from './share';
import { standInControls } from './simulator/standInControls';
import { simulatedSms } from './sms';
import { splashState } from './splash';
import { simulatedStepSensor, stepSensorControls } from './stepSensor';
import { simulatedViewCapture } from './viewCapture/simulatedViewCapture';

/** The simulated phone's control surface: tests and, in demo builds, the page drive it. */
export const deviceControls = {
  device: simulatedDevice,
  accounts: simulatedAccounts,
  notifications: shownNotifications,
  splash: splashState,
  navigationBar: navigationBarState,
  deliverBackgroundMessage,
  fitness: simulatedFitness,
  setSteps,
  setDaySteps,
  emitWalkingData,
  stepSensor: simulatedStepSensor,
  stepSensorControls,
  permissions: simulatedPermissions,
  notificationSystem,
  deliverBackgroundNotificationEvent,
  deliverForegroundNotificationEvent,
  launchNotification,
  backgroundTasks: registeredTasks,
  runBackgroundTask,
  linking: simulatedLinking,
  openLink,
  network: simulatedNetwork,
  analytics: analyticsRecords,
  marketingCampaigns: moengageCampaigns,
  deliverSelfHandledInApp,
  adjust: simulatedAdjust,
  messaging: simulatedMessaging,
  deliverMessage,
  ads: simulatedAds,
  closeAd,
  clickAd,
  partners: partnerControls,
  review: simulatedReview,
  contacts: simulatedContacts,
  camera: simulatedCamera,
  setNextCapture,
  refuseCamera,
  batteryDialog: simulatedBatteryDialog,
  alerts: shownAlerts,
  pressAlertButton,
  share: simulatedShare,
  viewCapture: simulatedViewCapture,
  sms: simulatedSms,
  standIn: standInControls,
  openRoute,
};

/**
 * Derived from the object, so a control added there is typed for the global and its users without
 * a second list.
 */
export type DeviceControls = typeof deviceControls;

declare global {
  // `var` is what makes the name a typed property of `globalThis`; `let` or `const` would not. It
  // is undefined until `exposeDeviceControls` sets it, so readers must check.
  var __tarveloDevice: DeviceControls | undefined;
}

/** Puts the controls on the page for Playwright and a person testing, in demo builds only. */
export function exposeDeviceControls(): void {
  // `DEMO` is compared as text, so a boolean true would not match; with any other value the global
  // is left as it was.
  if (BuildConfig.DEMO === 'true') globalThis.__tarveloDevice = deviceControls;
}
