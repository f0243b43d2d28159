import { ALPHABET } from '../../../app/constants';

/** One block of a sectioned list; a section without a title has no header. */
export interface Section<T> {
  title: string;
  data: T[];
}

/** The section that gathers names beginning with anything but a letter A to Z. */
export const OTHER_SECTION = '#';

/**
 * Entries in sections by their name's first letter, A to Z in that order, then "#" for names
 * beginning otherwise ("Åland Islands", "1st Harbour"); the list's order is kept within a
 * section, empty sections are dropped and entries without a name are left out.
 */
export function sectionsByInitial<T>(
  items: readonly T[],
  nameOf: (item: T) => string | null | undefined,
): Section<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const name = nameOf(item);
    if (!name) continue;
    const initial = name[0].toUpperCase();
    const key = ALPHABET.includes(initial) ? initial : OTHER_SECTION;
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return [...ALPHABET, OTHER_SECTION]
    .filter((key) => groups.has(key))
    .map((key) => ({ title: key, data: groups.get(key)! }));
}

/** A chip of the service picker: its label and its value are the service's name. */
export type ChipItem = {
  label: string;
  value: string;
};

export interface ChipGroup {
  title: string;
  list: ChipItem[];
}

const GROUPS: readonly [title: string, from: string, to: string][] = [
  ['A-D', 'A', 'D'],
  ['E-I', 'E', 'I'],
  ['J-N', 'J', 'N'],
  ['O-T', 'O', 'T'],
  ['U-Z', 'U', 'Z'],
];

/**
 * Chips in five alphabetical groups by their label's first letter, either case, then "#" for
 * labels beginning otherwise; the order is kept within a group, empty groups are dropped and
 * chips without a label are left out.
 */
export function groupItemsBySection(items: readonly ChipItem[]): ChipGroup[] {
  const titleOf = (initial: string) =>
    GROUPS.find(([, from, to]) => initial >= from && initial <= to)?.[0] ?? OTHER_SECTION;
  const groups = new Map<string, ChipItem[]>();
  for (const item of items) {
    if (!item.label) continue;
    const title = titleOf(item.label[0].toUpperCase());
    groups.set(title, [...(groups.get(title) ?? []), item]);
  }
  return [...GROUPS.map(([title]) => title), OTHER_SECTION]
    .filter((title) => groups.has(title))
    .map((title) => ({ title, list: groups.get(title)! }));
}
