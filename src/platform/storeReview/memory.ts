/*
 * Records the review calls and shows no prompt; availability is scripted and starts as true.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { StoreReviewPort } from './types';

export type MemoryStoreReview = StoreReviewPort & Recorder & { available: boolean };

export function createMemoryStoreReview(script: { available?: boolean } = {}): MemoryStoreReview {
  const rec = createRecorder();
  const port: MemoryStoreReview = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    available: script.available ?? true,
    async isAvailable() {
      rec.record('isAvailable', []);
      // Read from port at call time, so setting available after creation changes the next answer.
      return port.available;
    },
    async requestReview() {
      rec.record('requestReview', []);
    },
  };
  return port;
}
