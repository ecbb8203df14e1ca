import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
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
import { createMemoryImagePicker } from '../src/platform/imagePicker/memory';
import { createMemoryKeyValueStorage } from '../src/platform/keyValueStorage/memory';
import { createMemoryLinking } from '../src/platform/linking/memory';
import { createMemoryRemoteConfig } from '../src/platform/remoteConfig/memory';
import { createMemorySecureStorage } from '../src/platform/secureStorage/memory';
import { resetProfileOptionsForTests } from '../src/screens/editProfile/profileOptions';
import { SEED_TOKEN, REMOTE_CONFIG_KEYS } from '../server';
import { remoteConfigFixtures } from '../server/remoteConfigFixtures';
import { createAppStore, fetchProfile, setToken, type AppStore } from '../src/store';
import { startBackEnd } from './backEnd';

/** Recorders for every port the profile screens touch, with the stand-in's remote values. */
export function installProfilePorts(origin: string) {
  // Ports, translations and profile options outlive a single test, so they are cleared before the
  // new ports go in.
  resetPorts();
  resetTranslationsForTests();
  resetProfileOptionsForTests();
  // The server's address is known only once it runs, so it is filled in here. A value
  // `{{origin}}/terms` becomes the origin followed by `/terms`, and a value that holds the mark
  // twice has both replaced.
  const values = Object.fromEntries(
    Object.entries(remoteConfigFixtures()).map(([k, v]) => [k, v.replaceAll('{{origin}}', origin)]),
  );
  const ports = {
    alert: createMemoryAlert(),
    analytics: createMemoryAnalytics(),
    browser: createMemoryBrowser(),
    crash: createMemoryCrashReporting(),
    imagePicker: createMemoryImagePicker(),
    keyValueStorage: createMemoryKeyValueStorage(),
    linking: createMemoryLinking(),
    remoteConfig: createMemoryRemoteConfig({ values }),
    secureStorage: createMemorySecureStorage(),
  };
  // The installed objects are the very ones returned, so a test can read what the screens
  // recorded.
  installPorts(ports);
  return ports;
}

export type ProfilePorts = ReturnType<typeof installProfilePorts>;

/** A store signed in as the seeded member, with the profile loaded from the stand-in. */
export async function signedInStore(): Promise<AppStore> {
  const { store } = createAppStore();
  store.dispatch(setToken(SEED_TOKEN));
  // Awaited so that the request is over before a screen reads the store.
  await store.dispatch(fetchProfile(SEED_TOKEN));
  return store;
}

/**
 * Each `renderRoutes` call attaches its container to this same ref, so it follows the tree mounted
 * last.
 */
export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Draws `routes` in one stack, the first one shown, inside the app's providers; remote values
 * count as activated.
 */
export async function renderRoutes(
  store: AppStore,
  routes: Record<string, ComponentType<never>>,
  initial?: { name: string; params?: object },
) {
  const Stack = createNativeStackNavigator();
  // Keys keep the order they were written in, except that integer-like names come first; this
  // decides the default first route.
  const names = Object.keys(routes);
  // With routes A and B and `initial` as `{ name: 'B', params: { id: 1 } }`, B opens first and
  // only B gets `id: 1`. Without `initial`, A opens and neither gets params.
  const view = render(
    <Provider store={store}>
      <RemoteConfigContext.Provider value={{ isLoading: false }}>
        <I18nextProvider i18n={setUpTranslations({ es: {}, pt: {} })}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={initial?.name ?? names[0]}>
              {names.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={routes[name] as ComponentType<object>}
                  initialParams={name === initial?.name ? initial.params : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </RemoteConfigContext.Provider>
    </Provider>,
  );
  // Lets the requests and effects started by mounting update the screen before the caller looks at
  // it.
  await settle();
  return view;
}

/** Lets pending calls to the stand-in and what follows them finish. */
export async function settle(ms = 30) {
  // This is a fixed wait, not a check: a reply slower than `ms` arrives after it, so pass a larger
  // value then. It needs the real clock, because under a fake one `setTimeout` fires only when a
  // test advances it.
  await act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
}

export { REMOTE_CONFIG_KEYS };

export type BackEnd = Awaited<ReturnType<typeof startBackEnd>>;

/**
 * One stand-in back end for a test file, back to its seed before each test, with fresh port
 * recorders. The app's console lines (expected failures among them) are kept quiet.
 */
export function withProfileBackEnd() {
  // Both are still unset when the surrounding function returns; the hooks below fill them in.
  let backEnd: BackEnd;
  let ports: ProfilePorts;
  beforeAll(async () => {
    backEnd = await startBackEnd();
  });
  afterAll(async () => {
    await backEnd.close();
  });
  beforeEach(async () => {
    await backEnd.control('reset', {});
    // `backEnd.url` exists only after `beforeAll` has finished, which Jest guarantees before this
    // hook runs.
    ports = installProfilePorts(backEnd.url);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Getters, not values: a test must call them inside its body, where they give the running server
  // and the ports of that test. Read while the file is being collected, they give undefined.
  return { backEnd: () => backEnd, ports: () => ports };
}
