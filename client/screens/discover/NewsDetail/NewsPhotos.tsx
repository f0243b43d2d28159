import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Carousel, Image } from '../../../components';

/** The article's photo area: the window's width over this height. */
export const PHOTO_RATIO = 376 / 279;

/**
 * The article's photos across the window: none draws nothing, one is a picture fitted whole,
 * several a carousel with dots whose tap opens the full-screen preview.
 */
export const NewsPhotos = memo(function NewsPhotos({ urls }: { urls: string[] }) {
  const { width } = useWindowDimensions();
  const height = width / PHOTO_RATIO;
  if (urls.length === 0) return null;
  if (urls.length === 1) {
    return (
      <Image testID="news-photo" source={{ uri: urls[0] }} contentFit="contain" style={{ width, height }} />
    );
  }
  return (
    <Carousel
      data={urls.map((uri) => ({ uri }))}
      width={width}
      height={height}
      loop={false}
      paginationProps={{ pattern: 'dot' }}
      renderedImageProps={{ contentFit: 'contain', style: { width, height } }}
    />
  );
});
