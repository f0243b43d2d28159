import { memo, useRef } from 'react';
import {
  Carousel as PagedCarousel,
  type CarouselProps as PagedCarouselProps,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';
import { useModalStore } from '../../app/stores/modalStore';
import { SCREEN_WIDTH } from '../../app/constants';
import { View } from '../../theme';
import { TouchableOpacity } from '../TouchableOpacity';
import { carouselIndex } from './gallery';
import { Image, type ImageProps } from './Image';
import { Pagination, type PaginationHandle, type PaginationProps } from './Pagination';

export interface CarouselItem {
  uri?: string;
}

type PagedSettings = Omit<PagedCarouselProps<CarouselItem>, 'data' | 'renderItem' | 'style'>;

export type CarouselProps = Partial<PagedSettings> & {
  data?: CarouselItem[];
  /** Defaults to the window's width. */
  width?: number;
  /** Defaults to three quarters of the width. */
  height?: number;
  /** A tap opens the full-screen preview at the shown picture (default true). */
  enableFullScreenModal?: boolean;
  paginationProps?: Partial<PaginationProps>;
  /** Laid over the default page picture. */
  renderedImageProps?: Partial<ImageProps>;
  renderItem?: CarouselRenderItem<CarouselItem>;
};

/**
 * Server pictures one page at a time with a page indicator; a tap opens the full-screen
 * preview at the shown picture. No pictures draw nothing.
 */
export function CarouselView({
  data,
  width = SCREEN_WIDTH,
  height = (width * 3) / 4,
  enableFullScreenModal = true,
  paginationProps,
  renderedImageProps,
  onProgressChange,
  ...settings
}: CarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  const pagination = useRef<PaginationHandle>(null);
  const shown = useRef(0);

  if (!data || data.length === 0) return null;

  const renderPage: CarouselRenderItem<CarouselItem> = ({ item }) => (
    <View flex={1}>
      <Image
        source={{ uri: item.uri ?? '' }}
        contentFit="contain"
        {...renderedImageProps}
        style={[{ width: '100%', aspectRatio: 4 / 3 }, renderedImageProps?.style]}
      />
    </View>
  );

  const pagedProps = {
    style: { width, height },
    snapMode: 'page',
    autoplay: false,
    autoplayInterval: 6000,
    onConfigurePanGesture: (gesture) => {
      gesture.activeOffsetX([-10, 10]);
    },
    data,
    renderItem: renderPage,
    ...settings,
    onProgressChange: (progress: number) => {
      shown.current = carouselIndex(progress, data.length);
      pagination.current?.setCurrentIndex(shown.current);
      onProgressChange?.(progress);
    },
  } as PagedCarouselProps<CarouselItem>;

  const body = (
    <>
      <PagedCarousel key="animated-carousel" ref={carousel} {...pagedProps} />
      <Pagination
        ref={pagination}
        data={data}
        isTouchable
        pattern="pagination"
        {...paginationProps}
        goToPrevious={() => carousel.current?.prev()}
        goToNext={() => carousel.current?.next()}
      />
    </>
  );

  if (!enableFullScreenModal) return <View testID="carousel">{body}</View>;
  return (
    <TouchableOpacity
      activeOpacity={1}
      testID="carousel"
      onPress={() =>
        useModalStore.getState().modal.previewImage({
          data: data.map((item) => ({ uri: item.uri ?? '' })),
          currentIndex: shown.current,
        })
      }
    >
      {body}
    </TouchableOpacity>
  );
}

export const Carousel = memo(CarouselView);
export default Carousel;
