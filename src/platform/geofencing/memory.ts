/*
 * Geofencing driven by hand. Calls made through the port are recorded, permission requests answer
 * from a field that can change between calls, and emit passes events to the listeners that
 * onEvents has added, without being recorded itself.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { GeofenceEvent, GeofencingPort } from './types';

export type MemoryGeofencing = GeofencingPort &
  Recorder & {
    /** What requestPermissions answers (an Error rejects). */
    permissionStatus: string | Error;
    /** Listeners added with onEvents and not removed yet. */
    readonly listeners: ReadonlySet<(events: GeofenceEvent[]) => void>;
    /** Hands events to every active listener, as the service would. */
    emit(events: GeofenceEvent[]): void;
  };

export function createMemoryGeofencing(
  script: { permissionStatus?: string | Error } = {},
): MemoryGeofencing {
  const rec = createRecorder();
  const listeners = new Set<(events: GeofenceEvent[]) => void>();
  const geo: MemoryGeofencing = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    permissionStatus: script.permissionStatus ?? 'GRANTED_BACKGROUND',
    listeners,
    emit(events) {
      // Iterates over a copy: a listener added during delivery waits for the next emit, and one
      // removed meanwhile still receives this batch.
      for (const listener of [...listeners]) listener(events);
    },
    initialize(publishableKey) {
      rec.record('initialize', [publishableKey]);
    },
    async requestPermissions(background) {
      rec.record('requestPermissions', [background]);
      // The request is already recorded when this throws, and the async method turns the throw
      // into a rejected promise.
      if (geo.permissionStatus instanceof Error) throw geo.permissionStatus;
      return geo.permissionStatus;
    },
    setUserId(id) {
      rec.record('setUserId', [id]);
    },
    setMetadata(metadata) {
      rec.record('setMetadata', [metadata]);
    },
    startTrackingEfficient() {
      rec.record('startTrackingEfficient', []);
    },
    onEvents(listener) {
      rec.record('onEvents', []);
      listeners.add(listener);
      return () => {
        // Adding the same function twice keeps one entry, so the first remover to run deletes it
        // and the second records nothing.
        if (listeners.delete(listener)) rec.record('removeEventsListener', []);
      };
    },
  };
  return geo;
}
