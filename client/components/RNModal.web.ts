import type { FunctionComponent } from 'react';
import type ReactNativeModal from 'react-native-modal';
import { lazyComponent } from './lazyComponent';

/*
 * In the browser react-native-modal, with the animation library it draws with, is fetched when the
 * first modal layer is drawn. The overlays and the picture viewer come in on-demand files of their
 * own, and a library that two of those import lands in the file every page loads at start. A
 * layer drawn open shows once the library is there.
 */
const load = async () => ({
  RNModal: (await import('react-native-modal')).default as unknown as FunctionComponent<object>,
});

// The stand-in keeps the library's own type, as its callers use it.
export const RNModal = lazyComponent(load, 'RNModal') as unknown as typeof ReactNativeModal;
