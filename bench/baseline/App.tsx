// A bare app of the same stack as the members' app: the same SDK and providers around one text
// screen. The bench compares the app's start and main bundle with this one's.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * With no reducers the state stays `{ ready: true }`, a small value for the persistence layer to
 * write and restore.
 */
const slice = createSlice({ name: 'app', initialState: { ready: true }, reducers: {} });
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, slice.reducer),
  // redux-persist dispatches actions that carry functions, which the toolkit's serializable check
  // would report in development.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * Starts reading the saved state from AsyncStorage, so it has to come after the store;
 * `PersistGate` below waits for it to finish.
 */
const persistor = persistStore(store);
const queryClient = new QueryClient();
const i18next = createInstance();
// The translation table is empty, so `t('Inicio')` falls back to its key and shows "Inicio".
// Escaping is off because React already escapes text.
void i18next.use(initReactI18next).init({
  lng: 'es',
  resources: { es: { translation: {} } },
  interpolation: { escapeValue: false },
});

const Stack = createNativeStackNavigator();

function Ready() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="baseline-ready">{t('Inicio')}</Text>
    </View>
  );
}

/**
 * `PersistGate` renders nothing until the stored state is back, so `baseline-ready` appears only
 * after the storage read. The store, persistor and query client live at module level, so a
 * re-render of `App` keeps them.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <QueryClientProvider client={queryClient}>
              <SheetProvider>
                <I18nextProvider i18n={i18next}>
                  <NavigationContainer>
                    <Stack.Navigator>
                      <Stack.Screen name="Inicio" component={Ready} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </I18nextProvider>
              </SheetProvider>
            </QueryClientProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
