import { useEffect, useState } from 'react';

import { general_config } from '../../config/remoteConfig';
import { platform } from '../../platform';
import { APP_REVIEWED_KEY, reviewDaysAfterInstall, wholeDaysSince } from './appReview';

// Read once, with the values active when the home page first asks.
let reviewDays: number | undefined;
function daysBeforeReview(): number {
  if (reviewDays === undefined) reviewDays = reviewDaysAfterInstall(general_config());
  return reviewDays;
}

/** One check at a time: a quick remount must not ask twice before the key is written. */
let running: Promise<boolean> | undefined;

async function checkReview(): Promise<boolean> {
  if ((await platform.keyValueStorage.getItem(APP_REVIEWED_KEY)) === 'true') return true;
  const installedAt = await platform.deviceInfo.getFirstInstallTime();
  if (!installedAt || wholeDaysSince(installedAt, Date.now()) <= daysBeforeReview()) return false;
  if (!(await platform.storeReview.isAvailable())) return false;
  platform.storeReview
    .requestReview()
    .catch((error: unknown) => platform.crash.recordError(asError(error), 'useAppReview'));
  await platform.keyValueStorage.setItem(APP_REVIEWED_KEY, 'true');
  platform.analytics.logEvent('app_review_requested').catch(() => undefined);
  platform.push.addTags({ app_review_requested: 'true' });
  return true;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Asks once per installation for a store review, after the configured days since install. */
export function useAppReview() {
  const [appReviewed, setAppReviewed] = useState(false);
  useEffect(() => {
    if (appReviewed) return;
    let live = true;
    running ??= checkReview().finally(() => {
      running = undefined;
    });
    running.then(
      (reviewed) => {
        if (live && reviewed) setAppReviewed(true);
      },
      (error: unknown) => platform.crash.recordError(asError(error), 'useAppReview'),
    );
    return () => {
      live = false;
    };
  }, [appReviewed]);
  return { appReviewed, setAppReviewed };
}

/** Tests start from a fresh read of the remote value. */
export function forgetReviewDays(): void {
  reviewDays = undefined;
}
