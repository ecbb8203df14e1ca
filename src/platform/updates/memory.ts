/*
 * Records the component given to wrap and returns that same component, so the root renders as if
 * unwrapped.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { UpdatesPort } from './types';

export type MemoryUpdates = UpdatesPort & Recorder;

export function createMemoryUpdates(): MemoryUpdates {
  const rec = createRecorder();
  return {
    calls: rec.calls,
    argsOf: rec.argsOf,
    wrap(component) {
      rec.record('wrap', [component]);
      return component;
    },
  };
}
