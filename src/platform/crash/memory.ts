/*
 * Crash reporting that only writes each call to a recorder, whose calls and argsOf are exposed so
 * that a test can inspect them.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { CrashReportingPort } from './types';

export type MemoryCrashReporting = CrashReportingPort & Recorder;

export function createMemoryCrashReporting(): MemoryCrashReporting {
  const rec = createRecorder();
  return {
    calls: rec.calls,
    argsOf: rec.argsOf,
    log(message) {
      rec.record('log', [message]);
    },
    recordError(error, label) {
      // Without a label the recorded arguments are [error], not [error, undefined]; an empty label
      // is still recorded.
      rec.record('recordError', label === undefined ? [error] : [error, label]);
    },
    async setUserId(id) {
      rec.record('setUserId', [id]);
    },
    async setAttributes(attributes) {
      rec.record('setAttributes', [attributes]);
    },
  };
}
