import type { ImagePreviewModalProps } from '../../app/stores';

/** One picture the viewer can show: a picture of the app's own, or a remote or local file. */
export type ViewerImage = number | { uri: string };

/**
 * The pictures of a preview request, in order: a list of URL texts or `{uri}` records, or a
 * single source. Absent data gives none.
 */
export function toImageList(data: ImagePreviewModalProps['data'] | number | undefined | null): ViewerImage[] {
  if (data == null) return [];
  const entries = Array.isArray(data) ? data : [data];
  return entries.map((entry) => (typeof entry === 'string' ? { uri: entry } : entry));
}
