import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { useModalStore } from '../../../app/stores';
import { ImagePreviewModal } from '../ImagePreviewModal';
import { loadErrorMessage, PDFPreviewModal } from '../PDFPreviewModal';
import {
  imageViewerProps,
  imageViewerState,
  lastModal,
  modal,
  pdfViewProps,
  renderWithProviders,
  resetStores,
  step,
} from '../../../testing';

/**
 * Props of the latest drawing; it needs at least one, as lastCall is undefined before that.
 */
const viewer = () => imageViewerProps.mock.lastCall![0];

beforeEach(() => {
  resetStores();
  // Cleared for each test, so "not called" and the last call refer to the current one.
  imageViewerProps.mockClear();
  pdfViewProps.mockClear();
  // The viewer reports the second of three pictures.
  Object.assign(imageViewerState, { currentIndex: 1, totalCount: 3 });
});

describe('image preview', () => {
  // Plain texts are wrapped as { uri }, while objects and numbers pass unchanged. Missing data
  // gives an empty list, not an error.
  test.each([
    { data: ['a.jpg', { uri: 'b.jpg' }, 12], pages: [{ uri: 'a.jpg' }, { uri: 'b.jpg' }, 12] },
    { data: undefined, pages: [] },
  ])('the pages of $data', async ({ data, pages }) => {
    await renderWithProviders(<ImagePreviewModal />);
    await step(() => modal().previewImage({ data: data as never }));
    expect(viewer().data).toEqual(pages);
  });

  test('a gallery loops from currentIndex, shows the position, and closes on the cross', async () => {
    await renderWithProviders(<ImagePreviewModal />);
    await step(() => modal().previewImage({ data: ['a', 'b', 'c'], currentIndex: 2 }));
    expect(viewer()).toMatchObject({
      initialIndex: 2,
      enableLoop: true,
      data: [{ uri: 'a' }, { uri: 'b' }, { uri: 'c' }],
    });
    // The label follows the viewer's report, not the request: currentIndex 1 plus one, of
    // totalCount 3. From the requested start 2 it would read "3 / 3".
    expect(screen.getByText('2 / 3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('image-close'));
    expect(useModalStore.getState().modalType).toBeNull();
    expect(screen.queryByTestId('image-close')).toBeNull();
  });

  // The start index must not leak from one request to the next: the first opens at 1, the last
  // names no index and must open at 0.
  test('each request opens a fresh viewer at its own start; one picture shows alone', async () => {
    await renderWithProviders(<ImagePreviewModal />);
    await step(() => modal().previewImage({ data: ['a', 'b'], currentIndex: 1 }));
    const first = viewer().id;
    await step(() => modal().close());
    await step(() => modal().previewImage({ data: { uri: 'only' } }));
    expect(screen.getByTestId('image-single')).toBeTruthy();
    expect(screen.queryByTestId('image-position')).toBeNull();
    // Sent while the single picture is still open, so the change from one picture to a gallery is
    // covered without a close between.
    await step(() => modal().previewImage({ data: ['c', 'd'] }));
    expect(viewer()).toMatchObject({ initialIndex: 0, data: [{ uri: 'c' }, { uri: 'd' }] });
    // A different id shows that a new viewer was created, not the old one given new pages.
    expect(viewer().id).not.toBe(first);
  });
});

describe('PDF preview', () => {
  test('draws the document with certificate checks and no cache; the back button closes', async () => {
    await renderWithProviders(<PDFPreviewModal />);
    await step(() => modal().previewPDF({ data: 'https://files.example/report.pdf' }));
    expect(pdfViewProps.mock.lastCall![0]).toMatchObject({
      source: { uri: 'https://files.example/report.pdf', cache: false },
      trustAllCerts: false,
    });
    await step(() => lastModal().onBackButtonPress());
    expect(useModalStore.getState().modalType).toBeNull();
  });

  // With an empty address the PDF view is not drawn at all, yet the cross must still work or the
  // user would be stuck on the page.
  test('an empty document shows the page and the cross only', async () => {
    await renderWithProviders(<PDFPreviewModal />);
    await step(() => modal().previewPDF({ data: '' }));
    expect(pdfViewProps).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('pdf-close'));
    expect(useModalStore.getState().modalType).toBeNull();
  });

  test('a load error closes first, then shows the error toast', async () => {
    const order: string[] = [];
    // Records the modal type at the moment of the toast. The trailing 'null' in the expected text
    // proves that the preview had closed before the toast was shown.
    jest
      .spyOn(Toast, 'show')
      .mockImplementation(({ type, text1 }) =>
        order.push(`${type}:${text1}:${useModalStore.getState().modalType}`),
      );
    await renderWithProviders(<PDFPreviewModal />);
    await step(() => modal().previewPDF({ data: 'file:///doc.pdf' }));
    // Simulates the failure by calling the onError handler the preview passed to the PDF view.
    await step(() => pdfViewProps.mock.lastCall![0].onError(new Error('Invalid PDF')));
    expect(order).toEqual(['error:Invalid PDF:null']);
  });

  // Any object with a message will do, not just an Error. An empty message or no error at all
  // gives the general text.
  test.each([
    [new Error('Invalid PDF'), 'Invalid PDF'],
    [{ message: 'timeout' }, 'timeout'],
    [new Error(''), 'Something went wrong'],
    [undefined, 'Something went wrong'],
  ])('load error %p reads "%s"', (error, text) => {
    expect(loadErrorMessage(error)).toBe(text);
  });
});
