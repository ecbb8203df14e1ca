import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileScreenPlaceholder } from '../screens/placeholders';
import { useTranslation } from 'react-i18next';

import { HomeScreen } from './HomeScreen';
import { NewsScreen } from '../screens/news/NewsScreen';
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
        name="news"
        component={NewsScreen}
        options={{ headerShown: true, title: t('Noticias') }}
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
