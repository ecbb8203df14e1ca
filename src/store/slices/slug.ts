/*
 * Keeps one nullable string in the store: setSlug overwrites whatever was held, removeSlug puts
 * null back, and selectSlugValue reads it, which needs the reducer mounted under the root key
 * `slug`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type SlugState = { value: string | null };

const initialState: SlugState = { value: null };

const slugSlice = createSlice({
  name: 'slug',
  initialState,
  reducers: {
    setSlug(state, action: PayloadAction<string>) {
      state.value = action.payload;
    },
    removeSlug(state) {
      state.value = null;
    },
  },
});

export const { setSlug, removeSlug } = slugSlice.actions;
export const slugReducer = slugSlice.reducer;
export const selectSlugValue = (state: RootState) => state.slug.value;
