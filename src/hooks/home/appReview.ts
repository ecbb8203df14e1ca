import type { GeneralConfig } from '../../config/remoteConfig';

export const DAY_MS = 86_400_000;
export const DEFAULT_REVIEW_DAYS = 4;
/** Device-storage key: "true" once a review was requested on this installation. */
export const APP_REVIEWED_KEY = 'appReviewed';

/** Days after installation before the review is asked; a missing or zero value gives 4. */
export function reviewDaysAfterInstall(config: GeneralConfig): number {
  const days = config.reviewRequestDaysAfterInstall;
  return typeof days === 'number' && Number.isFinite(days) && days > 0 ? days : DEFAULT_REVIEW_DAYS;
}

/** Whole days between the installation and `now`, the fraction dropped. */
export function wholeDaysSince(installedAt: Date, now: number): number {
  return Math.floor((now - installedAt.getTime()) / DAY_MS);
}
