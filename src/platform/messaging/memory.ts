/*
 * A scripted messaging port for tests: each method records its call and then answers from a field
 * of the port. An Error in that field is thrown inside an async method, so the caller gets a
 * rejected promise.
 */
import { createRecorder, type Recorder } from '../recorder';
import { TEST_MESSAGING_TOKEN } from './index';
import type { MessagingAuthorization, MessagingPort } from './types';

export type MemoryMessaging = MessagingPort &
  Recorder & {
    /** What requestPermission answers (an Error rejects). */
    authorization: MessagingAuthorization | Error;
    /** What getToken answers (an Error rejects). */
    token: string | Error;
  };

export function createMemoryMessaging(
  script: Partial<Pick<MemoryMessaging, 'authorization' | 'token'>> = {},
): MemoryMessaging {
  const rec = createRecorder();
  // The methods read `port.authorization` and `port.token` and not `script`, so a test may
  // reassign them after creation and the next call follows the change.
  const port: MemoryMessaging = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    authorization: script.authorization ?? 'authorized',
    token: script.token ?? TEST_MESSAGING_TOKEN,
    async requestPermission() {
      rec.record('requestPermission', []);
      if (port.authorization instanceof Error) throw port.authorization;
      return port.authorization;
    },
    async getToken() {
      rec.record('getToken', []);
      if (port.token instanceof Error) throw port.token;
      return port.token;
    },
  };
  return port;
}
