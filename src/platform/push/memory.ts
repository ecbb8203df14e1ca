/*
 * A scripted push port for tests. The calls that return nothing are only recorded, while the
 * permission request and the subscription id are recorded and then answered from fields that a
 * test can change at any time. An Error in one of those fields makes the call reject.
 */
import { createRecorder, type Recorder } from '../recorder';
import { TEST_PUSH_SUBSCRIPTION_ID } from './index';
import type { PushPort } from './types';

export type MemoryPush = PushPort &
  Recorder & {
    /** What requestPermission answers (an Error rejects). */
    permission: boolean | Error;
    /** What getSubscriptionId answers (an Error rejects). */
    subscriptionId: string | null | Error;
  };

export function createMemoryPush(
  script: Partial<Pick<MemoryPush, 'permission' | 'subscriptionId'>> = {},
): MemoryPush {
  const rec = createRecorder();
  // Null is a valid `subscriptionId`, so its default is chosen by comparing with undefined; `??`
  // would turn a scripted null into the test id. `permission` can use `??`, since a scripted false
  // passes through it.
  const push: MemoryPush = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    permission: script.permission ?? true,
    subscriptionId:
      script.subscriptionId !== undefined ? script.subscriptionId : TEST_PUSH_SUBSCRIPTION_ID,
    initialize(appId) {
      rec.record('initialize', [appId]);
    },
    async requestPermission(fallbackToSettings) {
      rec.record('requestPermission', [fallbackToSettings]);
      // The call is already recorded at this point, so rejected requests show up in `calls` too.
      if (push.permission instanceof Error) throw push.permission;
      return push.permission;
    },
    login(externalUserId) {
      rec.record('login', [externalUserId]);
    },
    addTags(tags) {
      rec.record('addTags', [tags]);
    },
    addEmail(email) {
      rec.record('addEmail', [email]);
    },
    addSms(phoneNumber) {
      rec.record('addSms', [phoneNumber]);
    },
    async getSubscriptionId() {
      rec.record('getSubscriptionId', []);
      if (push.subscriptionId instanceof Error) throw push.subscriptionId;
      return push.subscriptionId;
    },
  };
  return push;
}
