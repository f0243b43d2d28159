/**
 * An id as a route received it: a number, or the text of digits a link gives. Anything else
 * (an empty text, "12abc", "-1", "1.5", a number that is not a whole one) is no id, so a
 * screen shows its not-found state instead of asking the service for a broken id.
 */
export function parseLinkId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}
