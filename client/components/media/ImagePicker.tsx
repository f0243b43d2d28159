import { memo, useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from '../../i18n';
import { cropPicker, type CropPickerItem } from '../../platform/crop-picker';
import { TouchableOpacity } from '../TouchableOpacity';
import { requestCameraPermission, requestMediaLibraryPermission } from './permissions';
import { pickWithPermission, toastFailure } from './pickFlow';
import { openPhotoSourceSheet } from './photoSource';
import { fileNameOf, newFileKey, type PickedFile } from './pickedFile';

export interface ImagePickerProps {
  /** The current list; absent counts as empty. */
  value?: PickedFile[];
  /** Called with the whole new list after a pick. */
  onChange?: (list: PickedFile[]) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The name the picker reports for a photo, else the last part of its path. */
export function getFileNameFromImage(image: Pick<CropPickerItem, 'path' | 'filename'>): string {
  return image.filename || fileNameOf(image.path ?? '');
}

function toPhoto(item: CropPickerItem): PickedFile {
  return {
    key: newFileKey(),
    uri: item.path ?? '',
    type: item.mime ?? '',
    name: getFileNameFromImage(item),
    ...(item.blob ? { blob: item.blob } : {}),
  };
}

/**
 * Makes its children a photo source: a press offers camera or gallery, and the photos taken
 * or chosen are appended to the list, never de-duplicated and never cropped. Callers set the
 * limit themselves.
 */
export function ImagePickerView({ value, onChange, children, style }: ImagePickerProps) {
  const { t } = useTranslation();
  const latest = useRef({ value, onChange });
  useEffect(() => {
    latest.current = { value, onChange };
  });

  const append = (answer: CropPickerItem | CropPickerItem[]) => {
    const photos = (Array.isArray(answer) ? answer : [answer]).map(toPhoto);
    if (photos.length > 0) latest.current.onChange?.([...(latest.current.value ?? []), ...photos]);
  };
  const openLibrary = () =>
    pickWithPermission(
      () => requestMediaLibraryPermission(),
      () => cropPicker.openPicker({ mediaType: 'photo', cropping: false, multiple: true, forceJpg: true }),
      append,
      toastFailure,
    );
  const openCamera = () =>
    pickWithPermission(
      () => requestCameraPermission(),
      () => cropPicker.openCamera({ cropping: false, multiple: true, forceJpg: true }),
      append,
      toastFailure,
    );

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={style}
      onPress={() => openPhotoSourceSheet(t('uploader.upload_photo'), t, { openCamera, openLibrary })}
    >
      {children}
    </TouchableOpacity>
  );
}

export const ImagePicker = memo(ImagePickerView);
export default ImagePickerView;
