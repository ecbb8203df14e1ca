/*
 * Scripts the tracking question: unavailable but granted unless told otherwise, with both fields
 * open to change after creation.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { TrackingPort } from './types';

export type MemoryTracking = TrackingPort & Recorder & { available: boolean; status: string };

export function createMemoryTracking(
  script: { available?: boolean; status?: string } = {},
): MemoryTracking {
  const rec = createRecorder();
  const port: MemoryTracking = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    available: script.available ?? false,
    status: script.status ?? 'granted',
    // Leaves no record, unlike requestPermission, so the recorded calls cover the question alone.
    isAvailable() {
      return port.available;
    },
    async requestPermission() {
      rec.record('requestPermission', []);
      return { status: port.status };
    },
  };
  return port;
}
