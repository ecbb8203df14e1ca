/*
 * Builds an analytics port that records its calls, which can be read back through calls and argsOf
 * on the same object.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { AnalyticsPort } from './types';

export type MemoryAnalytics = AnalyticsPort & Recorder;

export function createMemoryAnalytics(): MemoryAnalytics {
  const rec = createRecorder();
  return {
    calls: rec.calls,
    argsOf: rec.argsOf,
    async logScreenView(params) {
      rec.record('logScreenView', [params]);
    },
    async logEvent(name, params) {
      // An event without params is recorded as [name], so its argument list has length one.
      rec.record('logEvent', params === undefined ? [name] : [name, params]);
    },
    async setUserId(id) {
      rec.record('setUserId', [id]);
    },
    async setUserProperties(properties) {
      rec.record('setUserProperties', [properties]);
    },
  };
}
