import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useUpdateVersionApp } from '../hooks/useUpdateVersionApp';
import { LayoutUpdateApp } from '../layout/update/LayoutUpdateApp';
import { platform } from '../platform';
import {
  selectIsTutorialViewedValue,
  selectProfile,
  selectTokenValue,
  useAppSelector,
} from '../store';
import { AppStateLogger } from './AppStateLogger';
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
  const { requireUpdate } = useUpdateVersionApp();
  return selectRouteGroup({ updateRequired: requireUpdate, token, isTutorialViewed });
}

/** The update screen hides the splash as soon as it shows. */
function UpdateScreen() {
  useEffect(() => {
    platform.splash.hide().catch(() => undefined);
  }, []);
  return <LayoutUpdateApp />;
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

/** The kit gallery, in development builds only: open "/gallery" in the browser. */
function galleryScreen(): ComponentType | null {
  let screen: ComponentType | null = null;
  // A plain `if (__DEV__)` block: production builds fold it away, gallery module included.
  if (__DEV__) {
    const path = (globalThis as { location?: { pathname?: string } }).location?.pathname;
    if (path === '/gallery') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      screen = (require('../screens/gallery') as { GalleryScreen: ComponentType }).GalleryScreen;
    }
  }
  return screen;
}

export function NavigationContainerApp() {
  const group = useRouteGroup();
  const [Gallery] = useState(galleryScreen);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        platform.splash.hide().catch(() => undefined);
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Gallery ? (
          <Stack.Screen name="Gallery" component={Gallery} />
        ) : group === 'update' ? (
          <Stack.Screen name="LayoutUpdateApp" component={UpdateScreen} />
        ) : (
          <Stack.Screen name={group} key={group}>
            {() => <RouteGroupScreen group={group} />}
          </Stack.Screen>
        )}
      </Stack.Navigator>
      <AppStateLogger />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#1D2436' },
  text: { marginTop: 12, fontSize: 16, color: '#4D4D4D' },
});
