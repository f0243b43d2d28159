import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The stack header is the platform's standard header height plus this. */
export const HEADER_EXTRA_HEIGHT = 10;

/**
 * The stack header's full height (the top inset included) and the top inset;
 * `headerHeight - insetTop` is the height of a header's own row.
 */
export function useGetHeaderHeight(): { headerHeight: number; insetTop: number } {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return {
    headerHeight: getDefaultHeaderHeight({ width, height }, false, top) + HEADER_EXTRA_HEIGHT,
    insetTop: top,
  };
}
