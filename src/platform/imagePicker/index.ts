import type * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPort, PickerResult, PickOptions } from './types';

type PickerModule = typeof import('expo-image-picker');

// Off the start road: the module loads on first use, split from the main bundle.
let loaded: Promise<PickerModule> | undefined;
const load = (): Promise<PickerModule> => (loaded ??= import('expo-image-picker'));

// A browser opens its file chooser only close to the member's press: fetch the module soon after
// start so that the press never waits on the network.
if (!__DEV__ && typeof window !== 'undefined') setTimeout(() => void load(), 3000);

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
    const { status } = await (await load()).requestCameraPermissionsAsync();
    return { status };
  },
  async requestMediaLibraryPermission() {
    const { status } = await (await load()).requestMediaLibraryPermissionsAsync();
    return { status };
  },
  async launchCamera(options) {
    return result(await (await load()).launchCameraAsync(pickerOptions(options)));
  },
  async launchLibrary(options) {
    return result(await (await load()).launchImageLibraryAsync(pickerOptions(options)));
  },
};

export default expoImagePicker;
