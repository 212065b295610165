/*
 * Answers permission checks and requests from the simulated phone's state instead of the system. A
 * request first runs the same check as a caller would; a prompt is simulated just for the status
 * "denied", by storing the prepared answer and counting the prompt. Notifications follow the same
 * rule with their own status, answer and counter.
 */
import { isAndroid } from '../device';
import { ACTIVITY_RECOGNITION_API_LEVEL, simulatedPermissions } from './simulatedPermissions';
import {
  type Permission,
  PERMISSIONS,
  type PermissionsService,
  type PermissionStatus,
} from './types';

export { simulatedPermissions } from './simulatedPermissions';
export type {
  NotificationOption,
  Permission,
  PermissionsService,
  PermissionStatus,
  PromptAnswer,
} from './types';
export { PERMISSIONS, RESULTS } from './types';

/** Activity recognition is an Android permission from Android 10 on; the camera is everywhere. */
function isOnThisSystem(permission: Permission): boolean {
  // With the limit at 29, an Android phone at level 28 gets false and one at 29 gets true; an
  // iPhone gets false whatever level is stored.
  if (permission !== PERMISSIONS.ACTIVITY_RECOGNITION) return true;
  return (
    isAndroid() && simulatedPermissions.get().androidApiLevel >= ACTIVITY_RECOGNITION_API_LEVEL
  );
}

async function check(permission: Permission): Promise<PermissionStatus> {
  // This comes before the stored status, so a status of "granted" is not reported on a system that
  // lacks the permission.
  if (!isOnThisSystem(permission)) return 'unavailable';
  return simulatedPermissions.get().statuses[permission] ?? 'denied';
}

async function request(permission: Permission): Promise<PermissionStatus> {
  const status = await check(permission);
  // Only a permission not yet refused for good brings up the prompt.
  if (status !== 'denied') return status;
  const state = simulatedPermissions.get();
  // An answer of "denied" leaves the permission askable, so the next request prompts again;
  // "blocked" ends the prompting.
  const answer = state.promptAnswers[permission] ?? 'granted';
  // Both maps are rebuilt from the state just read, so the entries of the other permissions carry
  // over.
  simulatedPermissions.set({
    statuses: { ...state.statuses, [permission]: answer },
    prompts: { ...state.prompts, [permission]: (state.prompts[permission] ?? 0) + 1 },
  });
  return answer;
}

async function checkNotifications(): Promise<{ status: PermissionStatus }> {
  return { status: simulatedPermissions.get().notificationStatus };
}

async function requestNotifications(): Promise<{ status: PermissionStatus }> {
  const state = simulatedPermissions.get();
  // "granted", "limited", "blocked" and "unavailable" come straight back, and the prompt counter
  // stays as it was.
  if (state.notificationStatus !== 'denied') return { status: state.notificationStatus };
  const status = state.notificationPromptAnswer;
  simulatedPermissions.set({
    notificationStatus: status,
    notificationPrompts: state.notificationPrompts + 1,
  });
  return { status };
}

async function openSettings(): Promise<void> {
  simulatedPermissions.set({ settingsOpened: simulatedPermissions.get().settingsOpened + 1 });
}

/** Android's API level (the notification permission exists from 33 on). */
export const getAndroidApiLevel = (): number => simulatedPermissions.get().androidApiLevel;

async function isBatteryOptimizationEnabled(): Promise<boolean> {
  return simulatedPermissions.get().batteryOptimizationEnabled;
}

export const permissions: PermissionsService = {
  check,
  request,
  checkNotifications,
  requestNotifications,
  openSettings,
  isBatteryOptimizationEnabled,
};
