import { journal } from '../journal';
import type { CrashReportingPort } from './types';

/** Crash reporting as it runs here: every call goes to the journal. */
export const journalCrashReporting: CrashReportingPort = {
  log(message) {
    journal.record('crash', 'log', [message]);
  },
  recordError(error, label) {
    // Name and message are enough to tell reports apart; stacks only add noise here.
    const reported = { name: error?.name ?? 'Error', message: error?.message ?? String(error) };
    journal.record('crash', 'recordError', label === undefined ? [reported] : [reported, label]);
  },
  async setUserId(id) {
    journal.record('crash', 'setUserId', [id]);
  },
  async setAttributes(attributes) {
    journal.record('crash', 'setAttributes', [attributes]);
  },
};

export default journalCrashReporting;
