import { FALLBACK_ERROR_MESSAGE } from '../../api/errors';

/** A device failure's own text (an Error's or a rejected record's message), else the fallback. */
export function failureText(error: unknown): string {
  const message =
    typeof error === 'string'
      ? error
      : typeof error === 'object' && error !== null
        ? (error as { message?: unknown }).message
        : undefined;
  return typeof message === 'string' && message !== '' ? message : FALLBACK_ERROR_MESSAGE;
}

/** The code a device library rejected with ("E_PICKER_CANCELLED"), when it gave one. */
export function failureCode(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}
