import { Platform } from 'react-native';
import type { StyleProps } from './resolve';

/** The light shadow under bars and cards: an elevation on Android, a soft drop elsewhere. */
export const lightShadow: StyleProps =
  Platform.OS === 'android'
    ? { elevation: 3 }
    : {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.22,
        shadowRadius: 2.22,
      };
