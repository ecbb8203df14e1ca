import { createRecorder, type Recorder } from '../recorder';
import type { LinkingPort } from './types';

export type MemoryLinking = LinkingPort &
  Recorder & {
    /** Answer of `canOpenURL`, for every link or per link. */
    canOpen: boolean | ((url: string) => boolean);
    /** The next `times` calls of `openURL` reject with `error`. */
    failNext(times: number, error?: Error): MemoryLinking;
    failAlways(error?: Error): MemoryLinking;
    /** Links passed to `openURL`, failed ones included. */
    readonly openedUrls: string[];
  };

const openFailure = () => new Error('Unable to open URL');

/** A system URL opener for tests: records the links and answers as scripted. */
export function createMemoryLinking(): MemoryLinking {
  const rec = createRecorder();
  let failuresLeft = 0;
  let failure = openFailure();

  const memory: MemoryLinking = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    canOpen: true,
    failNext(times, error = openFailure()) {
      failuresLeft = times;
      failure = error;
      return memory;
    },
    failAlways(error) {
      return memory.failNext(Number.POSITIVE_INFINITY, error);
    },
    get openedUrls() {
      return rec.argsOf('openURL').map(([url]) => url as string);
    },
    async openURL(url) {
      rec.record('openURL', [url]);
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        throw failure;
      }
    },
    async openSettings() {
      rec.record('openSettings', []);
    },
    async canOpenURL(url) {
      rec.record('canOpenURL', [url]);
      return typeof memory.canOpen === 'function' ? memory.canOpen(url) : memory.canOpen;
    },
  };
  return memory;
}
