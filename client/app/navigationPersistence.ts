import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { AUTH_ROUTES, withoutSecretParams } from '../navigation/secretParams';

export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';

const UNRESTORED_ROUTES = new Set(AUTH_ROUTES);

export interface NavigationStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function cleanRoute(route: AnyRoute): AnyRoute | null {
  if (UNRESTORED_ROUTES.has(route.name)) return null;
  const params = withoutSecretParams(route.params as Record<string, unknown> | undefined);
  const nested = route.state ? cleanState(route.state) : undefined;
  const next = { ...route, params } as AnyRoute & { state?: AnyState };
  if (nested) next.state = nested;
  else delete next.state;
  return next;
}

/**
 * A navigation state fit for storage: screens of the sign-in flow are dropped with their
 * parameters, and secret parameters are removed from every other screen. Null when nothing
 * worth restoring is left.
 */
export function cleanNavigationState(state: AnyState | undefined): AnyState | undefined {
  return state ? cleanState(state) : undefined;
}

function cleanState(state: AnyState): AnyState | undefined {
  const routes = state.routes.map(cleanRoute).filter((r): r is AnyRoute => r !== null);
  if (routes.length === 0) return undefined;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  // Keys and route names of the old run are rebuilt by the navigator.
  return { routes, index } as PartialState<NavigationState>;
}

export interface NavigationPersistence {
  initialNavigationState: InitialState | undefined;
  onNavigationStateChange(state: NavigationState | undefined): void;
  isRestored: boolean;
}

/**
 * Restores the navigation state saved under `key` and saves every new one. A link that
 * started the app wins: the saved state is read only when there is none. On the web the
 * address bar is the state, so nothing is saved there.
 */
export function useNavigationPersistence(storage: NavigationStorage, key: string): NavigationPersistence {
  const persist = Platform.OS !== 'web';
  const [initialNavigationState, setInitialState] = useState<InitialState | undefined>(undefined);
  const [isRestored, setIsRestored] = useState(!persist);

  useEffect(() => {
    if (!persist) return;
    let cancelled = false;
    (async () => {
      try {
        const initialUrl = await Linking.getInitialURL();
        if (initialUrl) return;
        const saved = storage.getItem(key);
        if (saved) setInitialStateIfLive(JSON.parse(saved) as InitialState);
      } catch (error) {
        console.warn('Failed to restore the navigation state', error);
      } finally {
        if (!cancelled) setIsRestored(true);
      }
    })();
    function setInitialStateIfLive(state: InitialState) {
      if (!cancelled) setInitialState(cleanNavigationState(state) as InitialState | undefined);
    }
    return () => {
      cancelled = true;
    };
  }, [persist, storage, key]);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!persist) return;
      const clean = cleanNavigationState(state);
      try {
        storage.setItem(key, JSON.stringify(clean ?? null));
      } catch (error) {
        console.warn('Failed to save the navigation state', error);
      }
    },
    [persist, storage, key],
  );

  return { initialNavigationState, onNavigationStateChange, isRestored };
}
