import { journal } from '../journal';
import type { MessagingPort } from './types';

/** What the messaging service answers here as this device's token. */
export const TEST_MESSAGING_TOKEN = 'standin-messaging-token-0001';

/** Messaging as it runs here: every call goes to the journal; permission is granted. */
export const journalMessaging: MessagingPort = {
  async requestPermission() {
    journal.record('messaging', 'requestPermission', []);
    return 'authorized';
  },
  async getToken() {
    journal.record('messaging', 'getToken', []);
    return TEST_MESSAGING_TOKEN;
  },
};

export default journalMessaging;
