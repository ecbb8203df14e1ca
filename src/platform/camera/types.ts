import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = {
  granted: boolean;
  /** False once the member has refused for good: only the system settings can allow it then. */
  canAskAgain?: boolean;
};

export type QrScannerViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Receives each QR code read by the back camera; absent means deliver nothing. */
  onScanned?: (value: string) => void;
};

export type CameraFacing = 'back' | 'front';

/** A still photo: a local address of the picture (a file on the devices), with its size. */
export type CapturedPhoto = { uri: string; width: number; height: number };

export type PhotoCameraHandle = {
  /** Takes a still photo; rejects when the camera cannot. */
  takePhoto(options: { quality: number }): Promise<CapturedPhoto>;
};

export type PhotoCameraViewProps = {
  style?: StyleProp<ViewStyle>;
  facing: CameraFacing;
  flash: boolean;
  ref?: Ref<PhotoCameraHandle>;
  testID?: string;
};

/** The camera: QR scanning, still photos, and the files those photos leave behind. */
export interface CameraPort {
  /** Asks for camera permission; the system asks the member only when nothing is decided yet. */
  requestPermission(): Promise<CameraPermission>;
  /** The live camera view; the camera runs while it is mounted. */
  QrScannerView: ComponentType<QrScannerViewProps>;
  /** A live camera view that takes still photos through its ref. */
  PhotoCameraView: ComponentType<PhotoCameraViewProps>;
  /** Deletes a photo taken with `PhotoCameraView`; nothing happens when it is already gone. */
  discardPhoto(uri: string): Promise<void>;
}
