/** Settings of the cropping picker that the app's pickers use. */
export interface CropPickerOptions {
  /** "photo", "video" or "any". */
  mediaType?: 'photo' | 'video' | 'any';
  /** Several files at once (the gallery). */
  multiple?: boolean;
  /** At most this many files in one pick. */
  maxFiles?: number;
  /** Show the crop screen (photos). */
  cropping?: boolean;
  /** Size of the cropped picture. */
  width?: number;
  height?: number;
  cropperCircleOverlay?: boolean;
  cropperActiveWidgetColor?: string;
  cropperToolbarColor?: string;
  cropperChooseColor?: string;
  cropperToolbarWidgetColor?: string;
  /** Deliver photos as JPEG. */
  forceJpg?: boolean;
  useFrontCamera?: boolean;
  compressImageQuality?: number;
}

/** One picked photo or video. */
export interface CropPickerItem {
  /** The local file (on the web a `blob:` address). */
  path: string;
  mime: string;
  /** The file name the picker reports, when it reports one. */
  filename?: string | null;
  /** A video's length in milliseconds. */
  duration?: number | null;
  /** The picked file itself, on the web only. */
  blob?: Blob;
}

/**
 * The cropping photo and video picker. A cancel rejects with the code "E_PICKER_CANCELLED",
 * a camera refused inside the picker with "E_NO_CAMERA_PERMISSION", as the phone library does.
 */
export interface CropPicker {
  openPicker(options: CropPickerOptions): Promise<CropPickerItem | CropPickerItem[]>;
  openCamera(options: CropPickerOptions): Promise<CropPickerItem | CropPickerItem[]>;
}

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
