/*
 * Implements the camera port on expo-camera. The scanner view forwards the text of each QR code,
 * while the photo view exposes takePhoto through its ref. Each picture goes through keepPhoto
 * before its address is returned, and discardPhoto is the counterpart that releases it, so callers
 * must hand back the returned uri.
 */
import { Camera, CameraView } from 'expo-camera';
import { createElement, useImperativeHandle, useRef } from 'react';

import { deletePhoto, keepPhoto } from './photoFiles';
import type { CameraPort, PhotoCameraViewProps, QrScannerViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function ExpoQrScannerView({ style, onScanned }: QrScannerViewProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    barcodeScannerSettings: QR_ONLY,
    onBarcodeScanned: onScanned ? (result) => onScanned(result.data) : undefined,
  });
}

function ExpoPhotoCameraView({ style, facing, flash, ref, testID }: PhotoCameraViewProps) {
  const camera = useRef<CameraView>(null);
  // The empty dependency list is enough: takePhoto reads camera.current when it is called, and
  // facing and flash reach the camera as props of the view, so the handle never holds old values.
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto({ quality }) {
        if (!camera.current) throw new Error('The camera is not ready');
        // The devices write JPEG files; browsers would draw a PNG unless told.
        const picture = await camera.current.takePictureAsync({ quality, imageType: 'jpg' });
        if (!picture?.uri) throw new Error('The camera gave no picture');
        return {
          uri: await keepPhoto(picture.uri),
          width: picture.width,
          height: picture.height,
        };
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      flash={flash ? 'on' : 'off'}
      testID={testID}
    />
  );
}

export const expoCamera: CameraPort = {
  async requestPermission() {
    const { granted, canAskAgain } = await Camera.requestCameraPermissionsAsync();
    return { granted, canAskAgain };
  },
  QrScannerView: ExpoQrScannerView,
  PhotoCameraView: ExpoPhotoCameraView,
  discardPhoto: deletePhoto,
};
