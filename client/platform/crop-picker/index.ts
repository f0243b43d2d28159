import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import { PICKER_CANCELLED, type CropPicker, type CropPickerItem, type CropPickerOptions } from './cropPicker';

export type { CropPicker, CropPickerItem, CropPickerOptions } from './cropPicker';
export { PICKER_CANCELLED } from './cropPicker';

const DEFAULT_CROP_SIZE = 500;

function cancelled(): Error & { code: string } {
  return Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED });
}

/** The largest centred square of the picture, scaled to the asked size, as a JPEG. */
async function centreCrop(asset: ImagePickerAsset, width: number, height: number): Promise<CropPickerItem> {
  const side = Math.min(asset.width, asset.height);
  const picture = await ImageManipulator.manipulate(asset.uri)
    .crop({
      originX: (asset.width - side) / 2,
      originY: (asset.height - side) / 2,
      width: side,
      height: side,
    })
    .resize({ width, height })
    .renderAsync();
  const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  const blob = await (await fetch(saved.uri)).blob();
  const name = (asset.fileName ?? 'photo').replace(/\.[^.]*$/, '') + '.jpg';
  return { path: saved.uri, mime: 'image/jpeg', filename: name, blob };
}

function asItem(asset: ImagePickerAsset): CropPickerItem {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? '',
    filename: asset.fileName ?? null,
    // The browser measures a video in seconds; the app counts milliseconds.
    duration: asset.duration ? Math.round(asset.duration * 1000) : null,
    blob: asset.file,
  };
}

async function pick(
  options: CropPickerOptions,
  fromCamera: boolean,
): Promise<CropPickerItem | CropPickerItem[]> {
  const mediaType = options.mediaType ?? 'any';
  const settings = {
    mediaTypes:
      mediaType === 'photo'
        ? ('images' as const)
        : mediaType === 'video'
          ? ('videos' as const)
          : (['images', 'videos'] as ('images' | 'videos')[]),
    allowsMultipleSelection: !!options.multiple,
  };
  const answer = await (fromCamera ? launchCameraAsync(settings) : launchImageLibraryAsync(settings));
  if (answer.canceled || !answer.assets?.length) throw cancelled();
  // A file input cannot limit how many files are chosen: the first ones are kept.
  const assets = options.maxFiles ? answer.assets.slice(0, options.maxFiles) : answer.assets;
  const items = await Promise.all(
    assets.map((asset) =>
      options.cropping && asset.type === 'image'
        ? centreCrop(asset, options.width ?? DEFAULT_CROP_SIZE, options.height ?? DEFAULT_CROP_SIZE)
        : asItem(asset),
    ),
  );
  return options.multiple ? items : items[0]!;
}

/**
 * The browser's file input. Cropping takes the centred square of the picture; there is no
 * crop screen and no circular frame.
 */
export const cropPicker: CropPicker = {
  openPicker: (options) => pick(options, false),
  openCamera: (options) => pick(options, true),
};
