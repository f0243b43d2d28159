/*
 * The pieces drawn with the gesture and animation libraries (the action sheet, the lists that
 * scroll in it, the picture viewer, the photo carousel, the collapsible tab view) and with the
 * list and paged-tab libraries, in one module that the web build fetches when the first of them
 * is drawn. Each in a file of its own, they would share those libraries, and the web build puts
 * what its on-demand files share into the file that every page loads at start.
 */
export { ActionSheetContainer } from './ActionSheet';
export { FlashList, MasonaryFlashList } from './forms/inputs/SheetLists';
export { MultiCheckboxInputView } from './forms/inputs/MultiCheckboxInput';
export { ImageModal } from './media/ImageModal';
export { Carousel } from './media/Carousel';
export { FlashList as ScreenFlashList } from '@shopify/flash-list';
export { CollapsibleTabView } from './CollapsibleTabView';
export { TabBar as MaterialTabBar, TabView as PagerTabView } from 'react-native-tab-view';
