/*
 * Adapts expo-camera to the camera port: a permission request reduced to its granted flag, and a
 * back-camera view that passes on only the text of each QR code.
 */
import { Camera, CameraView } from 'expo-camera';
import { createElement } from 'react';

import type { CameraPort, QrScannerViewProps } from './types';

/**
 * Kept at module level so that every render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

function ExpoQrScannerView({ style, onScanned }: QrScannerViewProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    barcodeScannerSettings: QR_ONLY,
    onBarcodeScanned: onScanned ? (result) => onScanned(result.data) : undefined,
  });
}

export const expoCamera: CameraPort = {
  async requestPermission() {
    const { granted } = await Camera.requestCameraPermissionsAsync();
    return { granted };
  },
  QrScannerView: ExpoQrScannerView,
};
