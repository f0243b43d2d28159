import type enCommon from './en/common.json';
import type enScreen from './en/screen.json';

/** The forms of a plural entry; the entry is looked up by its base key with a `count`. */
type PluralForm = 'zero' | 'one' | 'other';

type IsPluralGroup<T> = T extends { other: string }
  ? Exclude<keyof T, PluralForm> extends never
    ? true
    : false
  : false;

/** Every key path of a table: "a", "a.b", …; a plural group ends at its base key. */
type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string
    ? K
    : IsPluralGroup<T[K]> extends true
      ? K
      : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

export type CommonKey = KeyPaths<typeof enCommon>;
export type ScreenKey = KeyPaths<typeof enScreen>;

/**
 * A key of the English tables: a `common` key as it is ("yes", "header.news") or with its
 * namespace ("common:yes"), and a `screen` key with its namespace ("screen:vessel.remove_title").
 * A misspelt key fails the type check.
 */
export type TranslationKey = CommonKey | `common:${CommonKey}` | `screen:${ScreenKey}`;
