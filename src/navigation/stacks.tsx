import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileScreenPlaceholder } from '../screens/placeholders';
import { getScreenOptions } from '../components/headers';
import { FormEducationScreen } from '../screens/productForms/FormEducationScreen';
import { TelephonyStack } from '../screens/telephony/TelephonyStack';
import { HomeScreen } from './HomeScreen';
import type { HomeStackParamList, ProfileStackParamList } from './types';

const Home = createNativeStackNavigator<HomeStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

/** The home tab's stack; its catalogue, coming-soon and remote routes join it as they land. */
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="Home" component={HomeScreen} />
      <Home.Screen name="telefonia" component={TelephonyStack} />
      <Home.Screen
        name="form_education"
        component={FormEducationScreen}
        options={getScreenOptions({
          title: ({ route }) =>
            (route.params as { title?: string } | undefined)?.title || 'Datos de solicitud',
        })}
      />
      <Home.Screen
        name="form_health"
        component={FormEducationScreen}
        options={getScreenOptions({ title: 'Formulario de Salud' })}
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
