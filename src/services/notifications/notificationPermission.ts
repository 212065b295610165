/*
 * Decides what to do about the notification permission from its current status: prompt, open the
 * system settings, register for push, or nothing. A separate setup step stores the push token and,
 * by platform, creates channels or registers an already permitted device. That step returns at
 * once and lets its work finish in the background.
 */
import { moengage } from '@/platform/analytics';
import { isAndroid, isIOS } from '@/platform/device';
import { getAndroidApiLevel, permissions, type PermissionStatus } from '@/platform/permissions';
import { reportEvent } from '@/services/analytics/reportEvent';

import { storePushToken } from './storePushToken';

/** The Android version from which notifications need a runtime permission. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/**
 * A settings page that fails to open is ignored, so the status check after it on older Android
 * still runs.
 */
const openSettings = () => permissions.openSettings().catch(() => undefined);

export async function getPermissions(): Promise<PermissionStatus> {
  return (await permissions.checkNotifications()).status;
}

/** Asks for the notification permission, or sends the user to the settings where it cannot. */
export async function requestPermissions(): Promise<void> {
  if (isAndroid() && getAndroidApiLevel() < NOTIFICATION_PERMISSION_API_LEVEL) {
    await openSettings();
  }
  const status = await getPermissions();
  switch (status) {
    case 'unavailable':
    case 'blocked':
      await openSettings();
      return;
    case 'denied': {
      const answer = (await permissions.requestNotifications(['alert', 'badge', 'sound'])).status;
      // Runs before the answer is examined, so iOS registers even after a refusal.
      if (isIOS()) moengage.registerForPush();
      if (answer === 'granted') {
        reportEvent('push_modal_approved');
        return;
      }
      reportEvent('push_modal_declined');
      if (answer === 'blocked') await openSettings();
      return;
    }
    case 'granted':
      moengage.registerForPush();
      return;
    case 'limited':
      return;
    // Adding a status to PermissionStatus without a case above makes this assignment a type error.
    default: {
      const unknown: never = status;
      return unknown;
    }
  }
}

/** What a notification permission screen sets up while it is shown. */
export function prepareNotifications(createChannels: () => Promise<void>): void {
  void storePushToken();
  if (isAndroid()) void createChannels().catch(() => undefined);
  if (isIOS()) {
    void getPermissions()
      .then((status) => {
        // Here "limited" registers too, whereas requestPermissions does nothing for it.
        if (status === 'granted' || status === 'limited') moengage.registerForPush();
      })
      .catch(() => undefined);
  }
}
