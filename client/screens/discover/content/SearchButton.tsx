/*
 * Draws a search icon that hands each press to its caller and carries a translated label for
 * screen readers.
 */
import { Pressable } from 'react-native';
import { Icon } from '../../../components';
import { useTranslation } from '../../../i18n';
import { color } from '../../../theme';

/**
 * Widens the touch area by 10 on each side, so a 24-point icon answers over about 44 by 44.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The header's search icon. */
export function SearchButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('search')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Icon type="Ionicons" name="search-outline" size={24} color={color.text} />
    </Pressable>
  );
}
