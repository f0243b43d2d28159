/** Settings of the system photo and video picker. */
export interface MediaPickerOptions {
  mediaTypes?: ('images' | 'videos')[];
  allowsMultipleSelection?: boolean;
  /** At most this many files (with several allowed). */
  selectionLimit?: number;
  /** Longest video the camera records, in seconds. */
  videoMaxDuration?: number;
  quality?: number;
}

/** One picked photo or video. */
export interface MediaAsset {
  /** The local file (on the web a `blob:` address). */
  uri: string;
  mimeType?: string | null;
  /** A video's length in milliseconds. */
  duration?: number | null;
  fileName?: string | null;
  /** The picked file itself, on the web only. */
  blob?: Blob;
}

/** The system media picker; a cancel, or an answer without files, is `null`. */
export interface MediaPicker {
  launchLibrary(options: MediaPickerOptions): Promise<MediaAsset[] | null>;
  launchCamera(options: MediaPickerOptions): Promise<MediaAsset[] | null>;
}

interface PickerAnswer {
  canceled: boolean;
  assets: Array<{
    uri: string;
    mimeType?: string;
    duration?: number | null;
    fileName?: string | null;
    file?: Blob;
  }> | null;
}

/**
 * The picker library's answer as the app reads it. The phone library measures videos in
 * milliseconds, the browser in seconds (`msPerUnit` 1000); a file input cannot limit how many
 * files are chosen, so `limit` keeps the first ones.
 */
export function readPickerAnswer(
  answer: PickerAnswer,
  { msPerUnit = 1, limit }: { msPerUnit?: number; limit?: number } = {},
): MediaAsset[] | null {
  if (answer.canceled || !answer.assets?.length) return null;
  const assets = limit && limit > 0 ? answer.assets.slice(0, limit) : answer.assets;
  return assets.map((asset) => ({
    uri: asset.uri,
    mimeType: asset.mimeType ?? null,
    duration: asset.duration ? Math.round(asset.duration * msPerUnit) : null,
    fileName: asset.fileName ?? null,
    ...(asset.file ? { blob: asset.file } : {}),
  }));
}
