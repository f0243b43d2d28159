import { lazyComponent } from '../../lazyComponent';
import type { FlashList as SheetFlashList, MasonaryFlashList as SheetMasonaryFlashList } from './SheetLists';

export type { SheetFlashListProps } from './SheetLists';

/*
 * The lists drawn inside the action sheet (./SheetLists), fetched with the sheet's libraries when
 * first drawn. Their items are typed by the caller, so each keeps the list's own type.
 */
export const FlashList = lazyComponent(
  () => import('../../gestureKit'),
  'FlashList',
) as unknown as typeof SheetFlashList;
export const MasonaryFlashList = lazyComponent(
  () => import('../../gestureKit'),
  'MasonaryFlashList',
) as unknown as typeof SheetMasonaryFlashList;
