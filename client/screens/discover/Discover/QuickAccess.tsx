import { memo } from 'react';
import { Pressable } from 'react-native';
import { Text } from '../../../components';
import { useTranslation } from '../../../i18n';
import { XStack, YStack } from '../../../theme';
import { getQuickAccess } from '../../equipment';

/** The Discover tab's shortcuts, in this order: three to a row. */
export const DISCOVER_TILES = ['news', 'regulation', 'parts', 'vendors', 'experiences', 'moments'] as const;

function Tile({ tileKey }: { tileKey: (typeof DISCOVER_TILES)[number] }) {
  const { t } = useTranslation();
  const entry = getQuickAccess(tileKey, t);
  if (!entry) return null;
  const { icon: TileIcon, label, onPress } = entry;
  return (
    <Pressable
      testID={`discover-tile-${tileKey}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ flexBasis: '30%', flexGrow: 1, opacity: pressed ? 0.9 : 1 })}
    >
      <YStack
        backgroundColor="#EAF1FF"
        borderRadius="$md"
        alignItems="center"
        gap="$sm"
        paddingVertical="$lg"
      >
        <TileIcon />
        <Text fontWeight="$500" textAlign="center">
          {label}
        </Text>
      </YStack>
    </Pressable>
  );
}

/** The six shortcuts of the Discover tab; Moments asks a guest to sign in. */
export function QuickAccessView() {
  return (
    <XStack testID="discover-quick-access" flexWrap="wrap" gap="$md" paddingHorizontal="$xl" paddingTop="$lg">
      {DISCOVER_TILES.map((key) => (
        <Tile key={key} tileKey={key} />
      ))}
    </XStack>
  );
}

export const QuickAccess = memo(QuickAccessView);
export default QuickAccess;
