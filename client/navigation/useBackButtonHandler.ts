import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { navigationRef } from './navigationRef';

/**
 * The Android back button: on a route where `exitTest` (given the focused route's name, the
 * innermost one, e.g. a tab's) answers true it leaves the app; elsewhere the navigator goes back.
 */
export function useBackButtonHandler(exitTest: (routeName: string) => boolean): void {
  const exitTestRef = useRef(exitTest);
  useEffect(() => {
    exitTestRef.current = exitTest;
  }, [exitTest]);

  useEffect(() => {
    // Browsers have no back button of the app's own: their history is the navigation.
    if (Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady()) return false;
      const routeName = navigationRef.getCurrentRoute()?.name;
      if (routeName !== undefined && exitTestRef.current(routeName)) {
        BackHandler.exitApp();
        return true;
      }
      // Left to the navigator's own back handling.
      return false;
    });
    return () => subscription.remove();
  }, []);
}
