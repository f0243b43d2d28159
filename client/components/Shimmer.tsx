import { LinearGradient } from 'expo-linear-gradient';
import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export interface ShimmerProps {
  /** Milliseconds for one sweep of the highlight. */
  speed?: number;
  backgroundColor?: string;
  highlightColor?: string;
  children?: ReactNode;
}

const SweepContext = createContext<{ progress: SharedValue<number>; highlightColor: string } | null>(null);

function Highlight() {
  const sweep = useContext(SweepContext);
  const [width, setWidth] = useState(0);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(sweep ? sweep.progress.value : 0, [0, 1], [-width, width]) }],
  }));
  if (!sweep) return null;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} onLayout={onLayout} pointerEvents="none">
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={['transparent', sweep.highlightColor, 'transparent']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
    </Animated.View>
  );
}

type BlockElement = ReactElement<{
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  backgroundColor?: string;
}>;

/** Paints every innermost block in the base colour with the sweeping highlight; outer blocks only lay out. */
function paintBlocks(children: ReactNode, baseColor: string): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    const block = child as BlockElement;
    const inner = block.props.children;
    if (Children.count(inner) > 0) return cloneElement(block, {}, paintBlocks(inner, baseColor));
    return cloneElement(
      block,
      { style: [block.props.style, { backgroundColor: baseColor, overflow: 'hidden' }] },
      <Highlight />,
    );
  });
}

/** A loading placeholder: its blocks in the base colour with a highlight sweeping across, repeated. */
export function Shimmer({
  speed = 900,
  backgroundColor = '#F2F4F8',
  highlightColor = 'rgba(255, 255, 255, 0.8)',
  children,
}: ShimmerProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: speed, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [progress, speed]);
  return (
    <SweepContext.Provider value={{ progress, highlightColor }}>
      <View style={{ flex: 1 }}>{paintBlocks(children, backgroundColor)}</View>
    </SweepContext.Provider>
  );
}
