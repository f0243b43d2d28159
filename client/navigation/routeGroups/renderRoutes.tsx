import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TFunction } from '../../i18n';
import type { RouteEntry } from '../routeTable';
import type { RootStackParamList } from '../types';

export type RootStack = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

export interface RouteGroupProps {
  Stack: RootStack;
  /** The current translation; the titles are looked up again on every draw of the stack. */
  t: TFunction;
}

/** A route's header options, worked out from its own parameters each time the stack asks. */
export function routeOptions(entry: RouteEntry, t: TFunction) {
  return ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => {
    const options: NativeStackNavigationOptions = {};
    if (entry.headerShown === false) options.headerShown = false;
    const title = entry.title?.(t, route.params ?? {});
    if (title !== undefined) options.title = title;
    return options;
  };
}

export function renderRoutes(Stack: RootStack, entries: RouteEntry[], t: TFunction) {
  return entries.map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={entry.screen}
      options={routeOptions(entry, t)}
    />
  ));
}
