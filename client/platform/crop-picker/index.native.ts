import ImageCropPicker, { type Options } from 'react-native-image-crop-picker';
import type { CropPicker } from './cropPicker';

export type { CropPicker, CropPickerItem, CropPickerOptions } from './cropPicker';
export { PICKER_CANCELLED } from './cropPicker';

/** react-native-image-crop-picker. */
export const cropPicker: CropPicker = {
  openPicker: (options) => ImageCropPicker.openPicker(options as Options),
  openCamera: (options) => ImageCropPicker.openCamera(options as Options),
};
