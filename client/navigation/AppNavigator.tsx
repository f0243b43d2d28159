import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { appConfig } from '../app/appConfig';
import { useAuthStore } from '../app/stores';
import { AppStack } from './AppStack';
import { navigationRef } from './navigationRef';
import { OverlayHosts } from './overlays/OverlayHosts';
import type { RootStackParamList } from './types';
import { useBackButtonHandler } from './useBackButtonHandler';

export interface AppNavigatorProps {
  linking?: LinkingOptions<RootStackParamList>;
  initialState?: InitialState;
  onStateChange?: (state: NavigationState | undefined) => void;
}

function createNavigationTheme(): Theme {
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };
}

/** Signed in with a stored token, or guest mode chosen. */
export function isAuthenticated(state: {
  isSignedIn: boolean;
  accessToken: string | null;
  isGuest: boolean;
}): boolean {
  return (state.isSignedIn && !!state.accessToken) || state.isGuest;
}

/** The navigation container: the overlay hosts, then the root stack. */
export function AppNavigator(props: AppNavigatorProps) {
  const authenticated = useAuthStore(isAuthenticated);
  const exitTest = useCallback((routeName: string) => appConfig.exitRoutes.includes(routeName), []);
  useBackButtonHandler(exitTest);
  const [theme] = useState(createNavigationTheme);

  return (
    <NavigationContainer ref={navigationRef} theme={theme} {...props}>
      <OverlayHosts />
      <AppStack isAuthenticated={authenticated} />
    </NavigationContainer>
  );
}

export default AppNavigator;
