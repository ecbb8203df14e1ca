/** App-tracking transparency (iOS). */
export interface TrackingPort {
  /** Whether the platform has the tracking question at all. */
  isAvailable(): boolean;
  /** Asks the member; answers the permission's status text ("granted", "denied"...). */
  requestPermission(): Promise<{ status: string }>;
}
