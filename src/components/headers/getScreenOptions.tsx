/*
 * Turns a short settings record into native-stack header options, supplying a centred title, a
 * back button and black text where the record gives none. One colour is settled first and shared
 * by the title and the default back button. The result is a plain object when the title is a
 * string or missing, and a function of the route when the title is a function, so a caller has to
 * accept both shapes.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackHeaderItemProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { Text } from '../kit';
import { ButtonHeaderBack } from './ButtonHeaderBack';

export type ScreenRoute = { route: RouteProp<ParamListBase> };

export type HeaderSettings = {
  title?: string | ((props: ScreenRoute) => string);
  headerLeft?: (props: NativeStackHeaderBackProps) => ReactNode;
  headerRight?: (props: NativeStackHeaderItemProps) => ReactNode;
  headerColor?: string;
  textColor?: string;
  headerTransparent?: boolean;
  headerShown?: boolean | null;
};

export type ScreenOptions =
  NativeStackNavigationOptions | ((props: ScreenRoute) => NativeStackNavigationOptions);

const DEFAULT_TEXT_COLOR = '#000000';

function titleOptions(text: string | undefined, color: string): NativeStackNavigationOptions {
  // An empty title must stay empty: without one the stack would show the route's name.
  if (!text) return { title: '', headerTitle: () => null };
  return {
    title: text,
    headerTitle: () => (
      <Text category="h3" style={{ color }}>
        {text}
      </Text>
    ),
  };
}

/** A stack screen's header options from a short record; other fields of the record are ignored. */
export function getScreenOptions(settings: HeaderSettings): ScreenOptions {
  const color = settings.textColor ?? DEFAULT_TEXT_COLOR;
  // headerShown is compared with false, so null and undefined both leave the header visible. An
  // empty or missing headerColor adds no headerStyle key at all.
  const common: NativeStackNavigationOptions = {
    headerLeft: settings.headerLeft ?? ((props) => <ButtonHeaderBack {...props} fill={color} />),
    ...(settings.headerColor ? { headerStyle: { backgroundColor: settings.headerColor } } : {}),
    headerTitleAlign: 'center',
    headerTransparent: settings.headerTransparent,
    headerShown: settings.headerShown !== false,
    headerRight: settings.headerRight,
  };
  const { title } = settings;
  // A function title is called again on each evaluation of the options, so it follows the route's
  // current params; the common part is built once and reused.
  if (typeof title === 'function') {
    return (props: ScreenRoute) => ({ ...common, ...titleOptions(title(props), color) });
  }
  return { ...common, ...titleOptions(title, color) };
}
