/*
 * Implements the analytics port by writing calls to the journal under 'analytics', with the
 * method's name and its arguments as a list.
 */
import { journal } from '../journal';
import type { AnalyticsPort } from './types';

/** Analytics as it runs here: every call goes to the journal. */
export const journalAnalytics: AnalyticsPort = {
  async logScreenView(params) {
    journal.record('analytics', 'logScreenView', [params]);
  },
  async logEvent(name, params) {
    // Without params the entry holds the name alone, with no trailing undefined.
    journal.record('analytics', 'logEvent', params === undefined ? [name] : [name, params]);
  },
  async setUserId(id) {
    journal.record('analytics', 'setUserId', [id]);
  },
  async setUserProperties(properties) {
    journal.record('analytics', 'setUserProperties', [properties]);
  },
};

export default journalAnalytics;
