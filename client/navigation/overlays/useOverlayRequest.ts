import { useCallback, useState } from 'react';
import { useModalStore, type ModalType } from '../../app/stores';

/**
 * A host's view of the modal store: whether its own type is current, and the request it last
 * drew. The request outlives the open state, so a closing overlay keeps its content while it
 * animates away, even when another type's request has taken the store's place.
 *
 * `closeOwn` closes the store's request only while it is still of this type, so an overlay
 * hiding because another request took its place leaves that request open.
 */
export function useOverlayRequest<P>(type: ModalType) {
  const modalType = useModalStore((state) => state.modalType);
  const modalProps = useModalStore((state) => state.modalProps);
  const modal = useModalStore((state) => state.modal);
  const isOpen = modalType === type;
  const [lastRequest, setLastRequest] = useState<P | null>(null);
  const request = isOpen ? (modalProps as P | null) : lastRequest;
  if (request !== lastRequest) setLastRequest(request);
  const closeOwn = useCallback(() => {
    if (useModalStore.getState().modalType === type) modal.close();
  }, [modal, type]);
  return { isOpen, request, modal, closeOwn };
}
