import { CommonActions, useNavigation } from '@react-navigation/native';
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

/**
 * The round back button of the stack headers. Without an `onPress` it goes back when
 * the header says it can, else it resets the nearest navigator that declares
 * "HomeStack" to it; where none does, the reset is simply not handled.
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
  const navigation = useNavigation();
  const press = () => {
    if (onPress) onPress();
    else if (canGoBack) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeStack' }] }));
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
