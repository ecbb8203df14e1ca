import { createRecorder, type Recorder } from '../recorder';
import type { AuthSessionResult, BrowserResult, InAppBrowserPort } from './types';

export type MemoryBrowser = InAppBrowserPort &
  Recorder & {
    /** Answer of `isAvailable`; an Error makes the check itself fail. */
    available: boolean | Error;
    browserAnswer: BrowserResult;
    authAnswer: AuthSessionResult;
    /** When true, opens stay pending until `finishOpen` / `failOpen`. */
    holdOpens: boolean;
    /** The next `times` opens (page or authentication) fail with `error`. */
    failNext(times: number, error?: Error): MemoryBrowser;
    failAlways(error?: Error): MemoryBrowser;
    /** Settles the oldest held open with its scripted answer, or with `answer`. */
    finishOpen(answer?: AuthSessionResult): void;
    failOpen(error?: Error): void;
    readonly pendingOpens: number;
  };

type Held = { resolve: (answer?: AuthSessionResult) => void; reject: (error: Error) => void };

const openFailure = () => new Error('Browser failed to open');

/** An in-app browser for tests: records every call and answers as scripted. */
export function createMemoryBrowser(): MemoryBrowser {
  const rec = createRecorder();
  const held: Held[] = [];
  let failuresLeft = 0;
  let failure = openFailure();

  function answer(scripted: () => AuthSessionResult): Promise<AuthSessionResult> {
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      return Promise.reject(failure);
    }
    if (!memory.holdOpens) return Promise.resolve(scripted());
    return new Promise((resolve, reject) => {
      held.push({ resolve: (given) => resolve(given ?? scripted()), reject });
    });
  }

  const memory: MemoryBrowser = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    available: true,
    browserAnswer: { type: 'dismiss' },
    authAnswer: { type: 'dismiss' },
    holdOpens: false,
    failNext(times, error = openFailure()) {
      failuresLeft = times;
      failure = error;
      return memory;
    },
    failAlways(error) {
      return memory.failNext(Number.POSITIVE_INFINITY, error);
    },
    finishOpen(given) {
      held.shift()?.resolve(given);
    },
    failOpen(error = openFailure()) {
      held.shift()?.reject(error);
    },
    get pendingOpens() {
      return held.length;
    },
    async isAvailable() {
      rec.record('isAvailable', []);
      if (memory.available instanceof Error) throw memory.available;
      return memory.available;
    },
    openBrowser(url, options) {
      rec.record('openBrowser', [url, options]);
      return answer(() => memory.browserAnswer) as Promise<BrowserResult>;
    },
    openAuth(url, returnUrl, options) {
      rec.record('openAuth', [url, returnUrl, options]);
      return answer(() => memory.authAnswer);
    },
    close() {
      rec.record('close', []);
    },
  };
  return memory;
}
