/*
 * Asks the member to accept or retake a photo and passes the answer to callbacks in the payload.
 * The buttons do not close the sheet: the opener has to do that, and it is told through
 * onCloseModal whenever the sheet unmounts. The window height picks one of two layouts around the
 * same question, and the short one adds the photo beside it.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { HappyFaceIcon } from '../../../layout/kyc/drawings';
import { platform } from '../../../platform';
import { Button, Text, useTheme } from '../../kit';
import { SheetFrame } from '../SheetFrame';

// Below this window height the sheet covers the page's photo frame: it shows the photo itself.
const SHORT_WINDOW = 560;

/** Asks whether the photo just taken is good; only its opener closes it. */
export function ActionSheetKYCDocumentPhoto({
  payload,
}: SheetProps<'ActionSheetKYCDocumentPhoto'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Strictly below the limit: a sideways phone 390 high is short, a window of exactly 560 is not.
  // The hook makes the layout follow a rotation.
  const short = useWindowDimensions().height < SHORT_WINDOW;
  // Undefined in a tall window or when the payload has no photo; the short layout then shows the
  // question alone.
  const photo = short ? payload?.photo : undefined;
  // The opener hears when the sheet goes, answered or not (the system's back closes it too).
  const latest = useRef(payload);
  // Without a dependency list this runs after every render, so the ref holds the newest payload
  // when the sheet goes.
  useEffect(() => {
    latest.current = payload;
  });
  // The empty list makes the cleanup run on unmount alone. Depending on the payload instead would
  // report a close each time the opener passed a new one.
  useEffect(() => () => latest.current?.onCloseModal?.(), []);

  // Logged once per showing; a failed log is swallowed so that it cannot disturb the question.
  useEffect(() => {
    platform.analytics
      .logScreenView({
        screen_class: 'ActionSheetKYCDocumentPhoto',
        screen_name: 'ActionSheet - KYC',
      })
      .catch(() => undefined);
  }, []);

  // Built once and placed in either layout, so the texts, callbacks and button test ids stay the
  // same in both.
  const question = (
    <>
      <Text
        category="h4"
        status="info"
        style={short ? undefined : styles.gap}
        accessibilityRole="header"
      >
        {t('¿Cómo lo ves?')}
      </Text>
      <Text category="p1" style={[short ? styles.shortGap : styles.gap, styles.center]}>
        {t('Asegúrate que se vean todos tus datos personales y no tenga reflejos de luz')}
      </Text>
      <View style={[short ? styles.shortGap : styles.gap, styles.row]}>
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
    </>
  );

  // Both layouts carry the same sheet test id, which works because one of them is drawn at a time.
  return (
    <SheetFrame sheetId="ActionSheetKYCDocumentPhoto">
      {short ? (
        <View style={styles.short} testID="sheet-ActionSheetKYCDocumentPhoto">
          {photo ? (
            <Image
              source={{ uri: photo }}
              cachePolicy="none"
              contentFit="cover"
              style={[styles.photo, { borderColor: theme['color-info-500'] }]}
              // The same photo is in the page's frame, named there.
              aria-hidden
              testID="kyc-sheet-photo"
            />
          ) : null}
          <View style={styles.shortColumn}>{question}</View>
        </View>
      ) : (
        <View style={styles.column} testID="sheet-ActionSheetKYCDocumentPhoto">
          <HappyFaceIcon />
          {question}
        </View>
      )}
    </SheetFrame>
  );
}

/**
 * The side margins leave the question 60% of the width in the tall layout and 90% in the short
 * one, where shortColumn may shrink so that its text wraps beside the photo.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: '20%', paddingTop: 16 },
  short: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: '5%',
    paddingTop: 8,
    gap: 16,
  },
  shortColumn: { flexShrink: 1, alignItems: 'center' },
  // Half the page's frame, drawn like it.
  photo: { width: 147, height: 106, borderWidth: 2, borderRadius: 5 },
  gap: { marginTop: 27 },
  shortGap: { marginTop: 12 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
