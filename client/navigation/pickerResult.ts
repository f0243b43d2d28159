import { StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import type { Selection } from './types';

/**
 * Hands a picker's choice back to the route just beneath it: that route keeps its own
 * parameters, gains `selection`, and is returned to rather than opened a second time.
 * A picker with nothing beneath it has no one to hand the choice to.
 */
interface PickerNavigation {
  getState(): Pick<NavigationState, 'index' | 'routes'> | undefined;
  dispatch(action: NavigationAction): void;
}

export interface HandBackOptions {
  /** Off: the route beneath gets `selection` alone, its other parameters dropped. */
  keepParams?: boolean;
}

export function handBackSelection(
  navigation: PickerNavigation,
  selection: Selection,
  { keepParams = true }: HandBackOptions = {},
): void {
  const state = navigation.getState();
  const beneath = state?.routes[state.index - 1];
  if (!beneath) return;
  const params = keepParams ? { ...(beneath.params as object | undefined), selection } : { selection };
  navigation.dispatch(StackActions.popTo(beneath.name, params));
}
