import { combineReducers, type Action } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { secureTokenStorage } from './storage';
import { appSettingsReducer } from './slices/appSettings';
import { newsReducer } from './slices/news';
import { onboardingReducer } from './slices/onboarding';
import { profileInitialState, profileReducer } from './slices/profile';
import { slugReducer } from './slices/slug';
import { spinnerReducer } from './slices/spinner';
import { setToken, tokenReducer } from './slices/token';
import { usedGiftInitialState, usedGiftReducer } from './slices/usedGift';

/** The token slice is persisted on its own, in secure storage, never in the "root" record. */
export const tokenPersistConfig = {
  key: 'token',
  keyPrefix: 'orvik.',
  storage: secureTokenStorage,
  whitelist: ['value'],
  timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
};

const slices = combineReducers({
  token: persistReducer(tokenPersistConfig, tokenReducer),
  news: newsReducer,
  profile: profileReducer,
  spinner: spinnerReducer,
  onboarding: onboardingReducer,
  slug: slugReducer,
  appSettings: appSettingsReducer,
  usedGift: usedGiftReducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * A change of access token ends the previous member's session: their profile,
 * prizes and pending link must not reach whoever signs in next on the device.
 * A sign-in also starts from no member data, because the stored record can
 * outlive the token (on the web the token goes with the tab); it keeps the link
 * that waited for it. Restoring a stored token is not a sign-in.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const next = slices(state, action);
  const before = state?.token.value ?? null;
  if (before !== null && next.token.value !== before) {
    return {
      ...next,
      profile: profileInitialState,
      usedGift: usedGiftInitialState,
      slug: { value: null },
    };
  }
  if (before === null && next.token.value !== null && setToken.match(action)) {
    return { ...next, profile: profileInitialState, usedGift: usedGiftInitialState };
  }
  return next;
}
