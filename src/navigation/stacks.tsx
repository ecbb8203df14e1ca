/*
 * Builds the native stack behind the profile tab and passes HomeStack through, so the tab
 * navigator takes both stacks from one module. Each profile screen is a named export, so its
 * dynamic import needs a step that picks the component out before onFirstOpen gets it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getScreenOptions } from '../components/headers';
import { onFirstOpen } from './lazyScreen';
import type { ProfileStackParamList } from './types';

export { HomeStack } from './HomeStack';

// The profile tab is off the start road: its screens load when first opened.
const ProfileScreen = onFirstOpen(
  () => import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
  'ProfileScreen',
);
const PremiosScreen = onFirstOpen(
  () => import('../screens/premios/PremiosScreen').then((m) => m.PremiosScreen),
  'PremiosScreen',
);
const NotificationStack = onFirstOpen(
  () => import('../screens/notification/NotificationStack').then((m) => m.NotificationStack),
  'NotificationStack',
);

/**
 * Created once at module level: a navigator made inside ProfileStack would be a new component type
 * on each render, remounting its screens and losing their state.
 */
const Profile = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab's stack: the profile page, the prizes and the notification preferences. */
export function ProfileStack() {
  const { t } = useTranslation();
  return (
    <Profile.Navigator>
      <Profile.Screen name="Perfil" component={ProfileScreen} options={{ headerShown: false }} />
      <Profile.Screen
        name="Premios"
        component={PremiosScreen}
        options={getScreenOptions({ title: t('Mis premios'), headerTransparent: true })}
      />
      <Profile.Screen
        name="NotificationStack"
        component={NotificationStack}
        options={{ headerShown: false }}
      />
    </Profile.Navigator>
  );
}
