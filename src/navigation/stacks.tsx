import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getScreenOptions } from '../components/headers';
import { useRemoteConfig } from '../config/RemoteConfigContext';
import { useGetCodeTestingByUser, type WorkingOnMap } from '../hooks/useGetCodeTestingByUser';
import { BenefitScreen } from '../screens/benefit/BenefitScreen';
import { CashScreen } from '../screens/cash/CashScreen';
import { EducationScreen } from '../screens/education/EducationScreen';
import { FinanceScreen, InsuranceScreen, SaludScreen } from '../screens/finance/productScreens';
import { NotificationStack } from '../screens/notification/NotificationStack';
import { FormEducationScreen } from '../screens/placeholders';
import { PremiosScreen } from '../screens/premios/PremiosScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { workingOnMap } from '../screens/workingOn/workingOn';
import { WorkingOnScreen } from '../screens/workingOn/WorkingOnScreen';
import { HomeScreen } from './HomeScreen';
import type { HomeStackParamList, ProfileStackParamList } from './types';

const Home = createNativeStackNavigator<HomeStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

const DARK = '#143467';
const WHITE = '#FFFFFF';

/** The home tab's stack; its catalogue, coming-soon and remote routes join it as they land. */
export function HomeStack() {
  const { t } = useTranslation();
  const testing = useGetCodeTestingByUser();
  const [remoteWorkingOn] = useRemoteConfig<WorkingOnMap>('screens_working_on', {});
  const comingSoon = Object.keys(workingOnMap(testing, remoteWorkingOn ?? {}));
  const built = [
    {
      name: 'beneficio',
      component: BenefitScreen,
      options: getScreenOptions({ title: t('Beneficios') }),
    },
    {
      name: 'educacion',
      component: EducationScreen,
      options: getScreenOptions({ title: t('Educación') }),
    },
    { name: 'cash', component: CashScreen, options: getScreenOptions({ title: 'Cash' }) },
    {
      name: 'finanza',
      component: FinanceScreen,
      options: getScreenOptions({ title: t('Finanzas'), headerColor: DARK, textColor: WHITE }),
    },
    {
      name: 'seguro',
      component: InsuranceScreen,
      options: getScreenOptions({ title: t('Seguros'), headerColor: DARK, textColor: WHITE }),
    },
    {
      name: 'salud',
      component: SaludScreen,
      options: getScreenOptions({ title: t('Salud'), headerColor: DARK, textColor: WHITE }),
    },
    {
      name: 'form_education',
      component: FormEducationScreen,
      options: getScreenOptions({
        title: ({ route }) =>
          (route.params as { title?: string } | undefined)?.title || t('Datos de solicitud'),
      }),
    },
    {
      name: 'form_health',
      component: FormEducationScreen,
      options: getScreenOptions({ title: t('Formulario de Salud') }),
    },
    {
      name: 'profile',
      component: ProfileScreen,
      options: getScreenOptions({ title: '', headerTransparent: true, textColor: '#000000' }),
    },
  ].filter((route) => !comingSoon.includes(route.name));
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="Home" component={HomeScreen} />
      {built.map((route) => (
        <Home.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
      {comingSoon.map((name) => (
        <Home.Screen
          key={name}
          name={name}
          component={WorkingOnScreen}
          options={{ headerShown: true }}
        />
      ))}
    </Home.Navigator>
  );
}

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
