import { toastMessage } from '../../toast';

/** The answer of a code send. */
export interface SendAnswer {
  status: boolean;
  message?: string | null;
}

/**
 * What a code send's answer does: a sent code toasts the service's message (or "OTP requested")
 * and starts the countdown; a send the service declined toasts its message, if any, as an
 * error and changes nothing else. True when a code was sent.
 */
export function readSendAnswer(answer: SendAnswer | null | undefined): boolean {
  if (!answer?.status) {
    toastMessage(answer?.message, { type: 'error' });
    return false;
  }
  toastMessage(answer.message ?? 'OTP requested');
  return true;
}
