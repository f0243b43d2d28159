import { useRef } from 'react';
import { useModalStore, type ModalType } from '../../app/stores';

/**
 * A host's view of the modal store: whether its own type is current, and the request it last
 * drew. The request outlives the open state, so a closing overlay keeps its content while it
 * animates away, even when another type's request has taken the store's place.
 */
export function useOverlayRequest<P>(type: ModalType) {
  const { modalType, modalProps, modal } = useModalStore();
  const isOpen = modalType === type;
  const lastRequest = useRef<P | null>(null);
  if (isOpen) lastRequest.current = modalProps as P | null;
  return { isOpen, request: lastRequest.current, modal };
}
