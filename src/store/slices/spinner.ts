/*
 * Holds the visibility and text of a spinner.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type SpinnerState = { show: boolean; message: string | null };

const initialState: SpinnerState = { show: false, message: null };

const spinnerSlice = createSlice({
  name: 'spinner',
  initialState,
  reducers: {
    // Both fields are replaced on each dispatch: `{ show: true }` alone also blanks an earlier
    // message, and no payload gives false and ''.
    setSpinner(state, action: PayloadAction<{ show?: boolean; message?: string } | undefined>) {
      state.show = action.payload?.show ?? false;
      state.message = action.payload?.message ?? '';
    },
  },
});

export const { setSpinner } = spinnerSlice.actions;
export const spinnerReducer = spinnerSlice.reducer;
export const selectSpinner = (state: RootState) => state.spinner;
