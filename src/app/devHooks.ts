import { configureEnv } from '../config/env';
import type { navigationRef } from '../navigation/NavigationContainerApp';
import { webViewParams } from '../navigation/webViewPages';
import { openKycCheck } from '../screens/kyc/handBack';
import { fetchProfile, logoutUserToken, type AppStore } from '../store';

/** What the end-to-end flows reach in a development build: the calls no screen makes yet. */
export type DevHooks = {
  navigate(route: string, params?: object): void;
  /** Opens `url` in the web-view screen (its address never travels in the route). */
  openWebView(url: string): void;
  /** The profile fetch; answers the failure text when it fails. */
  fetchProfile(): Promise<{ ok: boolean; error?: unknown }>;
  signOut(): Promise<unknown>;
  setHttpTimeoutMs(ms: number): void;
  /** Opens the identity check as the eligibility check does; its hand-back counts in `kycHandBacks`. */
  openKycCheck(): void;
  kycHandBacks: number;
};

declare global {
  var __ORVIK_DEV__: DevHooks | undefined;
}

/** Development builds only (the caller guards with `__DEV__`, so production drops this module). */
export function installDevHooks(store: AppStore, navigation: typeof navigationRef): void {
  const token = () => store.getState().token.value;
  const hooks: DevHooks = {
    navigate: (route, params) =>
      (navigation as unknown as Pick<DevHooks, 'navigate'>).navigate(route, params),
    openWebView: (url) =>
      (navigation as unknown as Pick<DevHooks, 'navigate'>).navigate(
        'ModalWebNavigationScreen',
        webViewParams(url),
      ),
    async fetchProfile() {
      const result = await store.dispatch(fetchProfile(token()));
      return result.meta.requestStatus === 'fulfilled'
        ? { ok: true }
        : { ok: false, error: result.payload };
    },
    signOut: () => store.dispatch(logoutUserToken(token())),
    setHttpTimeoutMs: (ms) => configureEnv({ httpTimeoutMs: ms }),
    openKycCheck() {
      openKycCheck(navigation as unknown as Parameters<typeof openKycCheck>[0], () => {
        hooks.kycHandBacks += 1;
        navigation.navigate('App', { screen: 'HomeStack' }, { pop: true });
      });
    },
    kycHandBacks: 0,
  };
  globalThis.__ORVIK_DEV__ = hooks;
}
