import type { ReactNode } from 'react';
import { useTokens, View, XStack, YStack, type StyleProps } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

/** The grab handle on top of both bottom sheets. */
export function HandleBar() {
  return (
    <View
      testID="sheet-handle"
      alignSelf="center"
      width="25%"
      height={4}
      marginTop={8}
      borderRadius="$full"
      backgroundColor="$secondary200"
    />
  );
}

/** The block around a sheet's header row. */
export function SheetHeaderBlock({ children, ...props }: StyleProps & { children?: ReactNode }) {
  return (
    <YStack paddingVertical="$4" paddingHorizontal="$xl" {...props}>
      {children}
    </YStack>
  );
}

export function SheetHeaderRow({ children }: { children?: ReactNode }) {
  return (
    <XStack paddingBottom="$1.5" alignItems="center" justifyContent="space-between">
      {children}
    </XStack>
  );
}

export function SheetTitle({ title }: { title?: string }) {
  return (
    <Text fontSize="$xl" fontWeight="$600" color="$secondary500">
      {title}
    </Text>
  );
}

export function CloseCross({
  onPress,
  keepKeyboard = false,
}: {
  onPress: () => void;
  keepKeyboard?: boolean;
}) {
  const tokens = useTokens();
  return (
    <TouchableOpacity
      onPress={onPress}
      onPressKeyboardDismiss={!keepKeyboard}
      accessibilityRole="button"
      accessibilityLabel="close"
      testID="sheet-close"
    >
      <Icon type="Ionicons" name="close" size={24} color={tokens.color.secondary500} />
    </TouchableOpacity>
  );
}
