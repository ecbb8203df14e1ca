import { createAsyncThunk } from '@reduxjs/toolkit';

import { onErrorApi } from '../../services/onErrorApi';
import {
  getProfile,
  getUsedGifts,
  updateProfile,
  type ProfileValues,
} from '../../services/profile';
import { HttpError } from '../../services/http';
import type { ImageAsset, ProfileRecord, UsedGift } from '../types';

export const fetchProfile = createAsyncThunk<
  ProfileRecord | undefined,
  string | null | undefined,
  { rejectValue: string }
>('profile/fetchIProfile', async (token, { rejectWithValue, dispatch }) => {
  try {
    const response = await getProfile(token ?? '');
    return response.data;
  } catch (failure) {
    return onErrorApi({ rejectWithValue, dispatch })(failure);
  }
});

export type UpdateProfileArgs = {
  token: string | null | undefined;
  values?: ProfileValues | null;
  imageAsset?: ImageAsset | null;
};

export const updateProfileItem = createAsyncThunk<
  ProfileRecord | undefined,
  UpdateProfileArgs,
  { rejectValue: string }
>(
  'profile/updateIProfileUpdate',
  async ({ token, values, imageAsset }, { rejectWithValue, dispatch }) => {
    try {
      const response = await updateProfile(token ?? '', values, imageAsset);
      return response.data;
    } catch (failure) {
      console.warn(
        'updateProfileItem failed',
        failure instanceof Error ? failure.message : failure,
      );
      return onErrorApi({ rejectWithValue, dispatch })(failure);
    }
  },
);

/** The prizes' failures are kept on the slice and never end the session. */
export const getUsedGif = createAsyncThunk<
  UsedGift[],
  { token: string | null | undefined; email: string },
  { rejectValue: unknown }
>('usedGift/getUsedGif', async ({ token, email }, { rejectWithValue }) => {
  try {
    const response = await getUsedGifts(token ?? '', email);
    return Array.isArray(response.data) ? response.data : [];
  } catch (failure) {
    console.warn('getUsedGif failed', failure instanceof Error ? failure.message : failure);
    return rejectWithValue(failure instanceof HttpError ? (failure.data ?? null) : null);
  }
});
