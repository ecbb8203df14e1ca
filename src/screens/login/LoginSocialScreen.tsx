import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { URL_ORVIK } from '../../config';
import { SplashNew } from '../../layout/login/SplashNew';
import type { RootStackParamList } from '../../navigation/types';
import { platform } from '../../platform';
import { setSlug, setToken, useAppDispatch } from '../../store';
import { getOrvikUrlLogin, openAuthRetry } from '../../utils';
import { SIGN_IN_BROWSER_OPTIONS, shouldStoreSlug, tokenFromAuthResult } from './signIn';
import { useLogScreenView } from './useLogScreenView';

const RETURN_URL = URL_ORVIK.SCHEMA_WITH_LOGIN_SCREEN;
const LOGIN_URL = getOrvikUrlLogin(RETURN_URL);

export type LoginSocialScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'LoginSocialScreen'
>;

/** The sign-in screen: the welcome layout, whose call to action opens the single-sign-on page. */
export function LoginSocialScreen({ route }: LoginSocialScreenProps) {
  const dispatch = useAppDispatch();
  const slugLogin = route.params?.slugLogin;
  // A ref, not state: a second press in the same frame must already see it set.
  const pending = useRef(false);

  useLogScreenView('LoginSocialScreen');

  const startSignIn = useCallback(async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      const result = await openAuthRetry(LOGIN_URL, RETURN_URL, SIGN_IN_BROWSER_OPTIONS);
      // The token comes from the session itself, never from an incoming link: any app can claim
      // the scheme and any page can open a link with a "token" in it.
      const taken = tokenFromAuthResult(result);
      pending.current = false;
      if (taken) dispatch(setToken(taken));
    } catch {
      pending.current = false;
      platform.alert.alert('Algo anda mal', 'Algo no ocurrió como se esperaba.', [{ text: 'OK' }]);
    }
  }, [dispatch]);

  useEffect(() => {
    if (shouldStoreSlug(slugLogin)) dispatch(setSlug(slugLogin));
  }, [slugLogin, dispatch]);

  return <SplashNew onPress={startSignIn} />;
}

export default LoginSocialScreen;
