/**
 * Runtime permissions: the current answers of several permissions at once, a request for several at once,
 * the app's page in the system settings and the notification permission.
 */

/** blocked: refused for good, only the system settings can change it. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The Android permissions the app asks for, by their platform names. */
export const PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
} as const;

export type AppPermission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

export type PermissionAnswers = Partial<Record<AppPermission, PermissionAnswer>>;

export type NotificationKind = 'alert' | 'sound' | 'badge' | 'criticalAlert';

export interface PermissionService {
  /** Whether `openSettings` can open anything here. */
  readonly canOpenSettings: boolean;
  check(permissions: readonly AppPermission[]): Promise<PermissionAnswers>;
  /** Shows the platform's request for those not yet granted and answers the new answers. */
  request(permissions: readonly AppPermission[]): Promise<PermissionAnswers>;
  /** Opens the app's page in the system settings; false where there is none. */
  openSettings(): Promise<boolean>;
  requestNotifications(kinds: readonly NotificationKind[]): Promise<PermissionAnswer>;
}
