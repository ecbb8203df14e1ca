import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPort, PickerResult, PickOptions } from './types';

function pickerOptions(options: PickOptions = {}): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: false,
    base64: options.base64 ?? false,
    quality: options.quality ?? 1,
    allowsMultipleSelection: options.multiple ?? false,
    // No limit on how many pictures one pick may bring.
    selectionLimit: options.multiple ? 0 : 1,
  };
}

function result(answer: ImagePicker.ImagePickerResult): PickerResult {
  if (answer.canceled) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: answer.assets.map(({ uri, width, height, mimeType, base64 }) => ({
      uri,
      width,
      height,
      mimeType,
      base64,
    })),
  };
}

/** The Expo module: on the web the camera and the library are the browser's file chooser. */
export const expoImagePicker: ImagePickerPort = {
  async requestCameraPermission() {
    const { status } = await ImagePicker.requestCameraPermissionsAsync();
    return { status };
  },
  async requestMediaLibraryPermission() {
    const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return { status };
  },
  async launchCamera(options) {
    return result(await ImagePicker.launchCameraAsync(pickerOptions(options)));
  },
  async launchLibrary(options) {
    return result(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  },
};

export default expoImagePicker;
