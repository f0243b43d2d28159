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

export function handBackSelection(navigation: PickerNavigation, selection: Selection): void {
  const state = navigation.getState();
  const beneath = state?.routes[state.index - 1];
  if (!beneath) return;
  navigation.dispatch(
    StackActions.popTo(beneath.name, { ...(beneath.params as object | undefined), selection }),
  );
}
