import { navigationRef } from '../navigationRef';
import type { RootStackParamList } from '../types';

/** A sheet that leads elsewhere first closes, then navigates this much later. */
export const SHEET_NAVIGATION_DELAY_MS = 500;

type RouteArgs = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
}[keyof RootStackParamList];

/**
 * Navigates once the closing sheet is out of the way. The timer is never cancelled; the
 * navigation is skipped only when no navigator is mounted by then.
 */
export function navigateAfterSheet(...[name, params]: RouteArgs): void {
  setTimeout(() => {
    if (!navigationRef.isReady()) return;
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  }, SHEET_NAVIGATION_DELAY_MS);
}
