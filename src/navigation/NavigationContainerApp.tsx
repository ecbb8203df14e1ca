/*
 * Decides which part of the app is reachable and mounts the root navigation for it. The stored
 * token, the tutorial flag and the version check give one route group; the update group replaces
 * the navigator altogether, and the others choose which root screens exist. Moving between
 * sign-in, tutorial and the tabs therefore takes a store change, not a navigate call. The splash
 * stays up until the container is ready or the update screen takes over.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderBackProps,
} from '@react-navigation/native-stack';
import { memo, useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonHeaderBack } from '../components/headers/ButtonHeaderBack';
import { useUpdateVersionApp } from '../hooks/useUpdateVersionApp';
import { platform } from '../platform';
import { LoginSocialScreen } from '../screens/login/LoginSocialScreen';
import { selectIsTutorialViewedValue, selectTokenValue, useAppSelector } from '../store';
import type { GeoData } from '../utils/geo';
import { AppStateLogger } from './AppStateLogger';
import { loadFormScreens } from './formScreens';
import { onFirstOpen } from './lazyScreen';
import { useGetNavigationConfig } from './linking';
import { selectRouteGroup, type RouteGroup } from './routeGroup';
import { NavegationTabsMain } from './tabs';
import type { RootStackParamList } from './types';
import { pageTitle, urlWithoutToken } from './webTitle';
import { webViewAddress } from './webViewPages';

// Off the start road: loaded when first opened.
const OrderReturnScreen = onFirstOpen(
  () => import('../screens/orderReturn/OrderReturnScreen').then((m) => m.OrderReturnScreen),
  'OrderReturnScreen',
);
/**
 * Shares its loader with `ProfileViewStack` below, so whichever opens first brings in the module
 * for both.
 */
const DynamicForm = onFirstOpen(() => loadFormScreens().then((m) => m.DynamicForm), 'DynamicForm');
const KYCStack = onFirstOpen(
  () => import('../screens/kyc/KYCStack').then((m) => m.KYCStack),
  'KYCStack',
);
const ProfileViewStack = onFirstOpen(
  () => loadFormScreens().then((m) => m.ProfileViewStack),
  'ProfileViewStack',
);
const LayoutUpdateApp = onFirstOpen(
  () => import('../layout/update/LayoutUpdateApp').then((m) => m.LayoutUpdateApp),
  'LayoutUpdateApp',
);
const LoginCreateSocialScreen = onFirstOpen(
  () => import('../screens/login').then((m) => m.LoginCreateSocialScreen),
  'LoginCreateSocialScreen',
);
const LoginCreateScreen = onFirstOpen(
  () => import('../screens/login').then((m) => m.LoginCreateScreen),
  'LoginCreateScreen',
);
const BoardingTutorialScreen = onFirstOpen(
  () => import('../screens/tutorial/BoardingTutorialScreen').then((m) => m.BoardingTutorialScreen),
  'BoardingTutorialScreen',
);
const ModalNewsScreen = onFirstOpen(
  () => import('../screens/news').then((m) => m.ModalNewsScreen),
  'ModalNewsScreen',
);
const ModalWebNavigationScreen = onFirstOpen(
  () =>
    import('../screens/webView/ModalWebNavigationScreen').then((m) => m.ModalWebNavigationScreen),
  'ModalWebNavigationScreen',
);

/**
 * Lets code outside the screens navigate. It is attached only while the container is mounted, so
 * on the update screen it isn't ready; check `isReady()` before using it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The one place where the group is worked out. A change in any of the three inputs renders the
 * caller again, but the tree below is redrawn only if the group differs.
 */
function useRouteGroup(): RouteGroup {
  const token = useAppSelector(selectTokenValue);
  const isTutorialViewed = useAppSelector(selectIsTutorialViewedValue);
  const { requireUpdate } = useUpdateVersionApp();
  return selectRouteGroup({ updateRequired: requireUpdate, token, isTutorialViewed });
}

/** The kit gallery, in development builds only: open "/gallery" in the browser. */
function galleryScreen(): ComponentType | null {
  let screen: ComponentType | null = null;
  // A plain `if (__DEV__)` block: production builds fold it away, gallery module included.
  if (__DEV__) {
    // Native platforms may have no global `location`, so each step is optional and a missing one
    // leaves the path undefined.
    const path = (globalThis as { location?: { pathname?: string } }).location?.pathname;
    // An exact match: `/gallery/` or `/gallery/x` opens the normal app.
    if (path === '/gallery') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      screen = (require('../screens/gallery') as { GalleryScreen: ComponentType }).GalleryScreen;
    }
  }
  return screen;
}

/**
 * Can be called from the container's `onReady` and from the update effect. A failed hide is
 * ignored, since there is nothing the caller could do about it.
 */
function hideSplash() {
  platform.splash.hide().catch(() => undefined);
}

