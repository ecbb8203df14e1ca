import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { setUpQrReader } from './scannerSetup';
import type { CameraPort, PhotoCameraViewProps, QrScannerViewProps } from './types';

// The camera and its QR reader are large and off the start road: loaded on first use.
const load = () => import('./expoCamera').then((m) => m.expoCamera);

// The QR reader is pointed at our own WebAssembly before the camera's first read.
const LazyScannerView = lazy(() =>
  Promise.all([load(), setUpQrReader()]).then(([camera]) => ({ default: camera.QrScannerView })),
);
const LazyPhotoView = lazy(() => load().then((camera) => ({ default: camera.PhotoCameraView })));

function QrScannerView(props: QrScannerViewProps) {
  return createElement(
    Suspense,
    { fallback: createElement(View, { style: props.style }) },
    createElement(LazyScannerView, props),
  );
}

/** Its ref reaches the loaded view: a shot before the camera has loaded finds no handle. */
function PhotoCameraView(props: PhotoCameraViewProps) {
  return createElement(
    Suspense,
    { fallback: createElement(View, { style: props.style }) },
    createElement(LazyPhotoView, props),
  );
}

export const expoCamera: CameraPort = {
  async requestPermission() {
    return (await load()).requestPermission();
  },
  QrScannerView,
  PhotoCameraView,
  async discardPhoto(uri) {
    return (await load()).discardPhoto(uri);
  },
};

export default expoCamera;
