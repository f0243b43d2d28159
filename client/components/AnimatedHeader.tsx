import { useNavigation } from '@react-navigation/native';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resolveStyle, useTokens, View, XStack, type StyleProps, type Token } from '../theme';
import { BackButton, pressBack } from './headers/ScreenHeader';
import { useGetHeaderHeight } from './headers/useGetHeaderHeight';
import { Icon } from './Icon';
import { useGetFontResponsive } from './Text';

export interface AnimatedHeaderProps {
  scrollY: SharedValue<number>;
  threshold?: number;
  animationCompleteByTime?: boolean;
  animationDuration?: number;
  startColor?: string;
  endColor?: string;
  shadowProps?: {
    hideShadow?: boolean;
    shadowHeight?: `${number}%` | number;
    linearGradientProps?: Partial<LinearGradientProps>;
  };
  headerItemProps?: {
    title?: string;
    titleSize?: Token<'fontSize'> | number;
    left?: boolean | ReactNode;
    customBackIcon?: ReactNode;
    onPressLeft?: () => void;
    startTextColor?: string;
    endTextColor?: string;
    rightItemStart?: ReactNode;
    rightItemEnd?: ReactNode;
    containerProps?: StyleProps;
  };
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Where the header stands between its start look (0) and its end look (1): the input's
 * place in `range`, clamped at both ends.
 */
export function headerLook(input: number, range: [number, number]): number {
  'worklet';
  return interpolate(input, range, [0, 1], Extrapolation.CLAMP);
}

export function AnimatedHeaderView({
  scrollY,
  threshold = 150,
  animationCompleteByTime = false,
  animationDuration = 500,
  startColor = 'transparent',
  endColor = 'white',
  shadowProps = {},
  headerItemProps = {},
  onLayout,
}: AnimatedHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { headerHeight, insetTop } = useGetHeaderHeight();
  const navigation = useNavigation();
  const tokens = useTokens();
  const textColor = tokens.color.text;
  const { hideShadow = false, shadowHeight = '140%', linearGradientProps } = shadowProps;
  const {
    title,
    titleSize = '$xl',
    left = true,
    customBackIcon,
    onPressLeft,
    startTextColor = 'white',
    endTextColor = textColor,
    rightItemStart,
    rightItemEnd,
    containerProps,
  } = headerItemProps;
  const titlePixels = useGetFontResponsive(
    typeof titleSize === 'number' ? titleSize : tokens.fontSize[titleSize],
  );

  const progress = useSharedValue(0);
  useAnimatedReaction(
    () => scrollY.value,
    (offset) => {
      if (animationCompleteByTime)
        progress.value = withTiming(offset >= threshold ? 1 : 0, { duration: animationDuration });
    },
    [animationCompleteByTime, threshold, animationDuration],
  );
  const look = () => {
    'worklet';
    return animationCompleteByTime
      ? headerLook(progress.value, [0, 1])
      : headerLook(scrollY.value, [0, threshold]);
  };

  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(look(), [0, 1], [startColor, endColor]),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(look(), [0, 1], ['white', textColor]),
  }));
  const fadingStyle = useAnimatedStyle(() => ({ opacity: 1 - look() }));
  const shadeStyle = useAnimatedStyle(() => ({
    opacity: 1 - look(),
    display: scrollY.value > threshold ? 'none' : 'flex',
  }));

  const { zIndex: _z, height: _h, ...rowProps } = containerProps ?? {};
  const arrow = (color: string) => <Icon type="Ionicons" name="arrow-back" size={24} color={color} />;

  const leftElement =
    left === true ? (
      <BackButton onPress={() => pressBack(navigation, onPressLeft)}>
        {customBackIcon ?? (
          <View width={24} height={24}>
            {arrow(endTextColor)}
            <Animated.View style={[StyleSheet.absoluteFill, fadingStyle]}>
              {arrow(startTextColor)}
            </Animated.View>
          </View>
        )}
      </BackButton>
    ) : left === false ? null : (
      left
    );

  return (
    <Animated.View
      testID="animated-header"
      onLayout={onLayout}
      style={[
        { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 1, paddingTop: top || 0 },
        backgroundStyle,
      ]}
    >
      {!hideShadow && (
        <Animated.View
          testID="animated-header-shade"
          style={[
            { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 2, height: shadowHeight },
            shadeStyle,
          ]}
        >
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.6)', 'transparent']}
            {...linearGradientProps}
            style={[{ width: '100%' }, linearGradientProps?.style, { height: '100%' }]}
          />
        </Animated.View>
      )}
      <XStack
        justifyContent="space-between"
        alignItems="center"
        paddingHorizontal="$xl"
        {...rowProps}
        style={resolveStyle({ zIndex: 3, height: headerHeight - insetTop })}
      >
        <XStack flex={1} alignItems="center" gap="$lg">
          {leftElement}
          <Animated.Text
            style={[resolveStyle({ fontWeight: '$600', fontSize: titlePixels }, { text: true }), titleStyle]}
          >
            {title}
          </Animated.Text>
        </XStack>
        {rightItemStart !== undefined && rightItemEnd !== undefined && (
          <View height={24}>
            {rightItemEnd}
            <Animated.View style={[StyleSheet.absoluteFill, fadingStyle]}>{rightItemStart}</Animated.View>
          </View>
        )}
      </XStack>
    </Animated.View>
  );
}

/** A header floating over a picture: see-through with white icons at the top, white once scrolled. */
export const AnimatedHeader = memo(AnimatedHeaderView);
export default AnimatedHeader;
