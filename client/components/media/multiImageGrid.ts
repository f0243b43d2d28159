import type { PickedFile } from './pickedFile';

/** The grid's last cell, the add tile; it never leaves the grid. */
export const ADD_ASSET_ITEM: Readonly<PickedFile> & { key: string } = Object.freeze({
  key: 'add_asset_name',
  name: 'add_asset_name',
  type: 'add_asset_type',
  uri: 'add_asset_uri',
});

export function isAddAsset(item: Pick<PickedFile, 'key'>): boolean {
  return item.key === ADD_ASSET_ITEM.key;
}

export interface GridView {
  /** Every item is shown. */
  showAll: boolean;
  /** How many items a collapsed grid shows. */
  itemLimit: number;
  /** How many items the list holds. */
  count: number;
}

/**
 * Whether a cell carries the "+N more" cover: the last shown item of a collapsed grid that
 * hides at least one item; never the add tile.
 */
export function getIsShowAllItem(index: number, item: Pick<PickedFile, 'key'>, view: GridView): boolean {
  if (isAddAsset(item)) return false;
  return !view.showAll && view.count >= view.itemLimit + 1 && index >= view.itemLimit - 1;
}

/** The number on the cover: the covered item and every hidden one. */
export function hiddenCount(count: number, itemLimit: number): number {
  return count - (itemLimit - 1);
}

/** The grid's cells: the shown items, then the add tile. */
export function gridCells(list: PickedFile[], showAll: boolean, itemLimit: number): PickedFile[] {
  return [...(showAll ? list : list.slice(0, itemLimit)), ADD_ASSET_ITEM];
}

/**
 * The list after a drag: the cells in their new order without the add tile, and in a
 * collapsed grid the hidden items after them in their old order. A drag that ends where it
 * started changes nothing (`null`).
 */
export function applyDragEnd(
  list: PickedFile[],
  drag: { cells: PickedFile[]; fromIndex: number; toIndex: number },
  showAll: boolean,
): PickedFile[] | null {
  if (drag.fromIndex === drag.toIndex) return null;
  const ordered = drag.cells.filter((cell) => !isAddAsset(cell));
  if (showAll) return ordered;
  const shown = new Set(ordered.map((file) => file.key));
  return [...ordered, ...list.filter((file) => !shown.has(file.key))];
}

/** The list without the one item of that key. */
export function removeFile(list: PickedFile[], key: string | undefined): PickedFile[] {
  return list.filter((file) => file.key !== key);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A length in milliseconds as "mm:ss", the minutes counted within the hour. */
export function formatDuration(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}
