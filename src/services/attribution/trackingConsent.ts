import { adjust, TrackingStatus } from '@/platform/attribution';
import { isIOS } from '@/platform/device';
import { reportEvent } from '@/services/analytics/reportEvent';

const askStatus = (ask: (callback: (status: number) => void) => void) =>
  new Promise<number>((resolve) => ask(resolve));

/** True while the iOS tracking consent has not been asked; always false elsewhere. */
export async function shouldRequestTracking(): Promise<boolean> {
  if (!isIOS()) return false;
  const status = await askStatus((callback) => adjust.getAppTrackingAuthorizationStatus(callback));
  return status === TrackingStatus.NotDetermined;
}

/** Shows the iOS tracking consent request and reports the answer; does nothing elsewhere. */
export async function requestTracking(): Promise<void> {
  if (!isIOS()) return;
  const status = await askStatus((callback) => adjust.requestAppTrackingAuthorization(callback));
  if (status === TrackingStatus.Restricted || status === TrackingStatus.Denied) {
    reportEvent('ios_tracking_declined');
  } else if (status === TrackingStatus.Authorized) {
    reportEvent('ios_tracking_approved');
  }
}
