/** The virtualised list of a screen (one outside a sheet). */
export { FlashList as ScreenFlashList } from '@shopify/flash-list';
