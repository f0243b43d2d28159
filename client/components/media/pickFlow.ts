import { toastMessage } from '../toast';
import { failureCode, failureText } from './failure';
import { skipPermissionErrorCode, type PermissionResult } from './permissions';

/**
 * Every picker's calling convention: await the permission request; unless granted, end
 * quietly; otherwise open the picker and hand its answer on. A failure whose code says the
 * user cancelled (or refused the camera inside the picker) ends silently; any other goes to
 * `onFailure`.
 */
export async function pickWithPermission<T>(
  ask: () => Promise<PermissionResult | undefined>,
  pick: () => Promise<T>,
  onPicked: (answer: T) => void,
  onFailure: (error: unknown) => void,
): Promise<void> {
  try {
    if (!(await ask())?.granted) return;
    onPicked(await pick());
  } catch (error) {
    if (!skipPermissionErrorCode(failureCode(error))) onFailure(error);
  }
}

/** Reports a failed pick to the user: an error toast with its text. */
export function toastFailure(error: unknown) {
  toastMessage(failureText(error), { type: 'error' });
}
