import type { PreviewImage } from '../../app/stores/modalStore';
import type { ImageSource } from './Image';

export interface Size {
  width: number;
  height: number;
}

/** The size scaled to fit the box, keeping its aspect ratio (a small size is enlarged too). */
export function resizeImage(size: Size, box: Size): Size {
  const rw = size.width / box.width;
  const rh = size.height / box.height;
  return rw > rh
    ? { width: box.width, height: size.height / rw }
    : { width: size.width / rh, height: box.height };
}

/**
 * The shown page for a carousel's reported progress: the nearest whole page, and the first
 * page for a position past the last (a looping carousel passing from the last to the first).
 */
export function carouselIndex(progress: number, count: number): number {
  const index = Math.round(progress);
  return index > count - 1 || index < 0 ? 0 : index;
}

/** A gallery's pages: an address as a `{uri}` record, a record by its `uri`, an app picture as it is. */
export function gallerySources(entries: readonly PreviewImage[]): ImageSource[] {
  return entries.map((entry) =>
    typeof entry === 'number' ? entry : { uri: typeof entry === 'string' ? entry : (entry?.uri ?? '') },
  );
}
