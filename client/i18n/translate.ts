import { cloneElement, isValidElement, type ReactNode } from 'react';
import type { Language } from '../app/stores/languageStore';
import { i18n } from './i18n';
import type { TranslationKey } from './keys';

/** Values for "{{name}}" placeholders; `count` also picks the plural form. */
export type TranslateValues = Record<string, string | number | boolean | null | undefined>;
/** Values for "{name}" placeholders, which may be display elements (links, bold names). */
export type TransValues = Record<string, ReactNode>;

export type TFunction = (key: TranslationKey, values?: TranslateValues) => string;
export type TransFunction = (key: TranslationKey, values: TransValues) => ReactNode[];

/**
 * "screen:vessel.remove_title" reads the namespace before the colon. A key without a colon, or with
 * more than one, reads `common` at the text before its first colon.
 */
export function toFacilityKey(key: string): string {
  const pieces = key.split(':');
  if (pieces.length === 2) return `${pieces[0]}.${pieces[1]}`;
  return `common.${pieces[0]}`;
}

/** Looks a key up in the given language; plural entries pick `zero`, `one` or `other` by `count`. */
export function translate(language: Language, key: string, values?: TranslateValues | TransValues): string {
  return i18n.t(toFacilityKey(key), { locale: language, ...values });
}

const SINGLE_BRACE_PLACEHOLDER = /(\{[^}]*\})/;

/**
 * Cuts a text at its "{name}" placeholders into alternating pieces (text, value, text, …) and puts
 * each value in its place; a missing value leaves nothing. Elements get a key so that the pieces can
 * be children of one text view.
 */
export function fillPlaceholders(text: string, values: TransValues): ReactNode[] {
  return text.split(SINGLE_BRACE_PLACEHOLDER).map((piece, index) => {
    if (index % 2 === 0) return piece;
    const value = values[piece.slice(1, -1)];
    if (isValidElement(value) && value.key == null) return cloneElement(value, { key: index });
    return value ?? null;
  });
}
