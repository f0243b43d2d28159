import { formatDate } from '../../equipment';

/** The date pattern of the news and regulation cards: "05 Mar 2024". */
export const CARD_DATE_PATTERN = 'dd LLL yyyy';

/** A record's date as the cards write it; "-" when the record has none or it is not a date. */
export function cardDate(isoText: string | null | undefined): string {
  if (!isoText) return '-';
  try {
    return formatDate(isoText, CARD_DATE_PATTERN);
  } catch {
    return '-';
  }
}
