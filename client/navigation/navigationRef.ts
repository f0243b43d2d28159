import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container, reachable from code outside the screens (stores, the client). */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
