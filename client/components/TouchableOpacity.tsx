import { memo, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  TouchableOpacity as RNTouchableOpacity,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../i18n';
import { resolveStyle, useTokens, XStack, type ColorText, type StyleProps, type TokenTables } from '../theme';
import { Text, type TextProps } from './Text';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'default';

export type TouchableOpacityProps = Omit<ComponentProps<typeof RNTouchableOpacity>, 'onPress'> & {
  children?: ReactNode;
  variant?: ButtonVariant;
  onPress?: (event: GestureResponderEvent) => unknown;
  isLoading?: boolean;
  onPressKeyboardDismiss?: boolean;
  customStyle?: StyleProps;
  spinnerProps?: ComponentProps<typeof ActivityIndicator>;
  loadingTextProps?: TextProps;
};

interface VariantLook {
  style?: ViewStyle;
  /** Colour of the spinner and the loading text. */
  busyColor?: ColorText;
}

/** The look of each variant, from the token numbers of the theme in force. */
export function variantLook(variant: string, tokens: TokenTables, isLoading: boolean): VariantLook {
  const frame: ViewStyle = {
    borderRadius: tokens.radius.md,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: tokens.space.md,
    paddingVertical: tokens.space.lg - 3,
    opacity: isLoading ? 0.6 : 1,
  };
  const primary = tokens.color.primary;
  const dark = tokens.color.secondary500;
  switch (variant) {
    case 'primary':
      return { style: { ...frame, backgroundColor: primary }, busyColor: 'white' };
    case 'secondary':
      return { style: { ...frame, backgroundColor: dark }, busyColor: 'white' };
    case 'outline':
      return {
        style: {
          ...frame,
          backgroundColor: 'white',
          borderWidth: 1,
          borderColor: tokens.color.secondary400,
        },
        busyColor: primary,
      };
    case 'default':
      return { busyColor: dark };
    default:
      return {};
  }
}

export function TouchableOpacityView({
  children,
  variant = 'default',
  onPress,
  isLoading = false,
  onPressKeyboardDismiss = true,
  customStyle,
  spinnerProps,
  loadingTextProps,
  ...rest
}: TouchableOpacityProps) {
  const tokens = useTokens();
  const { t } = useTranslation();
  const look = variantLook(variant, tokens, isLoading);
  const style =
    look.style || customStyle ? { ...look.style, ...(customStyle && resolveStyle(customStyle)) } : undefined;

  const handlePress = (event: GestureResponderEvent) => {
    // An enclosing pressable (a row, a card, a sheet's body) must not act on this press too.
    event?.stopPropagation?.();
    onPress?.(event);
    if (onPressKeyboardDismiss && Keyboard.isVisible()) Keyboard.dismiss();
  };

  return (
    <RNTouchableOpacity
      disabled={isLoading}
      style={style}
      onPress={handlePress}
      activeOpacity={0.9}
      hitSlop={10}
      {...rest}
    >
      {isLoading ? (
        <XStack alignItems="center" justifyContent="center" gap={tokens.space.md}>
          <ActivityIndicator color={look.busyColor} size={tokens.fontSize.lg} {...spinnerProps} />
          <Text color={look.busyColor} fontSize="$lg" fontWeight="$600" {...loadingTextProps}>
            {t('is_loading')}
          </Text>
        </XStack>
      ) : (
        children
      )}
    </RNTouchableOpacity>
  );
}

/** The app's one button: four variants, a loading state, and a press that stays its own. */
export const TouchableOpacity = memo(TouchableOpacityView);
