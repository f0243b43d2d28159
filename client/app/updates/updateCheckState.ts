import type { UpdateEvent, UpdateStatus } from '../../platform/updates';

export interface UpdateCheckState {
  /** Whether the download screen shows. */
  visible: boolean;
  /** Share of the package downloaded, 0 to 1. */
  progress: number;
}

export const initialUpdateCheckState: UpdateCheckState = { visible: false, progress: 0 };

// Installing starts, or the synchronisation has ended in any way: the screen goes.
const hides: ReadonlySet<UpdateStatus> = new Set([
  'installing',
  'up-to-date',
  'update-ignored',
  'update-installed',
  'error',
]);

/** The update check's state after one event of the update service. */
export function updateCheckReducer(state: UpdateCheckState, event: UpdateEvent): UpdateCheckState {
  if (event.type === 'progress') {
    const progress =
      event.totalBytes > 0 ? Math.min(1, Math.max(0, event.receivedBytes / event.totalBytes)) : 0;
    return { ...state, progress };
  }
  if (event.status === 'downloading') return { ...state, visible: true };
  if (hides.has(event.status)) return { ...state, visible: false };
  return state;
}
