/** Runtime permissions the app asks for, by their system names. */
export const PERMISSIONS = {
  ACTIVITY_RECOGNITION: 'android.permission.ACTIVITY_RECOGNITION',
  CAMERA: 'android.permission.CAMERA',
  /** the photo library */
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
} as const;

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** "granted" and "limited" count as granted, "denied" and "blocked" as refused. */
export const RESULTS = {
  GRANTED: 'granted',
  LIMITED: 'limited',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** What the notification prompt asks to allow (iOS). */
export type NotificationOption = 'alert' | 'badge' | 'sound';

/** What the user answers to the system prompt. */
export type PromptAnswer = 'granted' | 'denied' | 'blocked';

export interface PermissionsService {
  /** The status without asking the user. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Shows the system prompt when the permission can still be asked for; answers the new status. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** The notification permission's status, without asking the user. */
  checkNotifications(): Promise<{ status: PermissionStatus }>;
  /** Shows the notification prompt while it can still be asked; answers the new status. */
  requestNotifications(options: NotificationOption[]): Promise<{ status: PermissionStatus }>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
  /** Android: whether the system's battery optimisation applies to the app. */
  isBatteryOptimizationEnabled(): Promise<boolean>;
}
