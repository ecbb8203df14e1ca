import { createRecorder, type Recorder } from '../recorder';
import type { ImagePickerPort, PickerResult } from './types';

export type MemoryImagePicker = ImagePickerPort &
  Recorder & {
    /** The status the next permission requests answer. */
    permission: string;
    /** What the next pick answers; a function may throw. */
    next: PickerResult | (() => PickerResult);
  };

/** A picker for tests: answers what `permission` and `next` say, and records each call. */
export function createMemoryImagePicker(
  next: PickerResult = { canceled: true, assets: null },
): MemoryImagePicker {
  const rec = createRecorder();
  const answer = (picker: MemoryImagePicker) =>
    typeof picker.next === 'function' ? picker.next() : picker.next;
  const picker: MemoryImagePicker = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    permission: 'granted',
    next,
    async requestCameraPermission() {
      rec.record('requestCameraPermission', []);
      return { status: picker.permission };
    },
    async requestMediaLibraryPermission() {
      rec.record('requestMediaLibraryPermission', []);
      return { status: picker.permission };
    },
    async launchCamera() {
      rec.record('launchCamera', []);
      return answer(picker);
    },
    async launchLibrary() {
      rec.record('launchLibrary', []);
      return answer(picker);
    },
  };
  return picker;
}
