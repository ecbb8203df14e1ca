/*
 * Remembers whether the tutorial was viewed; the store persists the flag, and a change of token
 * leaves it as it is.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type OnboardingState = { isTutorialViewed: boolean };

const initialState: OnboardingState = { isTutorialViewed: false };

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    // Takes the value from the payload, so the flag can also be set back to false.
    setIsTutorialViewed(state, action: PayloadAction<{ isTutorialViewed: boolean }>) {
      state.isTutorialViewed = action.payload.isTutorialViewed;
    },
  },
});

export const { setIsTutorialViewed } = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;
export const selectIsTutorialViewedValue = (state: RootState) => state.onboarding.isTutorialViewed;
