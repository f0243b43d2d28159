import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser the gestures need no root view of their own: a plain view stands in, so the
 * first page load does not carry the gesture library, which the screens that use it fetch.
 */
export function GestureRootView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
