/*
 * Holds app-wide settings that belong to the device rather than to a member: the root reducer does
 * not reset them when the token changes, and the store's persistence does not exclude them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type AppSettingsState = {
  minAppVersion: number | null;
  seenKilometersWelcomeScreen: boolean;
};

/**
 * Null means that no minimum version has been set yet.
 */
const initialState: AppSettingsState = { minAppVersion: null, seenKilometersWelcomeScreen: false };

const appSettingsSlice = createSlice({
  name: 'appSettings',
  initialState,
  reducers: {
    setMinAppVersion(state, action: PayloadAction<number>) {
      state.minAppVersion = action.payload;
    },
    // One-way: no action here sets it back to false.
    setSeenKilometersWelcomeScreen(state) {
      state.seenKilometersWelcomeScreen = true;
    },
  },
});

export const { setMinAppVersion, setSeenKilometersWelcomeScreen } = appSettingsSlice.actions;
export const appSettingsReducer = appSettingsSlice.reducer;
export const selectMinAppVersion = (state: RootState) => state.appSettings.minAppVersion;
export const selectSeenKilometersWelcomeScreen = (state: RootState) =>
  state.appSettings.seenKilometersWelcomeScreen;
