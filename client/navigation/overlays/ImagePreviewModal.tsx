import { type ImagePreviewModalProps } from '../../app/stores';
import { ImageModal } from '../../components/media/ImageModalOnDemand';
import { useOverlayRequest } from './useOverlayRequest';

/**
 * The picture preview of the modal store's "image-preview" request. Each request gets a fresh
 * viewer at its own starting picture; closing removes the viewer at once.
 */
export function ImagePreviewModal() {
  const { isOpen, request, modal } = useOverlayRequest<ImagePreviewModalProps>('image-preview');
  if (!isOpen) return null;
  return (
    <ImageModal
      key={requestKey(request)}
      data={request?.data ?? []}
      currentIndex={request?.currentIndex ?? 0}
      visible
      onClose={modal.close}
    />
  );
}

// A new request object is a new viewer, even while another is shown.
const keys = new WeakMap<object, number>();
let nextKey = 0;
function requestKey(request: object | null): number {
  if (!request) return -1;
  if (!keys.has(request)) keys.set(request, nextKey++);
  return keys.get(request)!;
}

export default ImagePreviewModal;
