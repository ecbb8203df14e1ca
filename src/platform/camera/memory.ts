import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createRecorder, type Recorder } from '../recorder';
import type {
  CameraFacing,
  CameraPermission,
  CameraPort,
  PhotoCameraViewProps,
  QrScannerViewProps,
} from './types';

export type MemoryCamera = CameraPort &
  Recorder & {
    /** What the next permission requests answer. */
    answer: CameraPermission;
    /** How many scanner views are mounted, i.e. whether the camera is running. */
    readonly running: number;
    /** Shows a code to the camera; answers whether a mounted view delivered it. */
    scan(value: string): boolean;
    /** The settings of every mounted photo view. */
    readonly photoViews: { facing: CameraFacing; flash: boolean }[];
    /** Photos taken so far, in order. */
    readonly taken: string[];
    /** Photos deleted through `discardPhoto`, in order. */
    readonly discarded: string[];
    /** Makes the next capture fail. */
    failNextCapture(): void;
  };

const cacheFile = (n: number) => `file:///cache/Camera/photo-${n}.jpg`;

/**
 * A camera for tests: the views are empty views, codes are fed with `scan`; the n-th photo
 * taken is `photoUri(n)`, a file of the cache unless told otherwise.
 */
export function createMemoryCamera(
  answer: CameraPermission = { granted: true },
  photoUri: (n: number) => string = cacheFile,
): MemoryCamera {
  const rec = createRecorder();
  const views = new Set<{ deliver?: (value: string) => void }>();
  const photoViews = new Map<object, { facing: CameraFacing; flash: boolean }>();
  const taken: string[] = [];
  const discarded: string[] = [];
  let failNext = false;

  function MemoryQrScannerView({ style, onScanned }: QrScannerViewProps) {
    useEffect(() => {
      const view = { deliver: onScanned };
      views.add(view);
      return () => {
        views.delete(view);
      };
    }, [onScanned]);
    return createElement(View, { style, testID: 'camera-scanner' });
  }

  function MemoryPhotoCameraView({ style, facing, flash, ref, testID }: PhotoCameraViewProps) {
    useEffect(() => {
      const key = {};
      photoViews.set(key, { facing, flash });
      return () => {
        photoViews.delete(key);
      };
    }, [facing, flash]);
    useImperativeHandle(
      ref,
      () => ({
        async takePhoto(options) {
          rec.record('takePhoto', [{ ...options, facing, flash }]);
          if (failNext) {
            failNext = false;
            throw new Error('capture failed');
          }
          const uri = photoUri(taken.length + 1);
          taken.push(uri);
          return { uri, width: 1920, height: 1080 };
        },
      }),
      [facing, flash],
    );
    return createElement(View, { style, testID: testID ?? 'camera-photo' });
  }

  const camera: MemoryCamera = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    answer,
    get running() {
      return views.size;
    },
    get photoViews() {
      return [...photoViews.values()];
    },
    taken,
    discarded,
    async requestPermission() {
      rec.record('requestPermission', []);
      return { ...camera.answer };
    },
    QrScannerView: MemoryQrScannerView,
    PhotoCameraView: MemoryPhotoCameraView,
    async discardPhoto(uri) {
      rec.record('discardPhoto', [uri]);
      discarded.push(uri);
    },
    scan(value) {
      let delivered = false;
      for (const view of [...views]) {
        if (!view.deliver) continue;
        view.deliver(value);
        delivered = true;
      }
      return delivered;
    },
    failNextCapture() {
      failNext = true;
    },
  };
  return camera;
}
