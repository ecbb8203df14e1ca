/*
 * Haptics that play nothing: lightImpact notes the call in the recorder, where a test can find it,
 * and resolves.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { HapticsPort } from './types';

export type MemoryHaptics = HapticsPort & Recorder;

export function createMemoryHaptics(): MemoryHaptics {
  const rec = createRecorder();
  return {
    calls: rec.calls,
    argsOf: rec.argsOf,
    async lightImpact() {
      rec.record('lightImpact', []);
    },
  };
}
