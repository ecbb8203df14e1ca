import { SEED_PROFILE, SEED_TOKEN } from '../server';

const meta = JSON.stringify({ version: 1, rehydrated: true });

/**
 * What the app writes for the seeded member, signed in with the tutorial seen:
 * the "root" record of device storage and the token's secure-storage entry.
 */
export const STORED_SESSION = {
  root: JSON.stringify({
    profile: JSON.stringify({ item: SEED_PROFILE, loading: false, error: null }),
    onboarding: JSON.stringify({ isTutorialViewed: true }),
    slug: JSON.stringify({ value: null }),
    appSettings: JSON.stringify({ minAppVersion: null, seenKilometersWelcomeScreen: false }),
    usedGift: JSON.stringify({ usedGifts: [], loading: false, error: null }),
    _persist: meta,
  }),
  token: JSON.stringify({ value: JSON.stringify(SEED_TOKEN), _persist: meta }),
};

export type StoredSession = typeof STORED_SESSION;
