import { StyleSheet } from 'react-native';
import { Text } from '../components/Text';
import { YStack } from '../theme';
import type { IconComponent } from './tabIcons';

export interface TabBarIconProps {
  isFocused: boolean;
  icon: IconComponent;
  activeIcon: IconComponent;
  title: string;
}

/** A tab's picture with its title under it; the title is the tab's label. */
export function TabBarIcon({ isFocused, icon: Icon, activeIcon: ActiveIcon, title }: TabBarIconProps) {
  return (
    <YStack alignItems="center" justifyContent="center" gap="$xs" style={styles.fill}>
      {isFocused ? <ActiveIcon /> : <Icon />}
      <Text fontSize="$md" fontWeight="$500" color={isFocused ? '$text' : '$textSecondary'} numberOfLines={1}>
        {title}
      </Text>
    </YStack>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
