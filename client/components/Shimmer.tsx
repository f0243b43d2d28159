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
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ShimmerProps {
  /** Milliseconds for one sweep of the highlight. */
  speed?: number;
  backgroundColor?: string;
  highlightColor?: string;
  children?: ReactNode;
}

// The sweep runs on the platform's own animation driver (natively on phones), so placeholders
// need no animation library of their own and the web build's first page load carries none.
const SweepContext = createContext<{ progress: Animated.Value; highlightColor: string } | null>(null);

function Highlight() {
  const sweep = useContext(SweepContext);
  const [width, setWidth] = useState(0);
  if (!sweep) return null;
  const translateX = sweep.progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      onLayout={onLayout}
      pointerEvents="none"
    >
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
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, speed]);
  return (
    <SweepContext.Provider value={{ progress, highlightColor }}>
      <View style={{ flex: 1 }}>{paintBlocks(children, backgroundColor)}</View>
    </SweepContext.Provider>
  );
}
