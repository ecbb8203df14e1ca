import type * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPort, PickerResult } from './types';

type PickerModule = typeof import('expo-image-picker');

// Off the start road: the module loads on first use, split from the main bundle where the web
// export splits (development exports split nothing, so there it loads in place).
let loaded: Promise<PickerModule> | undefined;
const load = (): Promise<PickerModule> =>
  (loaded ??= __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve(require('expo-image-picker') as PickerModule)
    : import('expo-image-picker'));

// A browser opens its file chooser only close to the member's press: fetch the module soon after
// start so that the press never waits on the network.
if (!__DEV__ && typeof window !== 'undefined') setTimeout(() => void load(), 3000);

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
    const { status } = await (await load()).requestCameraPermissionsAsync();
    return { status };
  },
  async requestMediaLibraryPermission() {
    const { status } = await (await load()).requestMediaLibraryPermissionsAsync();
    return { status };
  },
  async launchCamera() {
    return result(await (await load()).launchCameraAsync(IMAGES_ONLY));
  },
  async launchLibrary() {
    return result(await (await load()).launchImageLibraryAsync(IMAGES_ONLY));
  },
};

export default expoImagePicker;
