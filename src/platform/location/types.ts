export type LocationPermission = { status: 'granted' | 'denied' | 'undetermined' | (string & {}) };

export type DevicePosition = { latitude: number; longitude: number };

/** The device's position in the foreground. */
export interface LocationPort {
  /** Whether the foreground permission is granted, without a prompt. */
  getForegroundPermission(): Promise<LocationPermission>;
  /** The system prompt for the foreground permission. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** One reading of the current position, with the platform's default options. */
  getCurrentPosition(): Promise<DevicePosition>;
}
