import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Icon, Text } from '../components/kit';
import { onFirstOpen } from './lazyScreen';
import { HomeStack, ProfileStack } from './stacks';
import { TabBar } from './TabBar';
import type { TabParamList } from './types';

const CameraQR = onFirstOpen(
  () => import('../screens/camera/CameraQR').then((m) => m.CameraQR),
  'CameraQR',
);

const Tab = createBottomTabNavigator<TabParamList>();

/** `value` scaled from a reference size of 130 to `size`. */
export function calcularAltura(size: number, value: number): number {
  return (size / 130) * value;
}

type TabOptionsInput = {
  navigation: { isFocused(): boolean };
  route: RouteProp<ParamListBase>;
};

/** The options of one tab: icon and, on the focused tab only, its label beside it. */
export function optionsTabBar(
  icon: string,
  label: string,
  maxWidth: number,
  labelShift: number,
  { navigation }: TabOptionsInput,
): BottomTabNavigationOptions {
  const focused = navigation.isFocused();
  return {
    headerShown: false,
    tabBarActiveTintColor: '#fff',
    tabBarInactiveTintColor: '#4d4d4d',
    tabBarActiveBackgroundColor: '#3d7bff',
    tabBarLabelPosition: 'beside-icon',
    tabBarAccessibilityLabel: label,
    tabBarItemStyle: {
      flexDirection: 'row',
      borderRadius: 100,
      // The active background is drawn by an inner element: clip it to the rounded outline.
      overflow: 'hidden',
      minHeight: 28,
      maxWidth,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 8,
    },
    tabBarIcon: ({ color }) => <Icon name={icon} fill={color} width={20} height={20} />,
    tabBarLabel: () =>
      focused ? (
        // The shift made room for a label margin the tab bar used to add; ours sits right of the
        // icon already, so it only keeps a small gap.
        <Text
          category="h5"
          style={{ color: '#fff', marginLeft: labelShift > 0 ? 4 : 0, flexShrink: 0 }}
          numberOfLines={1}
        >
          {` ${label}`}
        </Text>
      ) : null,
  };
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function NavegationTabsMain() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const maxWidth = width / 3;
  const shift = calcularAltura(maxWidth, 22);
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      tabBar={renderTabBar}
      screenOptions={{
        tabBarStyle: { paddingHorizontal: 10, justifyContent: 'center' },
      }}
    >
      <Tab.Screen
        name="HomeStack"
        component={HomeStack}
        options={(props) => optionsTabBar('home-outline', t('Inicio'), maxWidth, shift, props)}
      />
      <Tab.Screen
        name="Camara"
        component={CameraQR}
        options={(props) => optionsTabBar('camera-outline', t('Camara'), maxWidth, shift, props)}
      />
      <Tab.Screen
        name="PerfilStack"
        component={ProfileStack}
        options={(props) => optionsTabBar('person-outline', t('Perfil'), maxWidth, shift, props)}
      />
    </Tab.Navigator>
  );
}
