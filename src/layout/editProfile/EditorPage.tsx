/*
 * Lays out an editing page: heading, tinted block with the present value, the controls passed as
 * children, and a row with the update and cancel buttons. It holds no state and checks nothing;
 * the caller supplies the texts, decides whether an update is allowed and handles both presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderPage } from '../../components/headers';
import { Button, Text } from '../../components/kit';

export type EditorPageProps = {
  heading: string;
  /** The label of the current value, then the value line. */
  currentLabel: string;
  /**
   * Printed as it comes, so the caller must already have formatted it and chosen a text for a
   * missing value.
   */
  currentValue: string;
  /**
   * The wrapper puts a gap of 12 between the controls, so they need no margins of their own.
   */
  children: ReactNode;
  /**
   * False disables only the update button. Cancel stays pressable, so the member can leave with
   * invalid input or during a save.
   */
  updateEnabled: boolean;
  onUpdate: () => void;
  onCancel: () => void;
};

/** The frame of every field editor: heading, current value, the controls, then the two buttons. */
export function EditorPage({
  heading,
  currentLabel,
  currentValue,
  children,
  updateEnabled,
  onUpdate,
  onCancel,
}: EditorPageProps) {
  return (
    <HeaderPage testID="screen-EditProfileScreen" contentStyle={styles.content}>
      <Text category="h3" accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.current}>
        <Text category="s2" status="hint">
          {currentLabel}
        </Text>
        <Text category="s1" testID="editor-current-value">
          {currentValue}
        </Text>
      </View>
      <View style={styles.controls}>{children}</View>
      <View style={styles.buttons}>
        <Button
          status="info"
          style={styles.button}
          disabled={!updateEnabled}
          onPress={onUpdate}
          testID="editor-update"
        >
          Actualizar
        </Button>
        <Button
          appearance="ghost"
          status="info"
          style={styles.button}
          onPress={onCancel}
          testID="editor-cancel"
        >
          Cancelar
        </Button>
      </View>
    </HeaderPage>
  );
}

/**
 * Both buttons have flex: 1 and so share the row equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  current: { gap: 4, padding: 12, borderRadius: 5, backgroundColor: '#F5F9FF' },
  controls: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
