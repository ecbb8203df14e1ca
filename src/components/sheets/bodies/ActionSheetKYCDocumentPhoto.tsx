import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { HappyFaceIcon } from '../../../layout/kyc/drawings';
import { platform } from '../../../platform';
import { Button, Text } from '../../kit';
import { SheetFrame } from '../SheetFrame';

/** Asks whether the photo just taken is good; only its opener closes it. */
export function ActionSheetKYCDocumentPhoto({
  payload,
}: SheetProps<'ActionSheetKYCDocumentPhoto'>) {
  const { t } = useTranslation();
  // The opener hears when the sheet goes, answered or not (the system's back closes it too).
  const latest = useRef(payload);
  useEffect(() => {
    latest.current = payload;
  });
  useEffect(() => () => latest.current?.onCloseModal?.(), []);

  useEffect(() => {
    platform.analytics
      .logScreenView({
        screen_class: 'ActionSheetKYCDocumentPhoto',
        screen_name: 'ActionSheet - KYC',
      })
      .catch(() => undefined);
  }, []);

  return (
    <SheetFrame sheetId="ActionSheetKYCDocumentPhoto">
      <View style={styles.column} testID="sheet-ActionSheetKYCDocumentPhoto">
        <HappyFaceIcon />
        <Text category="h4" status="info" style={styles.gap} accessibilityRole="header">
          {t('¿Cómo lo ves?')}
        </Text>
        <Text category="p1" style={[styles.gap, styles.center]}>
          {t('Asegúrate que se vean todos tus datos personales y no tenga reflejos de luz')}
        </Text>
        <View style={[styles.gap, styles.row]}>
          <Button status="info" onPress={() => payload?.onPressAceptar()} testID="kyc-photo-accept">
            {t('Se ve bien')}
          </Button>
          <Button
            status="info"
            appearance="ghost"
            onPress={() => payload?.onPressCancelar()}
            testID="kyc-photo-retake"
          >
            {t('Sacar otra')}
          </Button>
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: '20%', paddingTop: 16 },
  gap: { marginTop: 27 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
