import { journal } from '../journal';
import type { SessionReplayPort } from './types';

/** Session replay as it runs here: every call goes to the journal. */
export const journalSessionReplay: SessionReplayPort = {
  initialize(projectId, options) {
    journal.record('sessionReplay', 'initialize', [projectId, options]);
  },
  setCustomUserId(id) {
    journal.record('sessionReplay', 'setCustomUserId', [id]);
  },
};

export default journalSessionReplay;
