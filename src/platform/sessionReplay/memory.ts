/*
 * Records both calls with their arguments and does nothing else, so a test can read back the
 * project, options and user id through argsOf.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { SessionReplayPort } from './types';

export type MemorySessionReplay = SessionReplayPort & Recorder;

export function createMemorySessionReplay(): MemorySessionReplay {
  const rec = createRecorder();
  return {
    calls: rec.calls,
    argsOf: rec.argsOf,
    initialize(projectId, options) {
      rec.record('initialize', [projectId, options]);
    },
    setCustomUserId(id) {
      rec.record('setCustomUserId', [id]);
    },
  };
}
