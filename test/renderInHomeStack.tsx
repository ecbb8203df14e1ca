/*
 * Draws one screen as the Home route of a native stack, without starting a back end.
 * `renderInHomeStack` installs in-memory ports, fills a new store straight from its options,
 * mounts the tree and hands back the objects a test acts on or inspects. It resets the ports
 * itself but leaves the query cache and translations alone, so `cleanUpHomeStack` has to run
 * between tests.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { RemoteConfigContext } from '../src/config/RemoteConfigContext';
import { resetTranslationsForTests, setUpTranslations } from '../src/i18n';
import { installPorts, resetPorts } from '../src/platform';
import { createMemoryAlert } from '../src/platform/alert/memory';
import { createMemoryAnalytics } from '../src/platform/analytics/memory';
import { createMemoryBrowser } from '../src/platform/browser/memory';
import { createMemoryCrashReporting } from '../src/platform/crash/memory';
import { createMemoryKeyValueStorage } from '../src/platform/keyValueStorage/memory';
import { createMemoryRemoteConfig } from '../src/platform/remoteConfig/memory';
import { createMemorySecureStorage } from '../src/platform/secureStorage/memory';
import { SEED_TOKEN } from '../server';
import { sharedQueryClient } from '../src/services/queryClient';
import { createAppStore, setToken, updateProfileReducer, type ProfileRecord } from '../src/store';

/**
 * Draws nothing, so a test sees that a press navigated by asking `nav` for the current route, not
 * by looking for content.
 */
const NoScreen = () => null;

/** Names that a press may navigate to; each draws a screen whose test id is its name. */
const OTHER_ROUTES = ['beneficio', 'telefonia', 'kilometers', 'news', 'legal'];

/**
 * The same instances the rendered tree uses, so what a press records or dispatches can be read
 * from them afterwards.
 */
export type HomeStackRender = {
  nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  store: ReturnType<typeof createAppStore>['store'];
  analytics: ReturnType<typeof createMemoryAnalytics>;
  browser: ReturnType<typeof createMemoryBrowser>;
  remoteConfig: ReturnType<typeof createMemoryRemoteConfig>;
};

/**
 * Renders `Screen` as the first route of a stack with the real store, translations and the
 * recorders of the ports; the remote values are `values` (JSON texts), already activated. The
 * seeded member is signed in unless `token` says otherwise (null: signed out).
 */
export async function renderInHomeStack(
  Screen: ComponentType,
  options: {
    token?: string | null;
    /**
     * Goes straight into the store with no request; when omitted, the store keeps its initial
     * profile state.
     */
    profile?: ProfileRecord;
    values?: Record<string, unknown>;
  } = {},
): Promise<HomeStackRender> {
  // Each value is turned into JSON text here, so pass plain values: `{ a: 1 }` is stored as
  // `{"a":1}`, and the string `on` gets quotes around it. Text that is already JSON would be
  // encoded twice.
  const remoteConfig = createMemoryRemoteConfig({
    values: Object.fromEntries(
      Object.entries(options.values ?? {}).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  });
  const analytics = createMemoryAnalytics();
  const browser = createMemoryBrowser();
  resetPorts();
  installPorts({
    alert: createMemoryAlert(),
    analytics,
    browser,
    crash: createMemoryCrashReporting(),
    keyValueStorage: createMemoryKeyValueStorage(),
    secureStorage: createMemorySecureStorage(),
    remoteConfig,
  });
  const { store } = createAppStore();
  // Compared with undefined on purpose: `??` would also replace null with the seeded token, and no
  // test could then render signed out.
  const token = options.token === undefined ? SEED_TOKEN : options.token;
  if (token) store.dispatch(setToken(token));
  // Does not depend on the token, so a profile can be present while signed out.
  if (options.profile) store.dispatch(updateProfileReducer(options.profile));
  const nav = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  // No initial route is named, so the stack opens on its first screen, Home. The other routes must
  // still be registered, or navigating to them would go unhandled.
  render(
    <Provider store={store}>
      <I18nextProvider i18n={setUpTranslations({ es: {}, pt: {} })}>
        <RemoteConfigContext.Provider value={{ isLoading: false }}>
          <NavigationContainer ref={nav}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Screen} />
              {OTHER_ROUTES.map((name) => (
                <Stack.Screen name={name} key={name} component={NoScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </RemoteConfigContext.Provider>
      </I18nextProvider>
    </Provider>,
  );
  // Flushes updates already queued as promises during mounting. It does not wait for timers or
  // slow requests; a test that depends on those must wait itself.
  await act(async () => {});
  return { nav, store, analytics, browser, remoteConfig };
}

/** Forgets the shared query cache, the ports and the translations between tests. */
export function cleanUpHomeStack() {
  // The client is shared across the module, so answers cached by one test could otherwise be
  // served to the next.
  sharedQueryClient.clear();
  resetPorts();
  resetTranslationsForTests();
}
