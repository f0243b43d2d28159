import {
  launchCameraAsync,
  launchImageLibraryAsync,
  UIImagePickerPreferredAssetRepresentationMode,
} from 'expo-image-picker';
import { readPickerAnswer, type MediaPicker } from './mediaPicker';

export type { MediaAsset, MediaPicker, MediaPickerOptions } from './mediaPicker';

// iOS hands the most compatible form of a video (H.264 rather than HEVC); Android delivers MP4.
const compatible = {
  preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

/** expo-image-picker. */
export const mediaPicker: MediaPicker = {
  launchLibrary: async (options) =>
    readPickerAnswer(await launchImageLibraryAsync({ ...compatible, ...options })),
  launchCamera: async (options) => readPickerAnswer(await launchCameraAsync({ ...compatible, ...options })),
};
