import { moengage } from '@/platform/analytics';
import { BuildConfig } from '@/services/backend/BuildConfig';

/** Starts MoEngage; its push clicks reach the app also while the app is in front. */
export function initMoengage(): void {
  moengage.initialize(BuildConfig.MOENGAGE_APP_ID ?? '', {
    pushConfig: { notifyForegroundClicks: true },
    logConfig: { level: 'default' },
  });
}
