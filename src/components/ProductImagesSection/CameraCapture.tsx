/*
 * Gets photos from the camera or the library and passes their Base64 texts to the parent, storing
 * nothing. Both paths ask for permission, launch the picker and reduce its answer to usable texts,
 * and one shared wrapper catches whatever they throw.
 */
import { StyleSheet, View } from 'react-native';

import { platform } from '../../platform';
import type { PickerResult } from '../../platform/imagePicker/types';
import { describeError } from '../../utils/log';
import { Button } from '../kit';

export type CameraCaptureProps = {
  /** Once per completed capture or pick, with the images' Base64 texts in the picker's order. */
  onPhotosTaken: (base64s: string[]) => void;
};

/**
 * Assets without Base64 data are dropped and the rest keep their order: "A", null, "B" gives "A",
 * "B".
 */
const base64sOf = (answer: PickerResult): string[] =>
  answer.canceled
    ? []
    : answer.assets.map((a) => a.base64).filter((b): b is string => typeof b === 'string' && !!b);

async function takePhoto(onPhotosTaken: CameraCaptureProps['onPhotosTaken']) {
  const { status } = await platform.imagePicker.requestCameraPermission();
  if (status !== 'granted') {
    console.log('Se necesitan permisos de cámara para esta funcionalidad.');
    return;
  }
  const answer = await platform.imagePicker.launchCamera({ base64: true, quality: 1 });
  // One capture gives at most one photo; with no usable data the parent is not called.
  const [first] = base64sOf(answer);
  if (!answer.canceled && first) onPhotosTaken([first]);
}

async function pickPhotos(onPhotosTaken: CameraCaptureProps['onPhotosTaken']) {
  const { status } = await platform.imagePicker.requestMediaLibraryPermission();
  if (status !== 'granted') {
    console.log('Se necesitan permisos de acceso a la galería para esta funcionalidad.');
    return;
  }
  const answer = await platform.imagePicker.launchLibrary({
    base64: true,
    quality: 1,
    multiple: true,
  });
  // Unlike the camera path, a completed pick is reported even when no asset had data, and the
  // parent then gets an empty list.
  if (!answer.canceled) onPhotosTaken(base64sOf(answer));
}

/** "Tomar Foto" and "Buscar en galería"; a refused permission or a picker error adds nothing. */
export function CameraCapture({ onPhotosTaken }: CameraCaptureProps) {
  // Builds a press handler for either action. The catch also covers errors thrown inside
  // onPhotosTaken, which would otherwise become unhandled rejections.
  const run = (action: typeof takePhoto) => () =>
    void action(onPhotosTaken).catch((error: unknown) =>
      console.log('CameraCapture', describeError(error)),
    );
  return (
    <View style={styles.row}>
      <Button
        size="small"
        status="info"
        style={styles.half}
        onPress={run(takePhoto)}
        testID="capture-camera"
      >
        Tomar Foto
      </Button>
      <Button
        size="small"
        status="info"
        style={styles.half}
        onPress={run(pickPhotos)}
        testID="capture-library"
      >
        Buscar en galería
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
