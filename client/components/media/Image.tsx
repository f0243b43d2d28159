import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { memo, useState } from 'react';

/** A picture that ships with the app (a `require` number), or a web address or local file. */
export type ImageSource = number | { uri?: string | null; headers?: Record<string, string> };

export type ImageProps = Omit<ExpoImageProps, 'source' | 'placeholder'> & {
  source?: ImageSource | null;
  /** Shown while there is nothing to load, and after a load failed. */
  defaultSource?: number;
};

/** A shipped picture, or a record with a non-empty address. */
export function isUsableSource(source: ImageProps['source']): source is ImageSource {
  if (typeof source === 'number') return true;
  return !!source && typeof source.uri === 'string' && source.uri !== '';
}

/**
 * The app's picture view: the cached image view with a fallback picture for a missing source
 * and, for the rest of the view's life, after a failed load. A caller's own `onError` replaces
 * the view's, and the caller then handles the failure. Pictures are fitted whole unless the
 * caller sets `contentFit`.
 */
export function ImageView({ source, defaultSource, contentFit, onError, ...rest }: ImageProps) {
  const [failed, setFailed] = useState(false);
  const picture = isUsableSource(source) && !failed ? source : defaultSource;
  return (
    <ExpoImage
      source={picture as ExpoImageProps['source']}
      contentFit={contentFit ?? 'contain'}
      placeholder={defaultSource}
      onError={onError ?? (() => setFailed(true))}
      {...rest}
    />
  );
}

export const Image = memo(ImageView);
export default ImageView;
