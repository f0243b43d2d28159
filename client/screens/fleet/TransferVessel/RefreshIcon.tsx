import { memo, useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { Icon } from '../../../components';
import { color } from '../../../theme';

export interface RefreshIconProps {
  loading?: boolean;
  /** How long the icon keeps turning after `loading` ends, so a quick reload still shows. */
  animationTimeout?: number;
  onRefresh?: () => void;
}

const TURN_MS = 4000;

/**
 * A refresh arrow that turns, dimmed and taking no presses, while something reloads and for
 * `animationTimeout` ms after; otherwise a press calls `onRefresh`.
 */
export function RefreshIconView({ loading = false, animationTimeout = 500, onRefresh }: RefreshIconProps) {
  // Each end of a reload starts a wait of `animationTimeout` (counted, so a later end restarts it).
  const [wasLoading, setWasLoading] = useState(loading);
  const [ends, setEnds] = useState(0);
  const [lingering, setLingering] = useState(false);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (!loading) {
      setEnds((n) => n + 1);
      setLingering(true);
    }
  }
  useEffect(() => {
    if (ends === 0) return undefined;
    const timer = setTimeout(() => setLingering(false), animationTimeout);
    return () => clearTimeout(timer);
  }, [ends, animationTimeout]);
  const turning = loading || lingering;
  const angle = useSharedValue(0);

  useEffect(() => {
    if (turning) {
      angle.set(
        withRepeat(
          withSequence(withTiming(0, { duration: 0 }), withSpring(360, { duration: TURN_MS })),
          -1,
          false,
        ),
      );
    } else {
      cancelAnimation(angle);
      angle.set(0);
    }
  }, [turning, angle]);

  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${-angle.get()}deg` }] }));

  return (
    <Pressable
      testID="refresh-icon"
      accessibilityRole="button"
      accessibilityState={{ busy: turning }}
      disabled={turning}
      hitSlop={10}
      onPress={onRefresh}
      style={{ opacity: turning ? 0.65 : 1 }}
    >
      <Animated.View style={turned}>
        <Icon type="Ionicons" name="refresh" size={20} color={color.primary} />
      </Animated.View>
    </Pressable>
  );
}

export const RefreshIcon = memo(RefreshIconView);
export default RefreshIcon;
