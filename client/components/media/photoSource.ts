import { useModalStore } from '../../app/stores/modalStore';
import type { TFunction } from '../../i18n';

export interface PhotoSourceActions {
  openCamera: () => unknown;
  openLibrary: () => unknown;
}

/**
 * The Photo source sheet: "Take a photo", then "Choose from gallery". The sheet host closes the
 * sheet first and runs the chosen action once it is gone, so the picker opens over no sheet.
 */
export function openPhotoSourceSheet(
  title: string,
  t: TFunction,
  { openCamera, openLibrary }: PhotoSourceActions,
) {
  useModalStore.getState().modal.sheet({
    title,
    options: [
      { label: t('uploader.take_a_photo'), onPress: openCamera },
      { label: t('uploader.choose_form_gallery'), onPress: openLibrary },
    ],
  });
}
