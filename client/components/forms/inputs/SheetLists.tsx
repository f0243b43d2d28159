import { FlashList as ShopifyFlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { SheetScrollView } from './SheetScrollView';

/*
 * Lists drawn inside the action sheet. They scroll in the sheet's own scroll view, which hands
 * the drag to the sheet at the list's top and keeps it while the list scrolls.
 */

export type SheetFlashListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/** The virtualised list, every prop and the handle passed through. */
export function FlashList<T>(props: SheetFlashListProps<T>) {
  return <ShopifyFlashList renderScrollComponent={SheetScrollView} {...props} />;
}

/** The masonry variant: columns of different heights. */
export function MasonaryFlashList<T>(props: SheetFlashListProps<T>) {
  return <ShopifyFlashList renderScrollComponent={SheetScrollView} masonry {...props} />;
}
