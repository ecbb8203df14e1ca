/*
 * A maps port for tests that records each target as given and opens nothing, so no address is
 * built or checked.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { MapsPort } from './types';

export type MemoryMaps = MapsPort & Recorder;

export function createMemoryMaps(): MemoryMaps {
  const rec = createRecorder();
  return {
    calls: rec.calls,
    argsOf: rec.argsOf,
    async open(target) {
      rec.record('open', [target]);
    },
  };
}
