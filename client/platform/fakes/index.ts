// Scripted stand-ins for the device services, put in place of the adapters for every jest run
// (jest.setup.ts). Each call is recorded; each answer comes from the script, else a default.
import type { CropPicker, CropPickerItem, CropPickerOptions } from '../crop-picker/cropPicker';
import type { DocumentAsset, DocumentPicker, DocumentPickOptions } from '../document-picker/documentPicker';
import type { DocumentScanner, ScanAnswer } from '../document-scanner/documentScanner';
import type { DownloadedFile, DownloadRequest, FileService } from '../files/fileService';
import type { MediaAsset, MediaPicker, MediaPickerOptions } from '../media-picker/mediaPicker';
import type { PdfMaker } from '../pdf-maker/pdfMaker';
import type {
  AlertButton,
  MediaPermission,
  PermissionService,
  PermissionStatus,
} from '../permissions/permissionService';
import type { SharedFile, SharedText, ShareService } from '../share/shareService';
import type { VideoCover, VideoThumbnail } from '../video-thumbnail/videoThumbnail';
import { fakeQrScanner, qrCamera } from './qrScanner';
import { deviceError, scripted } from './scripted';

export { FakeQrCamera, fakeQrScanner, qrCamera, reportQrCodes } from './qrScanner';
export { deviceError, scripted, type Scripted } from './scripted';

/**
 * A function, so each unscripted call gets its own rejection; one promise made at import would
 * already be rejected before any test handled it.
 */
const cancelledPick = () =>
  Promise.reject(deviceError('E_PICKER_CANCELLED', 'User cancelled image selection'));

/**
 * `satisfies` checks the fake against the service's interface yet keeps the narrower type, so
 * tests can still reach `calls`, `nextAnswer` and `reset`.
 */
export const fakePermissions = {
  check: scripted<[MediaPermission], PermissionStatus>(() => 'granted'),
  request: scripted<[MediaPermission], PermissionStatus>(() => 'granted'),
  openSettings: scripted<[], void>(() => undefined),
  alerts: [] as Array<{ title: string; message: string; buttons: AlertButton[] }>,
  // Only records the alert and presses nothing; a test that wants an answer takes the button from
  // `alerts` and calls its `onPress`.
  alert(title: string, message: string, buttons: AlertButton[]) {
    fakePermissions.alerts.push({ title, message, buttons });
  },
} satisfies PermissionService & Record<string, unknown>;

export const fakeCropPicker = {
  openPicker: scripted<[CropPickerOptions], CropPickerItem | CropPickerItem[]>(cancelledPick),
  openCamera: scripted<[CropPickerOptions], CropPickerItem | CropPickerItem[]>(cancelledPick),
} satisfies CropPicker;

/**
 * A cancel is the answer null here, whereas the crop picker's default is a rejection with a code.
 */
export const fakeMediaPicker = {
  launchLibrary: scripted<[MediaPickerOptions], MediaAsset[] | null>(() => null),
  launchCamera: scripted<[MediaPickerOptions], MediaAsset[] | null>(() => null),
} satisfies MediaPicker;

/**
 * The default cover is derived from the video's address: "a.mp4" gives "a.mp4.cover.jpg".
 */
export const fakeVideoThumbnail = {
  create: scripted<[string], VideoCover>((uri) => ({ uri: `${uri}.cover.jpg`, type: 'image/jpeg' })),
  clearCovers: scripted<[], void>(() => undefined),
} satisfies VideoThumbnail;

export const fakeDocumentPicker = {
  pick: scripted<[DocumentPickOptions], DocumentAsset[] | null>(() => null),
} satisfies DocumentPicker;

export const fakeDocumentScanner = {
  scanDocument: scripted<[], ScanAnswer>(() => ({ status: 'cancel', scannedImages: [] })),
} satisfies DocumentScanner;

export const fakePdfMaker = {
  imagesToPdf: scripted<[string[], string], string>((_images, target) => target),
} satisfies PdfMaker;

/**
 * Has no trailing "/", as the file service's contract demands, because names are joined on with
 * one.
 */
const DOCUMENTS = 'file:///documents';

export const fakeFiles = {
  documentsDirectory: () => DOCUMENTS,
  download: scripted<[DownloadRequest], DownloadedFile>(({ name }) => ({
    path: `${DOCUMENTS}/${name}`,
    viewPath: `/download/${name}`,
  })),
  openWithViewer: scripted<[string, string], void>(() => undefined),
} satisfies FileService;

export const fakeShare = {
  shareText: scripted<[SharedText], void>(() => undefined),
  shareFile: scripted<[SharedFile], void>(() => undefined),
} satisfies ShareService;

/**
 * A fake must be listed here to be reset; one left out would carry its script and call record into
 * the next test.
 */
const all = [
  fakePermissions,
  fakeCropPicker,
  fakeMediaPicker,
  fakeVideoThumbnail,
  fakeDocumentPicker,
  fakeDocumentScanner,
  fakePdfMaker,
  fakeFiles,
  fakeShare,
  fakeQrScanner,
];

/** Empties every script and call record (run before each test). */
export function resetPlatformFakes() {
  // Members without a `reset`, such as the `alerts` array, `alert` and `documentsDirectory`, are
  // passed over, which is why the alerts are emptied separately below.
  for (const fake of all)
    for (const member of Object.values(fake))
      if (typeof member === 'function' && 'reset' in member) (member as { reset(): void }).reset();
  // Emptied in place, so a reference to the array taken earlier stays valid.
  fakePermissions.alerts.length = 0;
  // From here `reportQrCodes` reaches nobody until a fake camera is drawn again.
  qrCamera.props = null;
}
