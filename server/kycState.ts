import { randomBytes } from 'node:crypto';

import { SEED_PROFILE } from './fixtures';
import type { ProfileRecord } from './types';

/** What the next identity-check uploads are answered with; a test switch sets it. */
export type KycAnswer = 'approved' | 'refused';

export type KycSubmission = {
  customerId: string;
  /** File parts in the order received. */
  files: { field: string; filename: string; contentType: string; size: number; sha256: string }[];
  accepted: boolean;
  at: string;
};

const MAX_SUBMISSIONS = 50;

/** The customer records and identity checks of the members, kept by the stand-in back end. */
export class KycState {
  answer: KycAnswer = 'approved';
  /** Customer id by member e-mail: a member gets one once, on the first lookup. */
  readonly customers = new Map<string, string>();
  readonly submissions: KycSubmission[] = [];
  lookups = 0;

  constructor() {
    // The seeded member is a customer already; a test switch makes them a new one.
    this.customers.set(SEED_PROFILE.email, SEED_PROFILE.customerId);
  }

  /** The member's customer id, created on the first call. */
  findOrCreateCustomer(profile: ProfileRecord): string {
    this.lookups += 1;
    let id = this.customers.get(profile.email);
    if (!id) {
      id = randomBytes(12).toString('hex');
      this.customers.set(profile.email, id);
    }
    return id;
  }

  customerOf(profile: ProfileRecord): string | undefined {
    return this.customers.get(profile.email);
  }

  addSubmission(submission: KycSubmission): void {
    this.submissions.push(submission);
    if (this.submissions.length > MAX_SUBMISSIONS) this.submissions.shift();
  }
}
