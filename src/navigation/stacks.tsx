import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileScreenPlaceholder } from '../screens/placeholders';
import type { ProfileStackParamList } from './types';

export { HomeStack } from './HomeStack';

const Profile = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab's stack. */
export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name="Perfil" component={ProfileScreenPlaceholder} />
    </Profile.Navigator>
  );
}
