export type GeofenceEvent = { type: string; [key: string]: unknown };

export interface GeofencingPort {
  initialize(publishableKey: string): void;
  requestPermissions(background: boolean): Promise<string>;
  setUserId(id: string): void;
  setMetadata(metadata: Record<string, string | null>): void;
  startTrackingEfficient(): void;
  /** Adds an events listener; answers the function that removes it. */
  onEvents(listener: (events: GeofenceEvent[]) => void): () => void;
}