/** Always drawn: a root route opened by a link has nothing below it, and then leads home. */
const backButton = (props: NativeStackHeaderBackProps) => <ButtonHeaderBack {...props} />;

/** "geo:" links open the device's maps app; no route takes them. */
function openGeoLink(geo: GeoData) {
  // Only the parts the link really had are passed on. With `latlongExist` false and `queryExist`
  // true, both coordinates are undefined and the maps app gets the query alone; a null query
  // becomes undefined too. A failure to open is ignored.
  platform.maps
    .open({
      latitude: geo.latlongExist ? geo.latitude : undefined,
      longitude: geo.latlongExist ? geo.longitude : undefined,
      query: geo.queryExist ? (geo.query ?? undefined) : undefined,
    })
    .catch(() => undefined);
}

export function NavigationContainerApp() {
  const group = useRouteGroup();
  // The function itself is passed, so React calls it once on mount and stores the component it
  // returns. The choice then holds for the life of this component, even if the address changes
  // later.
  const [Gallery] = useState(galleryScreen);
  const { linking } = useGetNavigationConfig(openGeoLink);

  // No navigator mounts for the update screen, so nothing else would hide the splash.
  useEffect(() => {
    // Runs after the first render and again on each group change, so it also covers an update that
    // turns out to be required while the app is open.
    if (group === 'update') hideSplash();
  }, [group]);

  // The gallery wins over a required update, so it can be opened whatever the version check says.
  // This branch mounts its own logger because the one inside the container is gone with it.
  if (group === 'update' && !Gallery) {
    return (
      <>
        <LayoutUpdateApp />
        <AppStateLogger />
      </>
    );
  }

  // The gallery gets no linking: its path belongs to no app route, and the container would
  // otherwise try to resolve it.
  return <RootNavigation group={group} linking={Gallery ? undefined : linking} Gallery={Gallery} />;
}

/**
 * These props are all that `memo` compares, by identity. A `linking` object rebuilt on every
 * render would undo the saving, so keep it stable and pass nothing here that changes often.
 */
type RootNavigationProps = {
  group: RouteGroup;
  linking: ReturnType<typeof useGetNavigationConfig>['linking'] | undefined;
  Gallery: ComponentType | null;
};

/**
 * The container and the root stack. Memoised: the store values the container reads (the stored
 * minimum version, say) change without changing the group, and redrawing every screen for them
 * costs a whole frame.
 */
const RootNavigation = memo(function RootNavigation({
  group,
  linking,
  Gallery,
}: RootNavigationProps) {
  // Read inside the memoised component, so a language change still redraws the titles although no
  // prop has changed.
  const { t } = useTranslation();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={hideSplash}
      documentTitle={{ formatter: (options, route) => pageTitle(route, options?.title, t) }}
    >
      <Stack.Navigator>
        {Gallery ? (
          <Stack.Screen name="App" component={Gallery} options={{ headerShown: false }} />
        ) : group === 'signIn' ? (
          <Stack.Group screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LoginSocialScreen" component={LoginSocialScreen} />
            <Stack.Screen name="LoginCreateSocialScreen" component={LoginCreateSocialScreen} />
            <Stack.Screen name="LoginCreateScreen" component={LoginCreateScreen} />
          </Stack.Group>
        ) : group === 'tutorial' ? (
          <Stack.Screen
            name="Tutorial"
            component={BoardingTutorialScreen}
            options={{ headerShown: false }}
          />
        ) : (
          <Stack.Group>
            <Stack.Screen
              name="App"
              component={NavegationTabsMain}
              options={{ headerShown: false }}
            />
            <Stack.Screen name="PerfilStack" component={BoardingTutorialScreen} />
            <Stack.Screen
              name="KYC"
              component={KYCStack}
              options={{ headerShown: false, presentation: 'modal' }}
            />
            <Stack.Screen
              name="OrderReturn"
              component={OrderReturnScreen}
              options={{ title: t('Devolución de pedido'), headerLeft: backButton }}
            />
            <Stack.Screen
              name="productForm"
              component={DynamicForm}
              options={{ title: t('Formulario'), headerLeft: backButton }}
            />
          </Stack.Group>
        )}
        {/* Keyed by group: when the group changes these routes leave with it, so the stack
            starts afresh on the group's first route instead of keeping one of them alone. */}
        <Stack.Group navigationKey={group}>
          <Stack.Screen
            name="ModalNewsScreen"
            component={ModalNewsScreen}
            options={({ route }) => ({ title: t(route.params?.title ?? '') })}
          />
          <Stack.Screen
            name="ProfileViewStack"
            component={ProfileViewStack}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="ModalWebNavigationScreen"
            component={ModalWebNavigationScreen}
            options={({ route }) => ({
              title: urlWithoutToken(webViewAddress(route.params) ?? ''),
              headerLeft: backButton,
            })}
          />
        </Stack.Group>
      </Stack.Navigator>
      <AppStateLogger />
    </NavigationContainer>
  );
});
