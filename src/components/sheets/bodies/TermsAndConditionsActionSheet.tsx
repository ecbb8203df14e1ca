/*
 * Shows the mobile-line terms with a link to the full page and buttons to accept or refuse. The
 * component decides nothing itself: both answers go to handlers in the payload, and the frame's
 * close event goes to `onCloseModal`. Reading the terms is the one longer flow, where the page is
 * opened first and, on iOS, the sheet is then hidden with an answer asking for it to be reopened.
 */
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { platform } from '../../../platform';
import { openRetry } from '../../../utils/browser';
import { describeError, logWarning } from '../../../utils/log';
import { Button, Icon, Text, useTheme } from '../../kit';
import { SheetFrame } from '../SheetFrame';
import { hideActionSheet } from '../sheetManager';

/**
 * One id for the frame, the hide calls and the test id; it has to match the key under which the
 * sheet is registered.
 */
const SHEET = 'TermsAndConditionsActionSheet';

/** A row across the sheet with a close icon at its right end. */
export function ButtonCancelActionSheet({ onCancelPress }: { onCancelPress: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.cancelRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID="sheet-close"
        hitSlop={8}
        onPress={onCancelPress}
        style={styles.close}
      >
        <Icon pack="orvik" name="close" width={24} height={24} fill={theme['color-basic-500']} />
      </Pressable>
    </View>
  );
}

/** The mobile-line terms: accepted or refused here, read on their own page. */
export function TermsAndConditionsActionSheet({
  payload,
}: SheetProps<'TermsAndConditionsActionSheet'>) {
  const theme = useTheme();
  const info = theme['color-info-500'];

  // Logged once per mount; a failed log is swallowed so that it cannot disturb the sheet.
  useEffect(() => {
    platform.analytics
      .logScreenView({
        screen_class: 'TermsAndCondition',
        screen_name: 'ActionSheet - Terminos y condiciones',
      })
      .catch(() => undefined);
  }, []);

  // Never rejects because of the page: an error from `openRetry` is logged and the function goes
  // on, which is why the link can call it with `void`.
  const openTerms = async () => {
    // A missing link is passed on as an empty string, leaving the outcome to `openRetry`.
    const link = payload?.termsAndConditionLink ?? '';
    try {
      await openRetry(link, { showTitle: true });
    } catch (error) {
      logWarning(`TermsAndConditionsActionSheet: ${describeError(error)}`);
    }
    // On iOS the page opens under the sheet: the sheet comes back over it once it is closed.
    if (Platform.OS === 'ios') void hideActionSheet(SHEET, { payload: { reopen: true } });
  };

  // The close icon hides the sheet from here, but accept and refuse run only the payload's
  // handlers, so any closing after them is the opener's job.
  return (
    <SheetFrame sheetId={SHEET} onClose={() => payload?.onCloseModal()}>
      <View testID={`sheet-${SHEET}`} style={styles.body}>
        <ButtonCancelActionSheet onCancelPress={() => void hideActionSheet(SHEET)} />
        <Text category="h6" style={styles.statement} accessibilityRole="header">
          Creemos que el servicio es un beneficio adecuado para mejorar la calidad de vida de los
          trabajadores de plataformas.
        </Text>
        <View style={styles.termsLine}>
          <Icon name="checkmark-circle-2-outline" width={10.48} height={10.48} fill={info} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Acepto los términos y condiciones"
            testID="terms-link"
            onPress={() => void openTerms()}
          >
            <Text category="p2" style={[styles.link, { color: info }]}>
              Acepto los términos y condiciones
            </Text>
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <Button
            status="info"
            style={styles.button}
            onPress={payload?.onPressAceptar}
            testID="terms-accept"
          >
            Aceptar
          </Button>
          <Button
            status="info"
            appearance="ghost"
            style={styles.button}
            onPress={payload?.onPressCancelar}
            testID="terms-cancel"
          >
            Cancelar
          </Button>
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 12, gap: 16 },
  cancelRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 0 },
  close: { padding: 4 },
  statement: { textAlign: 'center' },
  termsLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  link: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
