/*
 * Builds the campaign's nested stack navigator and the header buttons that move between its pages.
 * The three header components read navigation with hooks of their own, because the stack's options
 * are plain functions that hand back elements. The welcome page goes back by a reset to home, the
 * summary goes back one step when it can, and the summary's right-hand button opens the rules.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { ButtonHeaderBack, getScreenOptions, resetToHome } from '../../components/headers';
import { Icon, useTheme } from '../../components/kit';
import { MovemberScreen } from './MovemberScreen';
import { RetoMovember } from './RetoMovember';
import type { KilometersStackParamList } from '../../navigation/types';
import { WelcomeMovember } from './WelcomeMovember';

const Stack = createNativeStackNavigator<KilometersStackParamList>();

const TITLE = 'Movember';
const BLACK = '#000000';

/** The welcome page always leads back to the home tab's first page. */
function WelcomeBack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <ButtonHeaderBack fill={BLACK} onPress={() => resetToHome(navigation)} />;
}

/**
 * The summary can be opened directly from outside this stack, without the welcome page beneath it.
 * `canGoBack` also counts the parent navigators, so `goBack` then returns to the page that opened
 * the campaign; the reset is for when there is no history at all.
 */
function SummaryBack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ButtonHeaderBack
      fill={BLACK}
      onPress={() => (navigation.canGoBack() ? navigation.goBack() : resetToHome(navigation))}
    />
  );
}

function RulesButton() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<KilometersStackParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reglas del reto"
      testID="kilometers-rules"
      hitSlop={8}
      style={{ marginRight: 10 }}
      onPress={() => navigation.navigate('RetoMovember')}
    >
      <Icon name="info-outline" width={24} height={24} fill={theme['color-info-500']} />
    </Pressable>
  );
}

/** The kilometres campaign: welcome, summary and rules, each under the "Movember" header. */
export function KilometersStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="KilometersWelcome"
        component={WelcomeMovember}
        options={getScreenOptions({ title: TITLE, headerLeft: () => <WelcomeBack /> })}
      />
      <Stack.Screen
        name="MovemberScreen"
        component={MovemberScreen}
        options={getScreenOptions({
          title: TITLE,
          // Rendered as an element, not called as a function, so that its hooks run inside a
          // component of their own.
          headerLeft: () => <SummaryBack />,
          headerRight: () => <RulesButton />,
        })}
      />
      <Stack.Screen
        name="RetoMovember"
        component={RetoMovember}
        options={getScreenOptions({ title: TITLE })}
      />
    </Stack.Navigator>
  );
}
