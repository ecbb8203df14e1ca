import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPort, PickerResult } from './types';

const IMAGES_ONLY: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

function result(answer: ImagePicker.ImagePickerResult): PickerResult {
  if (answer.canceled) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: answer.assets.map(({ uri, width, height, mimeType }) => ({
      uri,
      width,
      height,
      mimeType,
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
  async launchCamera() {
    return result(await ImagePicker.launchCameraAsync(IMAGES_ONLY));
  },
  async launchLibrary() {
    return result(await ImagePicker.launchImageLibraryAsync(IMAGES_ONLY));
  },
};

export default expoImagePicker;
