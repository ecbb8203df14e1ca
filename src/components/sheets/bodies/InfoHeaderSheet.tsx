/*
 * Lists contact buttons built from a fixed table and passes the pressed one's link to the opener.
 * The sheet does not open links itself: the payload's callback decides what happens with them.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { env } from '../../../config/env';
import {
  FacebookMark,
  InstagramMark,
  WhatsappMark,
  type SvgIconProps,
} from '../../../layout/telephony/sheetIcons';
import { Text, useTheme } from '../../kit';
import { SheetFrame } from '../SheetFrame';

/**
 * The link is a function so that the setting is looked up at the press, not when the module loads.
 * The label doubles as the React key and the test id, so each must be unique.
 */
type Contact = { label: string; link: () => string; Mark: ComponentType<SvgIconProps> };

/** The contact buttons, in order; the links are settings, read when pressed. */
export const CONTACTS: readonly Contact[] = [
  { label: 'Facebook', link: () => env.contactFacebookUrl, Mark: FacebookMark },
  { label: 'Whatsapp', link: () => env.contactWhatsappUrl, Mark: WhatsappMark },
  { label: 'Instagram', link: () => env.contactInstagramUrl, Mark: InstagramMark },
];

/** The contact sheet: the maker's social networks. It stays open after a press. */
export function InfoHeaderSheet({ payload }: SheetProps<'InfoModal'>) {
  const theme = useTheme();
  // One colour for both mark and label, taken from the theme so the two stay alike.
  const grey = theme['color-basic-500'];
  return (
    <SheetFrame sheetId="InfoModal" enableGesturesInScrollView={false}>
      <View style={styles.row} testID="sheet-InfoModal">
        {CONTACTS.map(({ label, link, Mark }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`contact-${label}`}
            style={styles.item}
            onPress={() => payload?.onPressLink(link())}
          >
            <Mark fill={grey} />
            <Text category="c1" style={{ color: grey }}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </SheetFrame>
  );
}

/**
 * The minimum width of 72 keeps short and long labels in columns of similar size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 24 },
  item: { alignItems: 'center', gap: 6, padding: 8, minWidth: 72 },
});
