import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The root navigation container, reachable from code outside the screens (stores, the client). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
