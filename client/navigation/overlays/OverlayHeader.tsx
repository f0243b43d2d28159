import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { TouchableOpacity } from '../../components/TouchableOpacity';
import { useTokens, XStack } from '../../theme';

/** The title row of the option sheet and the radio modal: the title, and an X on the right. */
export function OverlayHeader({ title, onClose }: { title?: string; onClose: () => void }) {
  const tokens = useTokens();
  return (
    <XStack alignItems="center" justifyContent="space-between" gap="$md" paddingVertical="$md">
      <Text flex={1} fontSize="$xl" fontWeight="$600" color="$secondary500">
        {title ?? ''}
      </Text>
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="overlay-close"
      >
        <Icon type="Ionicons" name="close" size={24} color={tokens.color.secondary500} />
      </TouchableOpacity>
    </XStack>
  );
}
