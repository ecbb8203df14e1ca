import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { createRecorder, type Recorder } from '../recorder';
import type { CameraPermission, CameraPort, QrScannerViewProps } from './types';

export type MemoryCamera = CameraPort &
  Recorder & {
    /** What the next permission requests answer. */
    answer: CameraPermission;
    /** How many scanner views are mounted, i.e. whether the camera is running. */
    readonly running: number;
    /** Shows a code to the camera; answers whether a mounted view delivered it. */
    scan(value: string): boolean;
  };

/** A camera for tests: the scanner view is an empty view, codes are fed with `scan`. */
export function createMemoryCamera(answer: CameraPermission = { granted: true }): MemoryCamera {
  const rec = createRecorder();
  const views = new Set<{ deliver?: (value: string) => void }>();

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

  const camera: MemoryCamera = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    answer,
    get running() {
      return views.size;
    },
    async requestPermission() {
      rec.record('requestPermission', []);
      return { ...camera.answer };
    },
    QrScannerView: MemoryQrScannerView,
    scan(value) {
      let delivered = false;
      for (const view of [...views]) {
        if (!view.deliver) continue;
        view.deliver(value);
        delivered = true;
      }
      return delivered;
    },
  };
  return camera;
}
