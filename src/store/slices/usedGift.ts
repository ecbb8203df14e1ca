/*
 * Tracks the loading of used gifts, driven solely by the getUsedGif thunk: the slice has no
 * actions of its own, and the list survives both a new load and a failed one.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getUsedGif } from '../actions/profile';
import type { RootState } from '../rootReducer';
import type { UsedGift } from '../types';

export type UsedGiftState = { usedGifts: UsedGift[]; loading: boolean; error: unknown };

const initialState: UsedGiftState = { usedGifts: [], loading: false, error: null };

const usedGiftSlice = createSlice({
  name: 'usedGift',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getUsedGif.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getUsedGif.fulfilled, (state, action) => {
        // A payload that is not an array leaves the previous list in place but still ends the
        // loading.
        if (Array.isArray(action.payload)) state.usedGifts = action.payload;
        state.loading = false;
      })
      .addCase(getUsedGif.rejected, (state, action) => {
        state.loading = false;
        // A rejection without a payload is stored as null, so it looks like no error.
        state.error = action.payload ?? null;
      });
  },
});

export const usedGiftReducer = usedGiftSlice.reducer;
export const usedGiftInitialState = initialState;
export const selectGif = (state: RootState) => state.usedGift;
