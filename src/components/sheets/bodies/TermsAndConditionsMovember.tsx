/*
 * Asks the member to tick a box before going on with the campaign. The tick is the only state held
 * here, and it gates the continue button; the link, continue and back presses all go to handlers
 * in the payload. Nothing in this component hides the sheet, so the opener has to close it from
 * those handlers.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { platform } from '../../../platform';
import { Button, Icon, Text, useTheme } from '../../kit';
import { SheetFrame } from '../SheetFrame';

const SHEET = 'TermsAndConditionsMovember';

/**
 * The campaign's terms: the member cannot drag or tap it away; "Continuar" posts the acceptance
 * and "Volver" leaves the campaign without accepting.
 */
export function TermsAndConditionsMovember({ payload }: SheetProps<'TermsAndConditionsMovember'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Starts unticked on every mount, so a reopened sheet asks for the tick again even if it was
  // given before.
  const [checked, setChecked] = useState(false);
  const info = theme['color-info-500'];

  // One view per mount; a rejected log is ignored.
  useEffect(() => {
    platform.analytics
      .logScreenView({
        screen_class: 'TermsAndConditionMovember',
        screen_name: 'ActionSheet - Terminos y condiciones Movember',
      })
      .catch(() => undefined);
  }, []);

  // The updater form works from the latest value, so two taps before a redraw go false, true,
  // false instead of both setting true.
  const toggleCheckbox = () => setChecked((value) => !value);
  // One translated string serves as the link's visible text and as the label of both pressables;
  // their roles, checkbox and link, tell them apart for a screen reader.
  const accept = t('Acepto los Términos y Condiciones');

  // Tapping the text opens the terms and leaves the tick as it is; only the box toggles it. The
  // back button is drawn only when the opener supplies `onPressVolver`, so without it the sheet
  // offers no button to leave.
  return (
    <SheetFrame sheetId={SHEET}>
      <View testID={`sheet-${SHEET}`} style={styles.body}>
        <Text category="h6" accessibilityRole="header" style={styles.center}>
          {t('Para participar, debes aceptar los Términos y condiciones')}
        </Text>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={accept}
            accessibilityState={{ checked }}
            aria-checked={checked}
            testID="movember-terms-check"
            hitSlop={10}
            onPress={toggleCheckbox}
          >
            <Icon
              name={checked ? 'checkmark-square-2-outline' : 'square-outline'}
              width={20}
              height={20}
              fill={checked ? theme['color-primary-500'] : theme['color-basic-400']}
            />
          </Pressable>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={accept}
            testID="movember-terms-link"
            onPress={() => payload?.onPressLink()}
          >
            <Text category="p2" style={{ color: info, textDecorationLine: 'underline' }}>
              {accept}
            </Text>
          </Pressable>
        </View>
        <Button
          status="info"
          disabled={!checked}
          onPress={() => payload?.onPressContinuar()}
          testID="movember-terms-continue"
        >
          {t('Continuar')}
        </Button>
        {payload?.onPressVolver ? (
          <Button
            status="info"
            appearance="ghost"
            onPress={payload.onPressVolver}
            testID="movember-terms-back"
          >
            {t('Volver')}
          </Button>
        ) : null}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 12, gap: 16 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
