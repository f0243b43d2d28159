import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SCREEN_WIDTH } from '../../../app/constants';
import { Text, useFocusedTab } from '../../../components';
import { useTokens, XStack } from '../../../theme';

/** The height of a tab of a detail screen's tab bar, and so of the bar's row of tabs. */
export const TABBAR_HEIGHT = 55;

/** The width of a tab: a quarter of the screen (a bar that does not scroll stretches its tabs). */
export const TAB_WIDTH = SCREEN_WIDTH / 4;

export interface CustomTabBarItemProps extends Omit<PressableProps, 'onPress' | 'onLayout' | 'style'> {
  /** The tab's name, as the tab view knows it. */
  name: string;
  /** The text shown; the name when empty. */
  label?: string;
  /** Called with `name` on a tap. */
  onPress: (name: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** False: the tab stretches to share a bar that does not scroll with the others. */
  scrollEnabled?: boolean;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  /** The colour of the Android touch ripple. */
  pressColor?: string;
  icon?: ReactNode | ((focused: boolean) => ReactNode);
  showLabel?: boolean;
  /** Drawn over the tab, after its content. */
  badge?: ReactNode;
}

/**
 * One tab of a detail screen's tab bar: tinted and in the primary colour while its page is the
 * focused one, which it reads from the tab view itself. Further properties reach the touchable.
 */
export function CustomTabBarItem({
  name,
  label,
  onPress,
  onLayout,
  scrollEnabled,
  style,
  pressColor = '#DDDDDD',
  icon,
  showLabel = true,
  badge,
  ...touchable
}: CustomTabBarItemProps) {
  const focused = useFocusedTab() === name;
  const tokens = useTokens();
  return (
    <Pressable
      testID={`tab-${name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      {...touchable}
      onLayout={onLayout}
      onPress={() => onPress(name)}
      android_ripple={{ color: pressColor, borderless: true }}
      style={[
        styles.item,
        { backgroundColor: focused ? tokens.color.primary50 : tokens.color.background },
        scrollEnabled === false && styles.stretch,
        style,
      ]}
    >
      <XStack alignItems="center" justifyContent="center" gap="$md">
        {typeof icon === 'function' ? icon(focused) : icon}
        {showLabel && (
          <Text fontWeight="$600" fontSize="$lg" color={focused ? '$primary' : '$text'}>
            {label || name}
          </Text>
        )}
      </XStack>
      {badge}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    height: TABBAR_HEIGHT,
    paddingHorizontal: 22,
    width: TAB_WIDTH,
    justifyContent: 'center',
  },
  stretch: { flexGrow: 1 },
});
