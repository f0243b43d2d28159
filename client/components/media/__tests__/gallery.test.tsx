/*
 * Checks how galleries fit pictures, number their pages, draw the page indicator and open full
 * screen. The cases move from pure helpers to the indicator driven through its ref handle, then to
 * the carousel, whose tap writes to the modal store that the preview overlay reads. The image
 * viewer is a mock: tests read the props it last received and plant the position it reports in a
 * shared object. Both outlive a single test, so they are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { useModalStore } from '../../../app/stores';
import { ImagePreviewModal } from '../../../navigation/overlays/ImagePreviewModal';
import {
  advance,
  imageViewerProps,
  imageViewerState,
  lastModal,
  renderWithProviders,
  resetStores,
  step,
} from '../../../testing';
import { Carousel } from '../Carousel';
import { carouselIndex, gallerySources, resizeImage } from '../gallery';
import { ImageModal } from '../ImageModal';
import { Pagination, type PaginationHandle } from '../Pagination';

/**
 * Addresses count from 1 while indexes count from 0, so the picture at index 2 is 3.jpg.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ uri: `https://m.example/${i + 1}.jpg` }));

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  resetStores();
  // Without this, lastCall could return props from an earlier test, and the single-source case
  // could not claim that the viewer was not called.
  imageViewerProps.mockClear();
  // The object is changed in place because the mocked viewer and the tests share this one
  // reference.
  Object.assign(imageViewerState, { currentIndex: 0, totalCount: 0 });
});

describe('sizes and positions', () => {
  test.each([
    [
      { width: 400, height: 300 },
      { width: 200, height: 200 },
      { width: 200, height: 150 },
    ],
    [
      { width: 100, height: 200 },
      { width: 300, height: 300 },
      { width: 150, height: 300 },
    ],
  ])('resizeImage(%p, %p) is %p', (size, box, fitted) => {
    // The smaller of the two ratios wins, so the whole picture fits. For 400x300 in 200x200 the
    // ratios are 0.5 and 0.67, giving 200x150. The second row shows that small pictures grow too:
    // 100x200 in 300x300 scales by 1.5.
    expect(resizeImage(size, box)).toEqual(fitted);
  });

  test.each([
    [0, 0],
    [1.4, 1],
    [1.6, 2],
    [4.6, 0],
    [-0.6, 0],
  ])('progress %p of 5 pictures shows page %p', (progress, index) => {
    // Progress is a fraction of pages and goes to the nearest one. 4.6 rounds to 5, one past the
    // last index, and wraps to 0; -0.6 lands on the first page, not on the last.
    expect(carouselIndex(progress, 5)).toBe(index);
  });

  test('gallery pages: addresses and records by address, app pictures as they are', () => {
    // A number is a bundled asset reference in React Native and has no address to wrap, so 12 must
    // come through untouched.
    expect(gallerySources(['a.jpg', { uri: 'b.jpg' }, 12])).toEqual([{ uri: 'a.jpg' }, { uri: 'b.jpg' }, 12]);
  });
});

describe('Pagination', () => {
  test('the pill counts from 1 and follows its handle; chevrons only when touchable', async () => {
    const ref = createRef<PaginationHandle>();
    const goToNext = jest.fn();
    const { rerender } = await renderWithProviders(<Pagination ref={ref} data={[1, 2, 3]} />);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.queryByLabelText('next')).toBeNull();
    // The handle takes an index from 0, so 2 appears as 3 in the pill.
    await step(() => ref.current!.setCurrentIndex(2));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    await rerender(<Pagination ref={ref} data={[1, 2, 3]} isTouchable goToNext={goToNext} />);
    await fireEvent.press(screen.getByLabelText('next'));
    expect(goToNext).toHaveBeenCalledTimes(1);
  });

  test('the dot pattern marks the current page; one page draws nothing', async () => {
    const ref = createRef<PaginationHandle>();
    const { rerender } = await renderWithProviders(
      <Pagination ref={ref} data={[1, 2, 3, 4]} pattern="dot" />,
    );
    // Four pages give three plain dots, since the current page's dot has a test ID of its own.
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(3);
    expect(screen.getByTestId('pagination-dot-current')).toHaveStyle({
      backgroundColor: '#2D23E9',
      width: 8,
    });
    await rerender(<Pagination data={[1]} pattern="dot" />);
    expect(screen.queryByTestId('pagination-dot-current')).toBeNull();
  });
});

describe('Carousel', () => {
  test('no pictures draw nothing; one picture draws no indicator', async () => {
    const { rerender } = await renderWithProviders(<Carousel data={[]} />);
    expect(screen.queryByTestId('carousel')).toBeNull();
    await rerender(<Carousel data={pictures(1)} />);
    expect(screen.getByTestId('carousel')).toBeTruthy();
    expect(screen.queryByTestId('pagination-pill')).toBeNull();
  });

  test('360 wide without a height is 270 high', async () => {
    await renderWithProviders(<Carousel data={pictures(2)} width={360} testID="pages" />);
    // The default height is three quarters of the width: 360 * 3 / 4 = 270.
    expect(screen.getByTestId('pages')).toHaveStyle({ width: 360, height: 270 });
  });

  test('turned to the 3rd picture, a tap opens the preview there without a slide', async () => {
    jest.useFakeTimers();
    await renderWithProviders(
      <>
        <Carousel data={pictures(5)} />
        <ImagePreviewModal />
      </>,
    );
    // Two turns from index 0 reach index 2. Time must pass after each press, because the index
    // follows the running animation and not the press itself.
    for (const _turn of [1, 2]) {
      await fireEvent.press(screen.getByLabelText('next'));
      // The carousel reports its progress as its page animation runs.
      await advance(1000);
    }
    expect(screen.getByText('3 / 5')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('carousel'));
    // The store holds the index from 0, so the pill's "3 / 5" matches currentIndex 2 here.
    expect(useModalStore.getState()).toMatchObject({
      modalType: 'image-preview',
      modalProps: { data: pictures(5), currentIndex: 2 },
    });
    await advance(0);
    // An initialIndex of 2 makes the viewer start on the third picture instead of travelling there
    // from the first.
    expect(imageViewerProps.mock.lastCall![0]).toMatchObject({ initialIndex: 2, data: pictures(5) });
  });

  test('without the full-screen preview a tap does nothing', async () => {
    await renderWithProviders(<Carousel data={pictures(2)} enableFullScreenModal={false} />);
    await fireEvent.press(screen.getByTestId('carousel'));
    expect(useModalStore.getState().modalType).toBeNull();
  });
});

describe('ImageModal', () => {
  const viewer = () => imageViewerProps.mock.lastCall![0];

  test('a list opens at currentIndex without a slide, loops, and counts "n / m"', async () => {
    // The mocked viewer does not page by itself. The counter's numbers are planted before
    // rendering: index 2 of 5 must read "3 / 5".
    Object.assign(imageViewerState, { currentIndex: 2, totalCount: 5 });
    await renderWithProviders(
      <ImageModal visible data={pictures(5).map((p) => p.uri)} currentIndex={2} onClose={jest.fn()} />,
    );
    expect(viewer()).toMatchObject({
      initialIndex: 2,
      enableLoop: true,
      enablePinchZoom: true,
      pageSpacing: 0,
    });
    // The modal was given plain address strings; the viewer must receive them wrapped as uri
    // records, in the same order.
    expect(viewer().data).toEqual(pictures(5));
    expect(screen.getByText('3 / 5')).toBeTruthy();
    expect(lastModal()).toMatchObject({
      animationInTiming: 800,
      animationOutTiming: 800,
      hasBackdrop: false,
    });
  });

  test('a single source shows alone, without a counter', async () => {
    await renderWithProviders(
      <ImageModal visible data={{ uri: 'https://m.example/one.jpg' }} onClose={jest.fn()} />,
    );
    expect(imageViewerProps).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-single')).toBeTruthy();
    expect(screen.queryByTestId('image-position')).toBeNull();
  });

  test('an empty address is an empty page: no fallback picture', async () => {
    await renderWithProviders(
      <ImageModal visible data={['', 'https://m.example/b.jpg']} onClose={jest.fn()} />,
    );
    const setItemDimensions = jest.fn();
    // renderItem is called by hand and returns an element that is never mounted, so its props can
    // be inspected and its onLoad fired directly.
    const page = viewer().renderItem(viewer().data[0], 0, { isActive: true, setItemDimensions });
    expect(page.props.defaultSource).toBeUndefined();
    expect(page.props.source).toEqual({ uri: '' });
    // The size reported on load must reach the viewer through setItemDimensions, as width and
    // height only.
    page.props.onLoad({ source: { width: 640, height: 480 } });
    expect(setItemDimensions).toHaveBeenCalledWith({ width: 640, height: 480 });
  });

  test('the cross, the back button and a vertical swipe close it', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<ImageModal visible data={['a.jpg', 'b.jpg']} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('image-close'));
    // The three ways out use separate callbacks: a press on the cross, the modal's back handler
    // and the viewer's dismiss. A total of 3 means that each one called onClose once.
    await step(() => lastModal().onBackButtonPress());
    await step(() => viewer().onDismiss());
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(viewer().dismiss).toEqual({ enabled: true, direction: 'both' });
  });
});
