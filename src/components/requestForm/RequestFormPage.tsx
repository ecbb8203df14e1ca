/*
 * Lays out a remote form as one scrolling column: the fields given as children, the submit button
 * and an optional footer. It holds no state; the caller decides when the button is disabled or
 * busy and what a press does. The keyboard is avoided by padding on iOS and by height elsewhere,
 * and a tap on a button works while the keyboard is up.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Spinner } from '../kit';

export type RequestFormPageProps = {
  children: ReactNode;
  cta: string;
  /**
   * Independent of busy, which merely adds the spinner: a caller that wants no second press while
   * sending must set this as well.
   */
  disabled: boolean;
  /** The small spinner at the button's left. */
  busy?: boolean;
  onSubmit: () => void;
  footer?: ReactNode;
  testID?: string;
};

/**
 * Kept outside the component so that the button gets the same function on every render.
 */
const busySpinner = () => <Spinner size="small" status="control" />;

/** The scrolling page of a remote form: its fields, then the submit button. */
export function RequestFormPage({
  children,
  cta,
  disabled,
  busy,
  onSubmit,
  footer,
  testID,
}: RequestFormPageProps) {
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
        <View style={styles.button}>
          <Button
            status="info"
            size="medium"
            style={styles.pill}
            disabled={disabled}
            accessoryLeft={busy ? busySpinner : undefined}
            onPress={onSubmit}
            testID="form-submit"
          >
            {cta}
          </Button>
        </View>
        {footer}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 30, paddingHorizontal: 40, flexGrow: 1 },
  button: { marginTop: 10 },
  pill: { borderRadius: 999, paddingHorizontal: 30 },
});
