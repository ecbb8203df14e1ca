import { createRecorder, type Recorder } from '../recorder';
import type { RemoteConfigPort } from './types';

export type MemoryRemoteConfig = RemoteConfigPort &
  Recorder & {
    /** The active texts that getString reads; set them freely. */
    values: Record<string, string>;
    /** Answers of the next fetchAndActivate calls, first one first; an Error rejects. Empty: false. */
    answers: (boolean | Error)[];
  };

export function createMemoryRemoteConfig(
  script: { values?: Record<string, string>; answers?: (boolean | Error)[] } = {},
): MemoryRemoteConfig {
  const rec = createRecorder();
  const config: MemoryRemoteConfig = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    values: { ...script.values },
    answers: [...(script.answers ?? [])],
    async fetch(cacheExpirySeconds) {
      rec.record('fetch', [cacheExpirySeconds]);
    },
    async fetchAndActivate() {
      rec.record('fetchAndActivate', []);
      const answer = config.answers.shift() ?? false;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    getString(key) {
      rec.record('getString', [key]);
      return Object.prototype.hasOwnProperty.call(config.values, key) ? config.values[key] : '';
    },
  };
  return config;
}
