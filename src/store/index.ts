import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  createTransform,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { rootReducer, type RootState } from './rootReducer';
import { deviceStorage } from './storage';

// A run that ended mid-request must not come back with a spinner stuck on.
const dropLoadingFlags = createTransform(
  (inbound: Record<string, unknown>) => inbound,
  (outbound: Record<string, unknown>) =>
    outbound && typeof outbound === 'object' && 'loading' in outbound
      ? { ...outbound, loading: false }
      : outbound,
  { whitelist: ['profile', 'usedGift'] },
);

export const rootPersistConfig = {
  key: 'root',
  keyPrefix: '',
  version: 1,
  storage: deviceStorage,
  blacklist: ['news', 'spinner', 'token'],
  stateReconciler: autoMergeLevel2,
  transforms: [dropLoadingFlags],
  timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
};

const persistedReducer = persistReducer<RootState>(
  rootPersistConfig,
  rootReducer as (state: RootState | undefined, action: { type: string }) => RootState,
);

/** Builds a store with its persistence controller; restoring starts at once. */
export function createAppStore() {
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export * from './hooks';
export * from './slices/token';
export * from './slices/spinner';
export * from './slices/onboarding';
export * from './slices/slug';
export * from './slices/appSettings';
export * from './slices/news';
export { selectProfile, updateProfileReducer } from './slices/profile';
export { selectGif } from './slices/usedGift';
export * from './actions/token';
export * from './actions/profile';
export type * from './types';
