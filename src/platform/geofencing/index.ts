/*
 * Journals geofencing calls and answers permission requests as granted without asking anyone.
 * Listeners sit in one set shared by the whole module until the function returned by onEvents
 * takes them out.
 */
import { journal } from '../journal';
import type { GeofenceEvent, GeofencingPort } from './types';

const listeners = new Set<(events: GeofenceEvent[]) => void>();

/** Geofencing as it runs here: every call goes to the journal; no events arrive. */
export const journalGeofencing: GeofencingPort = {
  initialize(publishableKey) {
    journal.record('geofencing', 'initialize', [publishableKey]);
  },
  async requestPermissions(background) {
    journal.record('geofencing', 'requestPermissions', [background]);
    return background ? 'GRANTED_BACKGROUND' : 'GRANTED_FOREGROUND';
  },
  setUserId(id) {
    journal.record('geofencing', 'setUserId', [id]);
  },
  setMetadata(metadata) {
    journal.record('geofencing', 'setMetadata', [metadata]);
  },
  startTrackingEfficient() {
    journal.record('geofencing', 'startTrackingEfficient', []);
  },
  onEvents(listener) {
    listeners.add(listener);
    journal.record('geofencing', 'onEvents', []);
    return () => {
      // Set.delete answers false when the listener is already gone, so calling the remover twice
      // journals a single removal.
      if (listeners.delete(listener)) journal.record('geofencing', 'removeEventsListener', []);
    };
  },
};

export default journalGeofencing;
