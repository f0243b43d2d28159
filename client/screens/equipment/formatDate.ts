// Each function and locale from its own module: the bundler keeps whatever an index names.
import { format, type FormatOptions } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { ko } from 'date-fns/locale/ko';
import { parseISO } from 'date-fns/parseISO';
import type { Locale } from 'date-fns';
import { i18n } from '../../i18n';

/** The pattern a date is written in when the caller names none: "Mar 05, 2024". */
export const DEFAULT_DATE_PATTERN = 'MMM dd, yyyy';

/**
 * The date locale of a language code: Arabic and Korean have their own, every other code (the
 * app's "en" and "zh_cn" among them) writes English (United States) month names.
 */
function dateLocaleOf(languageCode: string): Locale {
  const prefix = languageCode.split('-')[0];
  if (prefix === 'ar') return ar;
  if (prefix === 'ko') return ko;
  return enUS;
}

/**
 * Writes an ISO 8601 date or date-time text from the service in the phone's time zone with a
 * date-fns pattern ("dd LLL yyyy", "dd/MM/yyyy"; "MMM dd, yyyy" when none is given). A text with
 * "Z" or an offset is that instant; one without, a bare date included, is local time, so a bare
 * date keeps its calendar day everywhere. The locale follows the translation facility's language
 * and replaces any locale in `options`. A missing or unreadable text throws a `RangeError`.
 */
export function formatDate(isoText: string, pattern?: string | null, options?: FormatOptions): string {
  return format(parseISO(isoText), pattern ?? DEFAULT_DATE_PATTERN, {
    ...options,
    locale: dateLocaleOf(i18n.locale),
  });
}
