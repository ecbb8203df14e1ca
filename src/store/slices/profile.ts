/*
 * Keeps the member's profile with the loading flag and last error of its requests. The fetch and
 * update actions feed it through their lifecycle actions, while updateProfileReducer changes the
 * record locally without a request. A failure leaves the stored record in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchProfile, updateProfileItem } from '../actions/profile';
import type { RootState } from '../rootReducer';
import type { ProfileRecord } from '../types';

export type ProfileState = {
  item: ProfileRecord | null;
  loading: boolean;
  /** The text of the last failure; cleared by the next success. */
  error: string | null;
};

const initialState: ProfileState = { item: null, loading: false, error: null };

/**
 * Arrays and null are also of type 'object', so both are ruled out by hand.
 */
function isRecord(value: unknown): value is ProfileRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    updateProfileReducer(state, action: PayloadAction<Partial<ProfileRecord>>) {
      // A shallow merge: a nested object in the payload replaces the old one whole. With no
      // profile yet, the payload alone becomes the record.
      state.item = { ...(state.item ?? {}), ...action.payload } as ProfileRecord;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchProfile.pending, (state) => {
        // The previous error stays until the request succeeds or fails anew.
        state.loading = true;
      })
      .addCase(updateProfileItem.fulfilled, (state, action) => {
        // A 204 carries no profile: keep the one we have.
        if (isRecord(action.payload)) state.item = action.payload;
        state.loading = false;
        state.error = null;
      })
      .addCase(fetchProfile.fulfilled, (state, action) => {
        if (isRecord(action.payload)) state.item = action.payload;
        state.loading = false;
        state.error = null;
      })
      .addCase(fetchProfile.rejected, (state, action) => {
        state.loading = false;
        // The payload is the text given to rejectWithValue; an error thrown outside that path has
        // none, so its own message is used.
        state.error = action.payload ?? action.error.message ?? 'Error';
      })
      .addCase(updateProfileItem.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? action.error.message ?? 'Error';
      });
  },
});

export const { updateProfileReducer } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
/**
 * The root reducer puts this back when the session changes.
 */
export const profileInitialState = initialState;
export const selectProfile = (state: RootState) => state.profile;
