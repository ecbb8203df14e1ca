import { createAsyncThunk } from '@reduxjs/toolkit';

import { onErrorApi } from '../../services/onErrorApi';
import { logoutFromApi } from '../../services/sso';
import { clearToken } from '../slices/token';

/**
 * Signs out. The local session ends first, whatever the server then answers: a
 * member who asked to leave must not stay signed in, or wait, because the
 * network is slow or down. Telling the server is best effort.
 */
export const logoutUserToken = createAsyncThunk<
  unknown,
  string | null | undefined,
  { rejectValue: string }
>('token/logout', async (accessToken, { rejectWithValue, dispatch }) => {
  dispatch(clearToken());
  try {
    const response = await logoutFromApi(accessToken ?? '');
    return response.data ?? null;
  } catch (failure) {
    return onErrorApi({ rejectWithValue, dispatch })(failure);
  }
});
