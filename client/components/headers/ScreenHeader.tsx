import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import {
  useTokens,
  View,
  XStack,
  type ColorSetting,
  type ColorText,
  type StyleProps,
  type Token,
} from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import { useGetHeaderHeight } from './useGetHeaderHeight';

export interface ScreenHeaderProps {
  title?: string;
  titleSize?: Token<'fontSize'> | number;
  textColor?: ColorText;
  left?: boolean | ReactNode;
  customBackIcon?: ReactNode;
  onPressLeft?: () => void;
  onBackCallback?: () => void;
  right?: ReactNode;
  extraComponent?: () => ReactNode;
  transparent?: boolean;
  bgColor?: ColorSetting;
  unsafe?: boolean;
  containerProps?: StyleProps;
  headerContainerProps?: StyleProps;
}

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Back press: go back only without `onPressLeft`, then `onPressLeft`, then `onBackCallback`. */
export function pressBack(navigation: BackNavigation, onPressLeft?: () => void, onBackCallback?: () => void) {
  if (!onPressLeft && navigation.canGoBack()) navigation.goBack();
  onPressLeft?.();
  onBackCallback?.();
}

/** The round back button of the app's own headers. */
export function BackButton({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={20}
      style={{ borderRadius: 9999, overflow: 'hidden' }}
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="header-back"
    >
      {children}
    </TouchableOpacity>
  );
}

export function ScreenHeaderView({
  title,
  titleSize = '$xl',
  textColor,
  left = true,
  customBackIcon,
  onPressLeft,
  onBackCallback,
  right,
  extraComponent,
  transparent = false,
  bgColor,
  unsafe = false,
  containerProps,
  headerContainerProps,
}: ScreenHeaderProps) {
  const { headerHeight, insetTop } = useGetHeaderHeight();
  const navigation = useNavigation();
  const tokens = useTokens();

  const leftElement =
    left === true ? (
      <BackButton onPress={() => pressBack(navigation, onPressLeft, onBackCallback)}>
        {customBackIcon ?? (
          <Icon type="Ionicons" name="arrow-back" size={24} color={textColor ?? tokens.color.text} />
        )}
      </BackButton>
    ) : left === false ? null : (
      left
    );

  return (
    <View
      backgroundColor={transparent ? 'transparent' : (bgColor ?? 'white')}
      paddingTop={unsafe ? insetTop : 0}
      {...containerProps}
    >
      <XStack
        testID="screen-header-row"
        height={headerHeight - insetTop}
        justifyContent="space-between"
        alignItems="center"
        paddingHorizontal={20}
        borderBottomWidth={1}
        borderBottomColor="$border"
        {...headerContainerProps}
      >
        <XStack flex={1} alignItems="center" gap="$lg">
          {leftElement}
          <Text fontWeight="$600" fontSize={titleSize} color={textColor}>
            {title}
          </Text>
        </XStack>
        {right ?? <View />}
      </XStack>
      {extraComponent?.()}
    </View>
  );
}

/** A screen's own title bar, for screens that hide the stack header. */
export const ScreenHeader = memo(ScreenHeaderView);
export default ScreenHeader;
