import { useState } from 'react';
import { useModalStore } from '../../app/stores/modalStore';
import { lazyComponent } from '../../components/lazyComponent';
import { useLoginModal } from './LoginModalProvider';
import { useUserInfoSheetStore } from './userInfoSheetStore';

const LoadedHosts = lazyComponent(() => import('./OverlayHostList'), 'OverlayHostList');

/**
 * In the browser the overlay hosts, with the modal, sheet and list libraries they draw with, are
 * fetched when the first overlay is asked for; from then on they stay mounted, as on phones. A
 * host mounted by a request finds it open and shows it.
 */
export function OverlayHosts() {
  const modalAsked = useModalStore((state) => state.modalType !== null);
  const userInfoAsked = useUserInfoSheetStore((state) => state.isOpen);
  const { isModalVisible } = useLoginModal();
  const [mounted, setMounted] = useState(false);
  if (!mounted && (modalAsked || userInfoAsked || isModalVisible)) setMounted(true);
  return mounted ? <LoadedHosts /> : null;
}
