import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getScreenOptions } from '../components/headers';
import { NotificationStack } from '../screens/notification/NotificationStack';
import { PremiosScreen } from '../screens/premios/PremiosScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import type { ProfileStackParamList } from './types';

export { HomeStack } from './HomeStack';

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
