/*
 * The pieces drawn with the gesture library (the action sheet, the lists that scroll in it, the
 * picture viewer) and the list library, in one module that the web build fetches when the first
 * of them is drawn. Each in a file of its own, they would share those libraries, and the web
 * build puts what its on-demand files share into the file that every page loads at start.
 */
export { ActionSheetContainer } from './ActionSheet';
export { FlashList, MasonaryFlashList } from './forms/inputs/SheetLists';
export { MultiCheckboxInputView } from './forms/inputs/MultiCheckboxInput';
export { ImageModal } from './media/ImageModal';
export { FlashList as ScreenFlashList } from '@shopify/flash-list';
