import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { BackArrowIcon } from './BackArrowIcon';

export type ButtonHeaderBackProps = Partial<NativeStackHeaderBackProps> &
  Omit<PressableProps, 'onPress' | 'children'> & {
    /** The arrow's colour. */
    fill?: string;
    /** Replaces the header's own back action. */
    onPress?: () => void;
  };

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * With nothing to go back to, the home tab from its first page: the nearest navigator that
 * declares "HomeStack" is reset to it, or else (a root route such as a form opened by a link)
 * the one that declares the tabs' route "App", with the tab "HomeStack". Where neither is
 * declared nothing happens.
 */
function resetToHome(navigation: AnyNavigation) {
  for (let nav: AnyNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    const names = nav.getState()?.routeNames ?? [];
    if (names.includes('HomeStack')) {
      nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeStack' }] }));
      return;
    }
    if (names.includes('App')) {
      nav.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'App', params: { screen: 'HomeStack' } }],
        }),
      );
      return;
    }
  }
}

/**
 * The round back button of the stack headers. Without an `onPress` it goes back when
 * the header says it can, else it leads to the home tab.
 */
export function ButtonHeaderBack({
  fill,
  onPress,
  canGoBack,
  tintColor: _tintColor,
  label: _label,
  href: _href,
  style,
  ...touchProps
}: ButtonHeaderBackProps) {
  const navigation = useNavigation<AnyNavigation>();
  const press = () => {
    if (onPress) onPress();
    else if (canGoBack) navigation.goBack();
    else resetToHome(navigation);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver"
      testID="header-back"
      {...touchProps}
      style={(state) => [styles.touch, typeof style === 'function' ? style(state) : style]}
      onPress={press}
    >
      <BackArrowIcon fill={fill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
