import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { useModalStore } from '../../../app/stores';
import { ConfirmModal } from '../../../navigation/overlays/ConfirmModal';
import { Sheet } from '../../../navigation/overlays/Sheet';
import {
  deviceError,
  fakeDocumentPicker,
  fakeDocumentScanner,
  fakeFiles,
  fakePdfMaker,
  fakeShare,
} from '../../../platform/fakes';
import { platformInfo, type PlatformOS } from '../../../platform/info';
import { advance, renderWithProviders, resetStores, step } from '../../../testing';
import { documentEntryName, nextScanFileName, sanitizeFileName } from '../documentNames';
import { downloadFile, downloadFileName, encodeDownloadUrl } from '../downloadFile';
import { PDFDocInput, type DocumentEntry } from '../PDFDocInput';
import { chooseSheetOption } from './sheetSteps';

const startOs = platformInfo.os;
let show: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  platformInfo.os = startOs;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const toasts = () => show.mock.calls.map(([options]) => options?.text1);
const entry = (name: string, uri = `file:///documents/${name}`): DocumentEntry => ({ name, uri });
const pdf = (name: string) => ({ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf' });

const renderInput = (ui: ReactElement) =>
  renderWithProviders(
    <>
      {ui}
      <Sheet />
      <ConfirmModal />
    </>,
  );

async function addDocuments(option: 'Scan document' | 'Choose files') {
  await fireEvent.press(screen.getByTestId('document-drop-zone'));
  expect(screen.getByText('Add Documents')).toBeTruthy();
  await chooseSheetOption(option);
}

describe('names of documents', () => {
  test.each([
    ['a/b:c', 'a_b_c'],
    ['x\\y<z>?"|*', 'x_y_z_____'],
    ['Report 2024-01-01', 'Report 2024-01-01'],
  ])('%p becomes %p', (name, safe) => {
    expect(sanitizeFileName(name)).toBe(safe);
  });

  test('a new entry is named by the caller, made safe; "Document" without a namer', () => {
    expect(documentEntryName(() => 'IMO/123')).toBe('IMO_123');
    expect(documentEntryName(() => undefined)).toBe('');
    expect(documentEntryName()).toBe('Document');
  });

  test('a scan takes the next number that no entry uses', () => {
    expect(nextScanFileName([entry('a'), entry('b')])).toBe('service-report-3.pdf');
    expect(nextScanFileName([entry('x', 'file:///d/service-report-3.pdf'), entry('y')])).toBe(
      'service-report-4.pdf',
    );
    expect(nextScanFileName([])).toBe('service-report-1.pdf');
  });
});

describe('PDFDocInput', () => {
  test('a PDF and a PNG chosen: one entry, one "Only PDF is allowed"', async () => {
    const onChange = jest.fn();
    let n = 0;
    await renderInput(
      <PDFDocInput value={[entry('kept')]} onChange={onChange} formatFileName={() => `a/b:c-${++n}`} />,
    );
    fakeDocumentPicker.pick.nextAnswer([
      pdf('one.pdf'),
      { uri: 'file:///cache/x.png', name: 'x.png', mimeType: 'image/png' },
    ]);
    await addDocuments('Choose files');
    expect(fakeDocumentPicker.pick.calls[0]![0]).toEqual({
      multiple: true,
      type: 'application/pdf',
      copyToCacheDirectory: true,
    });
    expect(onChange).toHaveBeenCalledWith([
      entry('kept'),
      { name: 'a_b_c-1', uri: 'file:///cache/one.pdf', type: 'application/pdf' },
    ]);
    expect(toasts()).toEqual(['Only PDF is allowed']);
  });

  test('three PDFs are added in order, each named by its own call; without a namer "Document"', async () => {
    const onChange = jest.fn();
    await renderInput(<PDFDocInput onChange={onChange} />);
    fakeDocumentPicker.pick.nextAnswer([pdf('1.pdf'), pdf('2.pdf'), pdf('3.pdf')]);
    await addDocuments('Choose files');
    expect(onChange.mock.lastCall![0].map((e: DocumentEntry) => [e.name, e.uri])).toEqual([
      ['Document', 'file:///cache/1.pdf'],
      ['Document', 'file:///cache/2.pdf'],
      ['Document', 'file:///cache/3.pdf'],
    ]);
  });

  test.each([
    ['a cancel', null, []],
    [
      'only non-PDF files',
      [{ uri: 'file:///a.png', name: 'a.png', mimeType: 'image/png' }],
      ['Only PDF is allowed'],
    ],
  ])('%s changes nothing', async (_name, answer, shown) => {
    const onChange = jest.fn();
    await renderInput(<PDFDocInput onChange={onChange} />);
    fakeDocumentPicker.pick.nextAnswer(answer);
    await addDocuments('Choose files');
    expect(onChange).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  test.each([
    [deviceError('DOCUMENT_PICKER_CANCELED', 'cancelled'), []],
    [deviceError('ASYNC_OP_IN_PROGRESS', 'busy'), []],
    [deviceError('E_READ', ''), ['Something went wrong']],
    [new Error('No storage'), ['No storage']],
  ])('a picker failure %p toasts %p', async (error, shown) => {
    await renderInput(<PDFDocInput onChange={jest.fn()} />);
    fakeDocumentPicker.pick.nextFailure(error);
    await addDocuments('Choose files');
    expect(toasts()).toEqual(shown);
  });

  test('a 2-page scan with 2 entries writes service-report-3.pdf and appends one entry', async () => {
    const onChange = jest.fn();
    const value = [entry('a'), entry('b')];
    await renderInput(<PDFDocInput value={value} onChange={onChange} formatFileName={() => 'IMO 9/2024'} />);
    fakeDocumentScanner.scanDocument.nextAnswer({ status: 'success', scannedImages: ['p1.jpg', 'p2.jpg'] });
    await addDocuments('Scan document');
    expect(fakePdfMaker.imagesToPdf.calls).toEqual([
      [['p1.jpg', 'p2.jpg'], 'file:///documents/service-report-3.pdf'],
    ]);
    expect(onChange).toHaveBeenCalledWith([
      ...value,
      { name: 'IMO 9_2024', uri: 'file:///documents/service-report-3.pdf' },
    ]);
  });

  test('the written file gets exactly one "file://", whatever the maker answers', async () => {
    const onChange = jest.fn();
    await renderInput(<PDFDocInput onChange={onChange} />);
    fakeDocumentScanner.scanDocument.nextAnswer({ status: 'success', scannedImages: ['p1.jpg'] });
    fakePdfMaker.imagesToPdf.nextAnswer('/data/documents/service-report-1.pdf');
    await addDocuments('Scan document');
    expect(onChange.mock.lastCall![0][0].uri).toBe('file:///data/documents/service-report-1.pdf');
  });

  test.each([
    ['a cancelled scan', () => fakeDocumentScanner.scanDocument.nextAnswer({ status: 'cancel' }), []],
    [
      'a scan without pages',
      () => fakeDocumentScanner.scanDocument.nextAnswer({ status: 'success', scannedImages: [] }),
      [],
    ],
    [
      'a PDF that cannot be made',
      () => {
        fakeDocumentScanner.scanDocument.nextAnswer({ status: 'success', scannedImages: ['p.jpg'] });
        fakePdfMaker.imagesToPdf.nextFailure(new Error('Print failed'));
      },
      ['Print failed'],
    ],
    [
      'a scanner failure',
      () => fakeDocumentScanner.scanDocument.nextFailure(new Error('')),
      ['Something went wrong'],
    ],
  ])('%s adds nothing', async (_name, script, shown) => {
    const onChange = jest.fn();
    await renderInput(<PDFDocInput onChange={onChange} />);
    script();
    await addDocuments('Scan document');
    expect(onChange).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  test('edit mode removes by position: of two equal entries one goes', async () => {
    const onChange = jest.fn();
    const twin = entry('same');
    await renderInput(<PDFDocInput value={[twin, { ...twin }, entry('other')]} onChange={onChange} />);
    expect(screen.queryByTestId('document-download')).toBeNull();
    expect(screen.queryByTestId('document-share')).toBeNull();
    await fireEvent.press(screen.getAllByTestId('document-remove')[1]!);
    expect(onChange).toHaveBeenCalledWith([twin, entry('other')]);
  });

  test('preview mode: no drop zone and no remove; a row opens the PDF preview', async () => {
    await renderInput(
      <PDFDocInput previewMode value={[{ name: 'No address', uri: undefined as unknown as string }]} />,
    );
    expect(screen.queryByTestId('document-drop-zone')).toBeNull();
    expect(screen.queryByTestId('document-remove')).toBeNull();
    await fireEvent.press(screen.getByText('No address'));
    expect(useModalStore.getState()).toMatchObject({ modalType: 'pdf-preview', modalProps: { data: '' } });
  });

  test('sharing shows "Preparing for sharing...", ignores a second tap, and closes its own modal', async () => {
    platformInfo.os = 'android';
    let finish: () => void = () => undefined;
    fakeFiles.download.nextAnswer(
      new Promise((resolve) => {
        finish = () => resolve({ path: 'file:///documents/r.pdf', viewPath: '/download/r.pdf' });
      }) as never,
    );
    await renderInput(<PDFDocInput previewMode value={[entry('r.pdf', 'https://media.example/r.pdf')]} />);
    await fireEvent.press(screen.getByTestId('document-share'));
    expect(useModalStore.getState()).toMatchObject({
      modalType: 'loading',
      modalProps: { title: 'Preparing for sharing...' },
    });
    await fireEvent.press(screen.getByTestId('document-share'));
    expect(fakeFiles.download.calls).toHaveLength(1);
    expect(fakeFiles.download.calls[0]![0]).toMatchObject({ name: 'r.pdf', viaDownloadManager: true });
    await step(finish);
    expect(useModalStore.getState().modalType).toBeNull();
    await advance(250);
    expect(fakeShare.shareFile.calls[0]![0]).toMatchObject({
      path: 'file:///documents/r.pdf',
      mime: 'application/pdf',
    });
  });

  test('a modal opened while the share was prepared stays open', async () => {
    let finish: () => void = () => undefined;
    fakeFiles.download.nextAnswer(
      new Promise((resolve) => {
        finish = () => resolve({ path: 'file:///documents/r.pdf', viewPath: 'r.pdf' });
      }) as never,
    );
    await renderInput(<PDFDocInput previewMode value={[entry('r.pdf', 'https://media.example/r.pdf')]} />);
    await fireEvent.press(screen.getByTestId('document-share'));
    await step(() => useModalStore.getState().modal.loading({ title: 'Something else' }));
    await step(finish);
    expect(useModalStore.getState()).toMatchObject({
      modalType: 'loading',
      modalProps: { title: 'Something else' },
    });
  });

  test('the download icon asks first and keeps the spinner until the file is at hand', async () => {
    platformInfo.os = 'android';
    let finish: () => void = () => undefined;
    fakeFiles.download.nextAnswer(
      new Promise((resolve) => {
        finish = () => resolve({ path: 'file:///documents/r.pdf', viewPath: '/download/r.pdf' });
      }) as never,
    );
    await renderInput(
      <PDFDocInput
        previewMode
        modalTitle="Download Report"
        value={[entry('r.pdf', 'https://media.example/r.pdf')]}
      />,
    );
    await fireEvent.press(screen.getByTestId('document-download'));
    expect(screen.getByText('Download Report')).toBeTruthy();
    expect(screen.getByText('Uploaded Document')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await step(finish);
    expect(fakeFiles.openWithViewer.calls).toEqual([['/download/r.pdf', 'application/pdf']]);
    expect(useModalStore.getState().modalType).toBeNull();
  });
});

describe('downloadFile', () => {
  const run = (os: PlatformOS, options: Partial<Parameters<typeof downloadFile>[0]> = {}) => {
    platformInfo.os = os;
    const onLoaded = jest.fn();
    const done = downloadFile({
      uri: 'https://media.example/m/1/report',
      mime: 'application/pdf',
      onLoaded,
      ...options,
    });
    return { onLoaded, done };
  };

  test.each<{
    name: string;
    os: PlatformOS;
    sharePdf: boolean;
    fetched: { name: string; viaDownloadManager: boolean };
    shareAfter?: number;
    dialogTitle?: string;
    viewer: boolean;
  }>([
    {
      name: 'iOS: the file is fetched as a PDF and its share sheet opens after 1000 ms',
      os: 'ios',
      sharePdf: false,
      fetched: { name: 'report.pdf', viaDownloadManager: false },
      shareAfter: 1000,
      dialogTitle: 'Download PDF here report.pdf',
      viewer: false,
    },
    {
      name: 'iOS share mode: the share sheet after 1000 ms, without the download text',
      os: 'ios',
      sharePdf: true,
      fetched: { name: 'report.pdf', viaDownloadManager: false },
      shareAfter: 1000,
      viewer: false,
    },
    {
      name: 'Android: the download manager, then the viewer; no share sheet',
      os: 'android',
      sharePdf: false,
      fetched: { name: 'report', viaDownloadManager: true },
      viewer: true,
    },
    {
      name: 'Android share mode: the downloaded file to the share sheet after 250 ms',
      os: 'android',
      sharePdf: true,
      fetched: { name: 'report', viaDownloadManager: true },
      shareAfter: 250,
      viewer: false,
    },
    {
      name: 'the browser saves the file itself',
      os: 'web',
      sharePdf: false,
      fetched: { name: 'report', viaDownloadManager: false },
      viewer: false,
    },
  ])('$name', async ({ os, sharePdf, fetched, shareAfter, dialogTitle, viewer }) => {
    const { onLoaded, done } = run(os, { sharePdf });
    await step(() => done);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(fakeFiles.download.calls).toEqual([
      [{ url: 'https://media.example/m/1/report', mime: 'application/pdf', ...fetched }],
    ]);
    expect(fakeFiles.openWithViewer.calls).toHaveLength(viewer ? 1 : 0);
    // The share sheet opens after downloadFile has completed.
    expect(fakeShare.shareFile.calls).toHaveLength(0);
    if (shareAfter === undefined) {
      await advance(2000);
      expect(fakeShare.shareFile.calls).toHaveLength(0);
      return;
    }
    await advance(shareAfter - 1);
    expect(fakeShare.shareFile.calls).toHaveLength(0);
    await advance(1);
    expect(fakeShare.shareFile.calls).toEqual([
      [
        {
          path: `file:///documents/${fetched.name}`,
          name: fetched.name,
          mime: 'application/pdf',
          dialogTitle,
        },
      ],
    ]);
    expect(toasts()).toEqual([]);
  });

  test('a failed fetch: one toast, onLoaded once, nothing shared', async () => {
    fakeFiles.download.nextFailure(new Error('Network request failed'));
    const { onLoaded, done } = run('ios');
    await step(() => done);
    await advance(2000);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Network request failed']);
    expect(fakeShare.shareFile.calls).toHaveLength(0);
  });

  test('a failing share sheet or viewer is not reported to the user', async () => {
    fakeFiles.openWithViewer.nextFailure(new Error('No PDF app'));
    await step(() => run('android').done);
    fakeShare.shareFile.nextFailure(new Error('dismissed'));
    await step(() => run('ios').done);
    await advance(1000);
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['https://m.example/a b.pdf', 'https://m.example/a%20b.pdf'],
    ['https://m.example/a%20b.pdf', 'https://m.example/a%20b.pdf'],
    ['https://m.example/100%.pdf?x=1&y=2#p', 'https://m.example/100%25.pdf?x=1&y=2#p'],
    ['https://m.example/报告.pdf', 'https://m.example/%E6%8A%A5%E5%91%8A.pdf'],
  ])('%p is fetched as %p', (uri, url) => {
    expect(encodeDownloadUrl(uri)).toBe(url);
  });

  test.each([
    ['../x', 'ios', '_x.pdf'],
    ['..', 'android', 'Document'],
    ['report.PDF', 'ios', 'report.PDF'],
    [undefined, 'android', 'report'],
    ['../../x.pdf', 'android', '___x.pdf'],
    ['a\\..\\b.pdf', 'ios', 'a___b.pdf'],
    ['', 'android', 'Document'],
    ['rules\u0000\u001f.pdf', 'android', 'rules.pdf'],
  ] as const)('the title %p is stored on %s as %p', (title, os, name) => {
    expect(downloadFileName('https://media.example/m/1/report', title, os === 'ios')).toBe(name);
  });
});
