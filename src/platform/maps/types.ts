/** The device's maps app, opened on a position or a search text. */
export type MapsTarget = { latitude?: string; longitude?: string; query?: string };

export interface MapsPort {
  open(target: MapsTarget): Promise<void>;
}
