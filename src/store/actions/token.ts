import { createAsyncThunk } from '@reduxjs/toolkit';

import { onErrorApi } from '../../services/onErrorApi';
import { logoutFromApi } from '../../services/sso';
import { clearToken } from '../slices/token';

/**
 * Signs out. The local session ends whatever the server answers: a member who
 * asked to leave must not stay signed in because the network is down.
 */
export const logoutUserToken = createAsyncThunk<
  unknown,
  string | null | undefined,
  { rejectValue: string }
>('token/logout', async (accessToken, { rejectWithValue, dispatch }) => {
  try {
    const response = await logoutFromApi(accessToken ?? '');
    return response.data ?? null;
  } catch (failure) {
    return onErrorApi({ rejectWithValue, dispatch })(failure);
  } finally {
    dispatch(clearToken());
  }
});
