import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { HOME_SCREEN_STATUS, reportLastAppAccess } from '../services/appState';
import { selectTokenValue, useAppSelector } from '../store';

/** What the logger needs of React Native's AppState; tests hand in a fake. */
export type AppStateSource = {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
};

export type AppStateLoggerProps = { source?: AppStateSource };

/** Reports every change of the app's state while a member is signed in. Draws nothing. */
export function AppStateLogger({ source = AppState }: AppStateLoggerProps = {}) {
  const token = useAppSelector(selectTokenValue);

  useEffect(() => {
    // Subscribed again on each token change, so every report carries the token of the moment.
    const subscription = source.addEventListener('change', (state) => {
      reportLastAppAccess(token, state);
    });
    return () => subscription.remove();
  }, [source, token]);

  return null;
}

/** Reports that the home screen was reached, again whenever the token changes. Draws nothing. */
export function AppStateLoggerIOS() {
  const token = useAppSelector(selectTokenValue);

  useEffect(() => {
    reportLastAppAccess(token, HOME_SCREEN_STATUS);
  }, [token]);

  return null;
}
