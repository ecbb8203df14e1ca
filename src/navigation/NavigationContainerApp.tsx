import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { platform } from '../platform';
import {
  selectIsTutorialViewedValue,
  selectMinAppVersion,
  selectProfile,
  selectTokenValue,
  useAppSelector,
} from '../store';
import { selectRouteGroup, type RouteGroup } from './routeGroup';

export const navigationRef = createNavigationContainerRef();

const Stack = createNativeStackNavigator();

const GROUP_TITLES: Record<RouteGroup, string> = {
  update: 'Actualización requerida',
  signIn: 'Iniciar sesión',
  tutorial: 'Tutorial',
  app: 'Inicio',
};

function useRouteGroup(): RouteGroup {
  const token = useAppSelector(selectTokenValue);
  const isTutorialViewed = useAppSelector(selectIsTutorialViewedValue);
  const minAppVersion = useAppSelector(selectMinAppVersion);
  const build = Number(platform.deviceInfo.getBuildNumber());
  const updateRequired = minAppVersion !== null && Number.isFinite(build) && build < minAppVersion;
  return selectRouteGroup({ updateRequired, token, isTutorialViewed });
}

/** Stands in for each route group until its screens exist. */
function RouteGroupScreen({ group }: { group: RouteGroup }) {
  const { t } = useTranslation();
  const profile = useAppSelector(selectProfile).item;
  return (
    <View style={styles.screen} testID={`route-group-${group}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(GROUP_TITLES[group])}
      </Text>
      {group === 'app' && profile?.name ? (
        <Text style={styles.text}>{`${t('Hola')}, ${profile.name}`}</Text>
      ) : null}
    </View>
  );
}

export function NavigationContainerApp() {
  const group = useRouteGroup();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        platform.splash.hide().catch(() => undefined);
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={group} key={group}>
          {() => <RouteGroupScreen group={group} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#1D2436' },
  text: { marginTop: 12, fontSize: 16, color: '#4D4D4D' },
});
