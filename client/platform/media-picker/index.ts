/*
 * Offers the media picker in the browser, turning the library's answers into the same milliseconds
 * and nulls that callers get on phones.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { readPickerAnswer, type MediaPicker } from './mediaPicker';

export type { MediaAsset, MediaPicker, MediaPickerOptions } from './mediaPicker';

/** expo-image-picker's file input. */
export const mediaPicker: MediaPicker = {
  // A 2.5 second video comes out as 2500, and with a limit of 3 only the first three of five files
  // remain.
  launchLibrary: async (options) =>
    readPickerAnswer(await launchImageLibraryAsync(options), {
      msPerUnit: 1000,
      limit: options.selectionLimit,
    }),
  launchCamera: async (options) => readPickerAnswer(await launchCameraAsync(options), { msPerUnit: 1000 }),
};
