/*
 * Returns a callback that runs in a fixed order: permission, analytics on Android, picker,
 * hand-over. An early return ends the flow without a report, while a thrown error is logged and
 * recorded instead of reaching the caller.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { platform } from '../../platform';
import type { PickedAsset } from '../../platform/imagePicker/types';
import { describeFailure } from '../../services/http';

/**
 * Asks the permission, runs the camera or the library and hands the picked picture on. A
 * refusal or a cancelled picker ends quietly.
 */
export function useUpdatePhoto(onPicked: (asset: PickedAsset) => unknown) {
  return useCallback(
    async (fromCamera: boolean) => {
      try {
        const picker = platform.imagePicker;
        const { status } = fromCamera
          ? await picker.requestCameraPermission()
          : await picker.requestMediaLibraryPermission();
        if (Platform.OS === 'android') {
          platform.analytics
            .logEvent('edit_photo', { android_status: status, fromCamera })
            .catch(() => undefined);
        }
        // Checked after the event, so that Android refusals are logged too.
        if (status !== 'granted') return;
        const result = fromCamera ? await picker.launchCamera() : await picker.launchLibrary();
        if (result.canceled || !result.assets[0]) return;
        // Awaited so that a rejection from `onPicked` is also caught below and recorded as
        // "UpdatePhoto".
        await onPicked(result.assets[0]);
      } catch (error) {
        console.log('UpdatePhoto', describeFailure(error));
        platform.crash.recordError(
          error instanceof Error ? error : new Error(describeFailure(error).message),
          'UpdatePhoto',
        );
      }
    },
    [onPicked],
  );
}
