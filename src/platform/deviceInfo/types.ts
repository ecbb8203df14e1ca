export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfoPort {
  platform: PlatformName;
  /** The app's build number as text ("1" when unknown). */
  getBuildNumber(): string;
  /** First install time, or null when unknown. */
  getFirstInstallTime(): Promise<Date | null>;
}
