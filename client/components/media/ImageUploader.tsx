import { forwardRef, memo, useImperativeHandle, type ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { cropPicker, type CropPickerItem, type CropPickerOptions } from '../../platform/crop-picker';
import type { ImageProps } from './Image';
import { convertImageToObject, useGetImageUploaderCropperSettings, type PickedFile } from './pickedFile';
import {
  useUploaderActions,
  useUploaderList,
  type UploaderHandle,
  type UploaderListProps,
  type UploaderMode,
} from './uploaderCore';
import { UploaderBody, type ContainerProps } from './uploaderParts';

export interface ImageUploaderProps extends UploaderListProps {
  /** Called with the new list after every pick (not after the delete badge). */
  onChangeCallback?: (list: PickedFile[]) => void;
  /** Title of the Photo source sheet; "Upload Photo" when absent. */
  actionSheetTitle?: string;
  /** Laid over every other picker setting; its media type also decides the crop settings. */
  pickerOptions?: CropPickerOptions;
  enableCropping?: boolean;
  /** "single" replaces the list with each pick, "multiple" appends. */
  mode?: UploaderMode;
  displayMode?: 'default' | 'avatar';
  /** The add tile shows below this count, and the gallery offers at most the rest. */
  maxCount?: number;
  disabled?: boolean;
  imageProps?: Partial<ImageProps>;
  videoCoverProps?: Partial<ImageProps>;
  containerProps?: ContainerProps;
  /** Draws everything in place of the uploader, with the list and the uploader's actions. */
  renderNode?: (list: PickedFile[], actions: UploaderHandle) => ReactNode;
}

const asList = (answer: CropPickerItem | CropPickerItem[]) => (Array.isArray(answer) ? answer : [answer]);

/**
 * The uploader of photos and videos over the cropping picker: the first file as a tile with a
 * delete badge beside an add tile, or a round avatar, or whatever `renderNode` draws.
 */
export const ImageUploaderView = forwardRef<UploaderHandle, ImageUploaderProps>(
  function ImageUploaderView(props, ref) {
    const {
      onChangeCallback,
      actionSheetTitle,
      pickerOptions,
      enableCropping = false,
      mode = 'single',
      displayMode = 'default',
      maxCount,
      disabled = false,
      imageProps,
      videoCoverProps,
      containerProps,
      renderNode,
    } = props;
    const { t } = useTranslation();
    const [list, setList] = useUploaderList(props);
    const crop = useGetImageUploaderCropperSettings(pickerOptions, enableCropping);
    const settings = (limit?: number): CropPickerOptions => ({
      multiple: mode === 'multiple',
      ...(limit !== undefined ? { maxFiles: limit } : {}),
      forceJpg: true,
      ...crop,
      ...pickerOptions,
    });
    const actions = useUploaderActions({
      list,
      setList,
      onChangeCallback,
      mode,
      maxCount,
      sheetTitle: actionSheetTitle ?? t('uploader.upload_photo'),
      label: 'ImageUploader: the pick failed',
      pickFromLibrary: async (limit) =>
        Promise.all(asList(await cropPicker.openPicker(settings(limit))).map(convertImageToObject)),
      pickFromCamera: async () =>
        Promise.all(asList(await cropPicker.openCamera(settings())).map(convertImageToObject)),
    });
    useImperativeHandle(ref, () => actions, [actions]);

    return (
      <UploaderBody
        list={list}
        setList={setList}
        actions={actions}
        mode={mode}
        displayMode={displayMode}
        disabled={disabled}
        maxCount={maxCount}
        size={110}
        coverFit="contain"
        imageProps={imageProps}
        videoCoverProps={videoCoverProps}
        containerProps={containerProps}
        renderNode={renderNode}
      />
    );
  },
);

export const ImageUploader = memo(ImageUploaderView);
export default ImageUploader;
