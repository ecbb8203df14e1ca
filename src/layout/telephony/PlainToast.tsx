/*
 * Shows a bordered box with the icon and text for a line's status. The same status string is used
 * twice: statusIconOf turns it into an icon kind, and it is also the key into the remote texts.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '../../components/kit';
import { statusIconOf } from '../../utils/carts';
import { StatusIcon } from './statusIcons';

export type PlainToastProps = {
  carStatus: string | undefined;
  /** "textByStatus" of the telephony settings. */
  textByStatus: Record<string, unknown> | undefined;
};

/** The line's status: its icon and the remote text for it. */
export function PlainToast({ carStatus, textByStatus }: PlainToastProps) {
  const theme = useTheme();
  // The value is unknown because it comes from remote settings. No status, no settings or no entry
  // for the status all end up as undefined.
  const text = carStatus ? textByStatus?.[carStatus] : undefined;
  // Anything but a string is shown as empty text, so a number or object from the settings never
  // reaches the screen. The box itself is always drawn and keeps its minimum height.
  return (
    <View style={[styles.box, { borderColor: theme['color-basic-300'] }]} testID="plain-toast">
      <StatusIcon kind={statusIconOf(carStatus)} width={20} height={20} />
      <Text category="p2" style={styles.text}>
        {typeof text === 'string' ? text : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 72,
    borderWidth: 1,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { flex: 1 },
});
