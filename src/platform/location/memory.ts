/*
 * A scripted location port for tests. The permission has two parts: `status` is what a plain read
 * gives, and `answer` is what the prompt will give and then leaves behind in `status`. The methods
 * read these fields from the port at call time, so a test can change them between calls.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { DevicePosition, LocationPort } from './types';

export type MemoryLocation = LocationPort &
  Recorder & {
    /** What the permission reads as now. */
    status: string;
    /** What the system prompt answers. */
    answer: string;
    /**
     * Null makes `getCurrentPosition` reject. In `init`, null is kept, while leaving the position
     * out gives the default coordinates.
     */
    position: DevicePosition | null;
  };

export function createMemoryLocation(
  init: { status?: string; answer?: string; position?: DevicePosition | null } = {},
): MemoryLocation {
  const rec = createRecorder();
  const port: MemoryLocation = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    status: init.status ?? 'undetermined',
    answer: init.answer ?? 'granted',
    position:
      init.position === undefined ? { latitude: -34.6037, longitude: -58.3816 } : init.position,
    async getForegroundPermission() {
      rec.record('getForegroundPermission', []);
      return { status: port.status };
    },
    async requestForegroundPermission() {
      rec.record('requestForegroundPermission', []);
      // The answer sticks: with the defaults, a read gives 'undetermined' before the prompt and
      // 'granted' after it.
      port.status = port.answer;
      return { status: port.answer };
    },
    async getCurrentPosition() {
      rec.record('getCurrentPosition', []);
      if (!port.position) throw new Error('Position unavailable');
      return port.position;
    },
  };
  return port;
}
