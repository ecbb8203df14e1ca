export type PermissionAnswer = { granted: boolean };

/** The device's own permission questions (the push and location services have their own). */
export interface PermissionsPort {
  /** Location while the app is in use. */
  requestForegroundLocation(): Promise<PermissionAnswer>;
  /** Local notifications, asked without the push service. */
  requestNotifications(): Promise<PermissionAnswer>;
}
