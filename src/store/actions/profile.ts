/*
 * Async actions that load and save the member's profile and load their used gifts, turning each
 * service failure into a rejected value for the slices. The two profile actions hand failures to
 * onErrorApi, which may clear the token before the rejected action is dispatched. The gifts action
 * skips that handler, and checks the signed-in member again once its answer is in.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { onErrorApi } from '../../services/onErrorApi';
import {
  getProfile,
  getUsedGifts,
  updateProfile,
  type ProfileValues,
} from '../../services/profile';
import { describeFailure, HttpError } from '../../services/http';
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
    // The handler's rejectWithValue result must be returned: without the return, the thunk would
    // count as fulfilled with undefined.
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
      console.warn('updateProfileItem failed', describeFailure(failure));
      return onErrorApi({ rejectWithValue, dispatch })(failure);
    }
  },
);

/** An answer for another e-mail than the signed-in member's: the list is left as it is. */
export type StalePrizes = { stale: true };

/**
 * Case and outer spaces are ignored, so 'Ana ' matches 'ana'. With no e-mail in the profile the
 * answer is false, even against an empty string.
 */
const sameEmail = (a: string | undefined, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The prizes' failures are kept on the slice and never end the session. A load started for
 * one member that answers after another has signed in is dropped.
 */
export const getUsedGif = createAsyncThunk<
  UsedGift[] | StalePrizes,
  { token: string | null | undefined; email: string },
  { rejectValue: unknown }
>('usedGift/getUsedGif', async ({ token, email }, { rejectWithValue, getState }) => {
  try {
    const response = await getUsedGifts(token ?? '', email);
    // Read after the await on purpose: the state from before the request could not show that the
    // member changed meanwhile.
    const current = (getState() as { profile?: { item?: { email?: string } | null } }).profile?.item
      ?.email;
    if (!sameEmail(current, email)) return { stale: true };
    // A body that is not a list becomes an empty list, so the slice gets either an array or the
    // stale marker.
    return Array.isArray(response.data) ? response.data : [];
  } catch (failure) {
    console.warn('getUsedGif failed', describeFailure(failure));
    // Rejects with the server's answer body when there is one; a failure that is not an HttpError
    // gives null.
    return rejectWithValue(failure instanceof HttpError ? (failure.data ?? null) : null);
  }
});
