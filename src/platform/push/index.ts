import { journal } from '../journal';
import type { PushPort } from './types';

/** What the push service answers here as this device's subscription id. */
export const TEST_PUSH_SUBSCRIPTION_ID = 'standin-push-subscription-0001';

/** Push as it runs here: every call goes to the journal. */
export const journalPush: PushPort = {
  initialize(appId) {
    journal.record('push', 'initialize', [appId]);
  },
  async requestPermission(fallbackToSettings) {
    journal.record('push', 'requestPermission', [fallbackToSettings]);
    return true;
  },
  login(externalUserId) {
    journal.record('push', 'login', [externalUserId]);
  },
  addTags(tags) {
    journal.record('push', 'addTags', [tags]);
  },
  addEmail(email) {
    journal.record('push', 'addEmail', [email]);
  },
  addSms(phoneNumber) {
    journal.record('push', 'addSms', [phoneNumber]);
  },
  async getSubscriptionId() {
    journal.record('push', 'getSubscriptionId', []);
    return TEST_PUSH_SUBSCRIPTION_ID;
  },
};

export default journalPush;
