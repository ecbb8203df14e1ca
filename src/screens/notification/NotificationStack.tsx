/*
 * Draws the notification preferences page inside its own one-screen native stack. The screen logs
 * its view and renders a layout with one switch above a fixed list of category rows. The switch's
 * value is held in the layout's state alone, so nothing is saved or sent and it is lost when the
 * page unmounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, useTheme } from '../../components/kit';
import { getScreenOptions, HeaderPage } from '../../components/headers';
import { mainStyle } from '../../components/styles';
import { platform } from '../../platform';
import type { NotificationStackParamList } from '../../navigation/types';

/**
 * The titles also serve as React keys in the list, so each must stay unique. The colors are names
 * looked up in the theme, not color values.
 */
const CATEGORIES = [
  { title: 'Descuentos en comercio', icon: 'bell-outline', color: 'color-info-100' },
  { title: 'Creditos', icon: 'bell-outline', color: 'color-info-100' },
  { title: 'Asesoramiento legal', icon: 'bell-outline', color: 'color-info-100' },
  { title: 'Educación', icon: 'book-open-outline', color: 'color-basic-100' },
] as const;

export type NotificationItemLayoutProps = {
  title: string;
  icon?: string;
  buttonBackgroundColor?: string;
};

/** A category row; it has no action of its own. */
export function NotificationItemLayout({
  title,
  icon = 'bell-outline',
  buttonBackgroundColor = 'color-info-100',
}: NotificationItemLayoutProps) {
  // The tile's background comes from the theme by name; a name the theme lacks gives undefined and
  // the tile has no background color.
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.item, mainStyle.mainBorder, mainStyle.borderRadiusMedium]}
    >
      <View style={[styles.tile, { backgroundColor: theme[buttonBackgroundColor] }]}>
        {/* Drawn as the tile's ghost button; the row is the one control (no button in a button). */}
        <Icon name={icon} fill={theme['color-info-500']} width={22} height={22} />
      </View>
      <Text category="h5" style={styles.itemTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

/** A switch drawing: a track and a knob; the state lives only as long as the page. */
function SwitchDrawing({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  // Holds no state: the parent passes the value and flips it on press. The checked value is
  // exposed to assistive technology because the drawing itself is made of plain views.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Quitar notificaciones"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onToggle}
      testID="notifications-switch"
      style={[styles.track, { backgroundColor: on ? '#3D7BFF' : '#C4C4C4' }]}
    >
      <View style={[styles.knob, on ? styles.knobOn : null]} />
    </Pressable>
  );
}

export function NotificationLayout() {
  // The sense is inverted: true means the "Quitar notificaciones" switch is on, which is why it is
  // passed below as the switch's on value. The updater form flips the latest value even when two
  // presses come before a render.
  const [off, setOff] = useState(false);
  return (
    <HeaderPage testID="screen-NotificationScreen">
      <View style={styles.switchRow}>
        <Text category="h4" status="info" style={styles.switchText}>
          Quitar notificaciones
        </Text>
        <SwitchDrawing on={off} onToggle={() => setOff((v) => !v)} />
      </View>
      {CATEGORIES.map((c) => (
        <NotificationItemLayout
          key={c.title}
          title={c.title}
          icon={c.icon}
          buttonBackgroundColor={c.color}
        />
      ))}
    </HeaderPage>
  );
}

export function NotificationScreen() {
  // The empty dependency list logs the view once per mount. The logged name is its own text and
  // differs from the header's title, so changing one does not change the other.
  useEffect(() => {
    platform.analytics
      .logScreenView({ screen_class: 'NotificationScreen', screen_name: 'Notificación' })
      .catch(() => undefined);
  }, []);
  return <NotificationLayout />;
}

/**
 * Created once at module level; building it inside the component would give a new navigator type
 * on each render and remount the screen, losing the switch's state.
 */
const Stack = createNativeStackNavigator<NotificationStackParamList>();

/** The notification preferences; reached by its route name only. */
export function NotificationStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="NotificationScreen"
        component={NotificationScreen}
        options={getScreenOptions({ title: 'Notificaciones', headerTransparent: true })}
      />
    </Stack.Navigator>
  );
}

/**
 * The track is 48 by 28 with 3 of padding, leaving 42 by 22 inside. The knob of 22 fills that
 * height and has 20 of travel, which knobOn uses by aligning it to the far edge. Changing one of
 * these sizes means changing the others.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  switchText: { flex: 1 },
  track: { width: 48, height: 28, borderRadius: 14, padding: 3, justifyContent: 'center' },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#FFFFFF' },
  knobOn: { alignSelf: 'flex-end' },
  item: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  itemTitle: { marginLeft: 12, flex: 1 },
});
