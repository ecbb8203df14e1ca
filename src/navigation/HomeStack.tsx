/*
 * Builds the home tab's navigator from a table instead of listing its screens by hand. Remote
 * configuration and the user's testing conditions become the sources, the table builder joins them
 * with the components and the translator, and each resulting entry becomes one screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getScreenOptions } from '../components/headers/getScreenOptions';
import { REMOTE_CONFIG_KEYS } from '../config/remoteConfig';
import { useRemoteConfig } from '../config/RemoteConfigContext';
import { useGetCodeTestingByUser } from '../hooks/useGetCodeTestingByUser';
import { HOME_STACK_COMPONENTS } from './homeRoutes';
import { buildHomeStackRoutes, HOME_ROUTE, workingOnSource } from './homeStackTable';
import type { HomeStackParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the whole stack.
 */
const Home = createNativeStackNavigator<HomeStackParamList>();

/** The sources of the remote routes: where the coming-soon and list screens find their entry. */
export function useHomeStackSources() {
  const [screensWorkingOn] = useRemoteConfig<Record<string, unknown>>(
    REMOTE_CONFIG_KEYS.SCREENS_WORKING_ON,
    {},
  );
  const [dynamicScreens] = useRemoteConfig<Record<string, unknown>>(
    REMOTE_CONFIG_KEYS.DYNAMIC_SCREENS,
    {},
  );
  const conditions = useGetCodeTestingByUser();
  return { workingOn: workingOnSource(conditions, screensWorkingOn), dynamicScreens };
}

/** The home tab's stack: fixed routes, coming-soon routes and remote list routes. */
export function HomeStack() {
  const { t } = useTranslation();
  const sources = useHomeStackSources();
  // Worked out on each render, so the builder gets the current translator and remote values.
  const routes = buildHomeStackRoutes(HOME_STACK_COMPONENTS, t, sources);
  return (
    <Home.Navigator initialRouteName={HOME_ROUTE}>
      {routes.map(([name, entry]) => (
        <Home.Screen
          key={name}
          name={name}
          component={entry.component}
          options={getScreenOptions(entry)}
        />
      ))}
    </Home.Navigator>
  );
}
