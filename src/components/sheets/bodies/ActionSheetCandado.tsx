import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ScrollView, type SheetProps } from 'react-native-actions-sheet';

import { general_config } from '../../../config/remoteConfig';
import { platform } from '../../../platform';
import { openCandado } from '../../../services/smod';
import { Text } from '../../kit';
import { textCategories } from '../../kit/styles';
import { SheetFrame } from '../SheetFrame';
import { hideActionSheet } from '../sheetManager';
import { candadoSettings, type LockState } from './candadoSettings';
import { LockIcon } from './LockIcon';

/** Unlocks the scanned padlock at once, shows the outcome, then closes itself. */
export function ActionSheetCandado({ payload }: SheetProps<'PopUpCandado'>) {
  const qrCode = payload?.qrCode ?? '';
  const token = payload?.token ?? '';
  const [status, setStatus] = useState<LockState>('fetch');

  useEffect(() => {
    platform.analytics
      .logEvent('lock_ready_to_open', { status_loock: status })
      .catch(() => undefined);
  }, [status]);

  useEffect(() => {
    if (!qrCode || !token) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    openCandado(qrCode, token)
      .then(
        () => 'unlocked' as const,
        () => 'locked' as const,
      )
      .then((outcome) => {
        if (!live) return;
        setStatus(outcome);
        const { closeAfter } = candadoSettings(general_config().smodConfiguration);
        // Only this sheet: others may be waited on by their openers or not closable by the member.
        timer = setTimeout(() => void hideActionSheet('PopUpCandado'), closeAfter[outcome]);
      });
    // A sheet that went away takes its automatic close with it.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [qrCode, token]);

  // What the window leaves under the sheet's handle and above its bottom margin.
  const { height } = useWindowDimensions();
  const message = candadoSettings(general_config().smodConfiguration).texts[status];
  return (
    <SheetFrame sheetId="PopUpCandado">
      {/* Scrolls in a window shorter than the sheet (a phone held sideways). */}
      <ScrollView style={{ maxHeight: height - SHEET_CHROME }}>
        <View style={styles.column} testID="sheet-PopUpCandado">
          <Text category="h2" status="primary" style={styles.message} testID="candado-message">
            {message ?? ''}
          </Text>
          <LockIcon lockState={status} />
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

/** The sheet's handle with its margin, the bottom margin and a strip of the page above. */
const SHEET_CHROME = 100;

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: 30 },
  // Room for four lines (the longest built-in text on a phone) whatever the state, so the sheet
  // keeps its height when the text changes.
  message: {
    marginHorizontal: 20,
    marginBottom: 100,
    minHeight: 4 * textCategories.h2.lineHeight,
    textAlign: 'center',
  },
});
