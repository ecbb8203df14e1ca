import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Suspense, useEffect, useRef, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PhoneFrame } from '../components/PhoneFrame';
import { SheetHost, registerSheets } from '../components/sheets';
import { env } from '../config/env';
import { InitRemoteConfig } from '../config/remoteConfig';
import { RemoteConfigContext } from '../config/RemoteConfigContext';
import { I18nProvider } from '../i18n';
import { NavigationContainerApp, navigationRef } from '../navigation/NavigationContainerApp';
import { platform } from '../platform';
import { clearQueriesWhenSessionEnds, sharedQueryClient } from '../services/queryClient';
import { createAppStore } from '../store';
import { PersistenceGate } from '../store/PersistenceGate';
import { ApplicationProviderThemes } from '../theme';

// Once, when the root is first loaded: sheets, store (restoring starts now),
// the root query client (news feed only) and the splash kept up.
registerSheets();
export const { store, persistor } = createAppStore();
export const rootQueryClient = new QueryClient();
clearQueriesWhenSessionEnds(store, [sharedQueryClient, rootQueryClient]);
// A plain `if (__DEV__)` block: production builds fold it away, module included.
if (__DEV__ && process.env.NODE_ENV !== 'test') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./devHooks') as typeof import('./devHooks')).installDevHooks(store, navigationRef);
}
platform.splash.preventAutoHide().catch(() => undefined);

/**
 * The window's metrics for the first render. The browser reports its insets only after that
 * render; starting from none lets the first screen draw in it instead of one pass later.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
const FIRST_METRICS = firstMetrics();

export default function App() {
  const [activated, setActivated] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // Not waiting for the stored state: location and remote values start now.
    if (started.current) return;
    started.current = true;
    platform.geofencing.initialize(env.radarKey);
    InitRemoteConfig(setActivated);
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PhoneFrame>
        <SafeAreaProvider initialMetrics={FIRST_METRICS}>
          <Provider store={store}>
            <PersistenceGate persistor={persistor}>
              <Suspense fallback={null}>
                <ApplicationProviderThemes>
                  <QueryClientProvider client={rootQueryClient}>
                    <SheetHost>
                      <RemoteConfigContext.Provider value={{ isLoading: !activated }}>
                        <I18nProvider>
                          <NavigationContainerApp />
                        </I18nProvider>
                      </RemoteConfigContext.Provider>
                    </SheetHost>
                  </QueryClientProvider>
                </ApplicationProviderThemes>
              </Suspense>
            </PersistenceGate>
          </Provider>
        </SafeAreaProvider>
      </PhoneFrame>
    </GestureHandlerRootView>
  );
}
