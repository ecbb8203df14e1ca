import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getScreenOptions } from '../components/headers';
import { useTranslation } from '../i18n';
import { Calendar } from '../screens/calendar/Calendar';
import { ProfileScreenPlaceholder } from '../screens/placeholders';
import { HomeScreen } from './HomeScreen';
import type { HomeStackParamList, ProfileStackParamList } from './types';

const Home = createNativeStackNavigator<HomeStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

/** The home tab's stack; its catalogue, coming-soon and remote routes join it as they land. */
export function HomeStack() {
  const { t } = useTranslation();
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="Home" component={HomeScreen} />
      <Home.Screen
        name="calendar"
        component={Calendar}
        options={getScreenOptions({ title: t('Eventos') })}
      />
    </Home.Navigator>
  );
}

/** The profile tab's stack. */
export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name="Perfil" component={ProfileScreenPlaceholder} />
    </Profile.Navigator>
  );
}
