import { forwardRef, memo, useImperativeHandle } from 'react';
import { useTranslation } from '../../i18n';
import { mediaPicker, type MediaAsset, type MediaPickerOptions } from '../../platform/media-picker';
import type { ImageUploaderProps } from './ImageUploader';
import { convertImageToObjectV2 } from './pickedFile';
import { useUploaderActions, useUploaderList, type UploaderHandle } from './uploaderCore';
import { UploaderBody } from './uploaderParts';

export interface MediaPickerProps extends Omit<ImageUploaderProps, 'pickerOptions' | 'enableCropping'> {
  /** Laid over the picker's settings. */
  pickerOptions?: MediaPickerOptions;
  /** Height and width of the first file's tile and of the add tile. */
  height?: number;
}

const MIXED: MediaPickerOptions['mediaTypes'] = ['images', 'videos'];

const convertAll = (assets: MediaAsset[] | null) =>
  assets ? Promise.all(assets.map(convertImageToObjectV2)) : null;

/**
 * The uploader of a photo-or-video field over the system media picker: the same control as
 * the image uploader, without cropping.
 */
export const MediaPickerView = forwardRef<UploaderHandle, MediaPickerProps>(
  function MediaPickerView(props, ref) {
    const {
      onChangeCallback,
      actionSheetTitle,
      pickerOptions,
      mode = 'single',
      displayMode = 'default',
      maxCount,
      disabled = false,
      imageProps,
      videoCoverProps,
      containerProps,
      renderNode,
      height = 110,
    } = props;
    const { t } = useTranslation();
    const [list, setList] = useUploaderList(props);
    const actions = useUploaderActions({
      list,
      setList,
      onChangeCallback,
      mode,
      maxCount,
      sheetTitle: actionSheetTitle ?? t('uploader.upload_photo'),
      label: 'MediaPicker: the pick failed',
      pickFromLibrary: async (limit) =>
        convertAll(
          await mediaPicker.launchLibrary({
            mediaTypes: MIXED,
            allowsMultipleSelection: mode === 'multiple',
            ...(limit !== undefined ? { selectionLimit: limit } : {}),
            ...pickerOptions,
          }),
        ),
      pickFromCamera: async () =>
        convertAll(await mediaPicker.launchCamera({ mediaTypes: MIXED, ...pickerOptions })),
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
        size={height}
        coverFit="cover"
        imageProps={imageProps}
        videoCoverProps={videoCoverProps}
        containerProps={containerProps}
        renderNode={renderNode}
      />
    );
  },
);

export const MediaPicker = memo(MediaPickerView);
export default MediaPicker;
