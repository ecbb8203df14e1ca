import { useCallback, useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { FRAME_MAX_WIDTH } from '../../components/PhoneFrame/frame';
import { modalBackGroundOpacity } from '../../components/styles';
import { ViewPager } from '../../components/kit';
import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { platform } from '../../platform';
import { describeError } from '../../utils/log';
import {
  ModalCameraPermission,
  ModalLocationPermission,
  ModalNotificationPermission,
} from './PermissionCards';
import {
  SHOW_DELAY_MS,
  STARTUP_APP_MODALS_KEY,
  isPagerEnabled,
  type AlertsApp,
} from './pagerTexts';

const LOCATION = 0;
const CAMERA = 1;
const NOTIFICATIONS = 2;

/**
 * The first-run pager asking for location, camera and notifications. It shows 2 s after the home
 * page mounts (or after remote configuration turns it on) until it has been closed once on this
 * installation; the answers are not kept.
 */
export function LayoutModalStartApp() {
  const [alerts] = useRemoteConfig<AlertsApp>(REMOTE_CONFIG_KEYS.ALERTS_APP, {});
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState(LOCATION);
  const enabled = isPagerEnabled(alerts);
  const switchValue = alerts?.enablePermisionFeatures;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    platform.keyValueStorage.getItem(STARTUP_APP_MODALS_KEY).then(
      (stored) => {
        if (!live || stored !== null || !enabled) return;
        timer = setTimeout(() => setVisible(true), SHOW_DELAY_MS);
      },
      (error: unknown) => console.log('LayoutModalStartApp', describeError(error)),
    );
    // A wait still running when the page goes or the switch turns off is dropped.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [switchValue]);

  const storeTrueValue = useCallback(async () => {
    try {
      await platform.keyValueStorage.setItem(STARTUP_APP_MODALS_KEY, 'true');
    } catch (error) {
      console.log('LayoutModalStartApp', describeError(error));
    }
  }, []);

  const onClose = useCallback(() => {
    setVisible(false);
    void storeTrueValue();
  }, [storeTrueValue]);

  // The pager moves on whatever the answer; a failed request leaves it on its card.
  const requestLocationPermission = useCallback(() => {
    platform.permissions.requestForegroundLocation().then(
      () => setSelected(CAMERA),
      () => undefined,
    );
  }, []);
  const requestCameraPermission = useCallback(() => {
    platform.camera.requestPermission().then(
      () => setSelected(NOTIFICATIONS),
      () => undefined,
    );
  }, []);
  const requestNotificationPermission = useCallback(() => {
    platform.permissions.requestNotifications().then(onClose, () => undefined);
  }, [onClose]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      // Only its own buttons end the pager: the system back does nothing.
      onRequestClose={() => undefined}
    >
      <View style={styles.overlay} testID="startup-permissions">
        <ScrollView contentContainerStyle={styles.scroll}>
          {/* A modal layer draws outside the app's column: it keeps to a phone's width itself. */}
          <ViewPager selectedIndex={selected} onSelect={setSelected} style={styles.pager}>
            <ModalLocationPermission
              alerts_app={alerts}
              onClickPermission={requestLocationPermission}
              onCLickNext={() => setSelected(CAMERA)}
            />
            <ModalCameraPermission
              alerts_app={alerts}
              onClickPermission={requestCameraPermission}
              onCLickNext={() => setSelected(NOTIFICATIONS)}
            />
            <ModalNotificationPermission
              alerts_app={alerts}
              onClickPermission={requestNotificationPermission}
              onCLickNext={onClose}
            />
          </ViewPager>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: modalBackGroundOpacity },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  pager: { flexGrow: 0, width: '100%', maxWidth: FRAME_MAX_WIDTH, alignSelf: 'center' },
});
