import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = { granted: boolean };

export type QrScannerViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Receives each QR code read by the back camera; absent means deliver nothing. */
  onScanned?: (value: string) => void;
};

/** The back camera as a QR scanner. */
export interface CameraPort {
  /** Asks for camera permission; the system asks the member only when nothing is decided yet. */
  requestPermission(): Promise<CameraPermission>;
  /** The live camera view; the camera runs while it is mounted. */
  QrScannerView: ComponentType<QrScannerViewProps>;
}
