// The media pieces: permissions, pickers and uploaders, picture views, documents and downloads.
export { Image, ImageView, isUsableSource, type ImageProps, type ImageSource } from './Image';
export {
  BLOCKED_ALERT,
  hasCameraPermission,
  hasMediaLibaryPermission,
  hasPermission,
  requestCameraPermission,
  requestMediaLibraryPermission,
  skipPermissionErrorCode,
  type PermissionRequestOptions,
  type PermissionResult,
} from './permissions';
export {
  convertImageToObject,
  convertImageToObjectV2,
  fileNameOf,
  isPhoto,
  mimeTypeOf,
  newFileKey,
  toUploadFile,
  toUploadFiles,
  useGetImageUploaderCropperSettings,
  withKey,
  type FileRecord,
  type PickedFile,
  type UploadableFile,
  type UploadOptions,
} from './pickedFile';
export { ImagePicker, ImagePickerView, getFileNameFromImage, type ImagePickerProps } from './ImagePicker';
export { ImageUploader, ImageUploaderView, type ImageUploaderProps } from './ImageUploader';
export { MULTIPLE_IMAGES_WARNING } from './uploaderParts';
export type { UploaderHandle, UploaderMode } from './uploaderCore';
export { ImageUploadInput, ImageUploadInputView, type ImageUploadInputProps } from './ImageUploadInput';
export {
  MultiImageUploader,
  MultiImageUploaderView,
  type MultiImageUploaderHandle,
  type MultiImageUploaderProps,
} from './MultiImageUploader';
export { MediaPicker, MediaPickerView, type MediaPickerProps } from './MediaPicker';
export { Carousel, ImageModal } from '../onDemand';
export type { CarouselItem, CarouselProps } from './Carousel';
export { Pagination, PaginationView, type PaginationHandle, type PaginationProps } from './Pagination';
export type { ImageModalProps } from './ImageModal';
export { resizeImage, type Size } from './gallery';
export { PDFDocInput, PDFDocInputView, type DocumentEntry, type PDFDocInputProps } from './PDFDocInput';
export { UploadedPreview, UploadedPreviewView, type UploadedPreviewProps } from './UploadedPreview';
export { sanitizeFileName } from './documentNames';
export { downloadFile, type DownloadFileOptions } from './downloadFile';
