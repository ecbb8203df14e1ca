/*
 * Stacks an optional label, the box given as children and an optional caption. An empty label or
 * caption is not drawn and takes no space. Status colours just the caption here, so the caller
 * must colour the box itself.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { captionColor } from './styles';
import { Text } from './Text';
import type { Status } from './types';

/** Label above and caption below a text field's box; shared by the input, select and date box. */
export function Field({
  label,
  caption,
  status,
  style,
  children,
}: {
  label?: string;
  caption?: string;
  status: Status;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={style}>
      {label ? (
        <Text category="label" status="hint" style={{ marginBottom: 4 }}>
          {label}
        </Text>
      ) : null}
      {children}
      {caption ? (
        <Text category="c1" style={{ marginTop: 4, color: captionColor(theme, status) }}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Sets a border width but no colours; a box adds its own borderColor and backgroundColor after
 * this style.
 */
export const fieldBoxStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 40,
  borderRadius: 4,
  borderWidth: 1,
  paddingHorizontal: 8,
};
