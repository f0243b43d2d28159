import { Image } from 'expo-image';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastPosition,
} from 'react-native-toast-message';
import { lightShadow, XStack, type StyleProps, type Token } from '../theme';
import { Text } from './Text';

export type ToastType = 'success' | 'error';

export interface ToastOptions {
  type?: ToastType;
  placement?: ToastPosition;
  duration?: number;
}

const defaults: Required<ToastOptions> = { type: 'success', placement: 'top', duration: 3000 };

/** Shows a toast with the text; nothing for an empty text. Each option given replaces its default. */
export function toastMessage(text?: string | null, options: ToastOptions = {}): void {
  if (!text) return;
  const { type, placement, duration } = { ...defaults, ...options };
  Toast.show({ type, text1: text, position: placement, visibilityTime: duration });
}

const layouts: Record<ToastType, { color: Token<'color'>; icon: number }> = {
  error: { color: '$red500', icon: require('../assets/images/toast-error.png') },
  success: { color: '$green300', icon: require('../assets/images/toast-success.png') },
};

function ToastCard({ type, text, container }: { type: ToastType; text: string; container?: StyleProps }) {
  const { color, icon } = layouts[type];
  return (
    <XStack
      testID={`toast-${type}`}
      width="90%"
      backgroundColor="white"
      borderLeftWidth={4}
      borderLeftColor={color}
      padding="$lg"
      borderRadius="$2"
      gap="$3.5"
      marginBottom="$6"
      alignItems="center"
      {...lightShadow}
      {...container}
    >
      <Image source={icon} style={{ width: 16, height: 16 }} contentFit="contain" />
      <XStack flex={1} flexWrap="wrap">
        <Text color="$secondary500" fontSize="$sm" fontWeight="$700">
          {text}
        </Text>
      </XStack>
    </XStack>
  );
}

/** The toast host's layouts; `container` is laid over every card (the content stays the app's). */
export function getToastConfig(options: { container?: StyleProps } = {}): ToastConfig {
  const layout = (type: ToastType) =>
    function ToastLayout({ text1 }: ToastConfigParams<unknown>) {
      return <ToastCard type={type} text={text1 ?? ''} container={options.container} />;
    };
  return { error: layout('error'), success: layout('success') };
}
