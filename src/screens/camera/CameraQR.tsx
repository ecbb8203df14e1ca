/*
 * Shows the permission page until the camera is allowed, then a scanner that leads a code through
 * an alert to the link opener. Mounting asks for permission, and the button of the permission page
 * asks again. A received code sets the pause, which withdraws the scanner's handler; "Cancel" or
 * "Escanear" lifts it, while "OK" leaves it on. The pause lives both in a ref read by the handler
 * and in state read by the drawing, so it must be changed through setPause. Losing focus or the
 * foreground removes the scanner but keeps permission and pause.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/kit';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { platform } from '../../platform';
import { CameraCodeQU } from './CameraCodeQU';
import { CameraPermitRequest } from './CameraPermitRequest';
import {
  cameraShouldRun,
  isScannedWebLink,
  QR_ALERT_TITLE,
  QR_NOT_A_LINK_MESSAGE,
  qrAlertMessage,
} from './qrScan';
import { useAppState } from './useAppState';

/**
 * Not awaited, and a failed log is swallowed, so analytics cannot hold up or break scanning.
 */
const logEvent = (name: string, mainLink: string) =>
  void platform.analytics.logEvent(name, { mainLink }).catch(() => undefined);

/** The camera tab: scans QR codes and hands a confirmed web link to the link opener. */
export function CameraQR() {
  const { t } = useTranslation();
  const { openUrlWebView } = useNavigationModal();
  const focused = useIsFocused();
  const appState = useAppState();
  const [granted, setGranted] = useState(false);
  const [paused, setPaused] = useState(false);
  // The scanner can deliver several codes before the pause is drawn; the ref stops them at once.
  const pausedRef = useRef(false);
  // Checked before an answer is stored, since a permission request may settle after the screen is
  // gone.
  const mounted = useRef(true);

  const setPause = useCallback((value: boolean) => {
    pausedRef.current = value;
    setPaused(value);
  }, []);

  // A refusal keeps the permission page up; a failed request is only logged and leaves the earlier
  // answer in place.
  const askPermission = useCallback(async () => {
    try {
      const { granted: answer } = await platform.camera.requestPermission();
      if (mounted.current) setGranted(answer);
    } catch (error) {
      console.log('camera permission', error instanceof Error ? error.message : error);
    }
  }, []);

  useEffect(() => {
    // Set again because the cleanup clears it: when React's development strict mode runs the
    // effect twice, the answer would otherwise be dropped.
    mounted.current = true;
    platform.camera.requestPermission().then(
      ({ granted: answer }) => {
        if (mounted.current) setGranted(answer);
      },
      (error: unknown) => {
        console.log('camera permission', error instanceof Error ? error.message : error);
      },
    );
    platform.analytics
      .logScreenView({ screen_class: 'CameraQR', screen_name: 'Camara' })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // The opener changes every render; a handler that changed with it would re-subscribe the scanner.
  const openerRef = useRef(openUrlWebView);
  // Has no dependency list, so it runs after every render and a button of an alert already open
  // still calls the newest opener.
  useEffect(() => {
    openerRef.current = openUrlWebView;
  });

  const onScanned = useCallback(
    (value: string) => {
      // Stands before the log, so a code dropped during the pause leaves neither an event nor an
      // alert.
      if (pausedRef.current) return;
      logEvent('camera_qr_code_event', value);
      setPause(true);
      if (!isScannedWebLink(value)) {
        // Still paused: "Escanear" resumes.
        platform.alert.alert(QR_ALERT_TITLE, t(QR_NOT_A_LINK_MESSAGE), [{ text: 'OK' }]);
        return;
      }
      platform.alert.alert(QR_ALERT_TITLE, qrAlertMessage(value), [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            setPause(false);
            logEvent('camera_qr_code_click_cancel_event', value);
          },
        },
        {
          text: 'OK',
          // The pause stays on, so a code still in view raises no new alert. The whole value is
          // opened, although the alert may have shown it shortened.
          onPress: () => {
            logEvent('camera_qr_code_click_ok_event', value);
            void openerRef.current({
              mainLink: value,
              mainLinkWithToken: true,
              analytics_name: 'QR Scanner',
              openLinkMode: 'IN_APP',
              category: '',
            });
          },
        },
      ]);
    },
    [setPause, t],
  );

  // This return must stay below all the hooks, which have to run in the same order at every draw.
  if (!granted) {
    return (
      <View style={styles.screen} testID="screen-CameraQR">
        <CameraPermitRequest getBarCodeScannerPermissions={askPermission} />
      </View>
    );
  }

  const { QrScannerView } = platform.camera;
  const running = cameraShouldRun({ granted, focused, appState });
  return (
    <View style={[styles.screen, styles.scanner]} testID="screen-CameraQR">
      {running ? (
        <QrScannerView style={StyleSheet.absoluteFill} onScanned={paused ? undefined : onScanned} />
      ) : null}
      <CameraCodeQU />
      {paused ? (
        <View style={styles.action}>
          <Button status="info" onPress={() => setPause(false)} testID="camera-scan-again">
            {t('Escanear')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scanner: { backgroundColor: '#000000' },
  action: { position: 'absolute', bottom: 10, left: '20%', right: '20%' },
});
