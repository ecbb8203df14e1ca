/*
 * Feeds the app state to React's external store hook, so that a component using it redraws when
 * the state changes.
 */
import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Defined outside the hook to keep one identity; a new function at each draw would make React
 * subscribe again.
 */
function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const current = (): AppStateStatus => AppState.currentState;

/** The app's current state ("active", "background", ...), following its changes. */
export function useAppState(): AppStateStatus {
  return useSyncExternalStore(subscribe, current, current);
}
