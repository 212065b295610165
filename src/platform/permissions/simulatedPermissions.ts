import { createSimulatedState } from '../simulator/createSimulatedState';
import { type Permission, PERMISSIONS, type PermissionStatus, type PromptAnswer } from './types';

/** The API level from which Android has the activity-recognition permission. */
export const ACTIVITY_RECOGNITION_API_LEVEL = 29;

export interface SimulatedPermissions {
  /** the Android version's API level; below 29 activity recognition is "unavailable" */
  androidApiLevel: number;
  /** a permission missing here has not been asked yet ("denied") */
  statuses: Partial<Record<Permission, PermissionStatus>>;
  /** what the user answers the next time the system prompt shows; "granted" when missing */
  promptAnswers: Partial<Record<Permission, PromptAnswer>>;
  /** how many times each prompt was shown */
  prompts: Partial<Record<Permission, number>>;
  notificationStatus: PermissionStatus;
  /** what the user answers the next time the notification prompt shows */
  notificationPromptAnswer: PromptAnswer;
  notificationPrompts: number;
  /** how many times the app's system settings were opened */
  settingsOpened: number;
  batteryOptimizationEnabled: boolean;
}

export const simulatedPermissions = createSimulatedState<SimulatedPermissions>(
  () => ({
    androidApiLevel: 34,
    statuses: {
      [PERMISSIONS.ACTIVITY_RECOGNITION]: 'denied',
      [PERMISSIONS.CAMERA]: 'denied',
      [PERMISSIONS.READ_MEDIA_IMAGES]: 'denied',
    },
    promptAnswers: {
      [PERMISSIONS.ACTIVITY_RECOGNITION]: 'granted',
      [PERMISSIONS.CAMERA]: 'granted',
      [PERMISSIONS.READ_MEDIA_IMAGES]: 'granted',
    },
    prompts: {
      [PERMISSIONS.ACTIVITY_RECOGNITION]: 0,
      [PERMISSIONS.CAMERA]: 0,
      [PERMISSIONS.READ_MEDIA_IMAGES]: 0,
    },
    notificationStatus: 'denied',
    notificationPromptAnswer: 'granted',
    notificationPrompts: 0,
    settingsOpened: 0,
    batteryOptimizationEnabled: true,
  }),
  { persistAs: 'permissions' },
);
