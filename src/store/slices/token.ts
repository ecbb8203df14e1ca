/*
 * Holds the token as a nullable string, where null means nobody is signed in; setToken replaces it
 * without checking its form, and clearToken, which takes no payload, puts the null back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type TokenState = { value: string | null };

const initialState: TokenState = { value: null };

const tokenSlice = createSlice({
  name: 'token',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string>) {
      state.value = action.payload;
    },
    clearToken(state) {
      state.value = null;
    },
  },
});

export const { setToken, clearToken } = tokenSlice.actions;
export const tokenReducer = tokenSlice.reducer;

export const selectTokenValue = (state: RootState) => state.token.value;
export const selectToken = (state: RootState) => state.token;
