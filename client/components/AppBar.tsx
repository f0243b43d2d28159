import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View, YStack, type StyleProps } from '../theme';

/** The bar's upward shadow. */
export const styles = StyleSheet.create({
  container: {
    elevation: 15,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 1.8,
  },
});

export interface AppBarProps {
  children?: ReactNode;
  containerProps?: StyleProps;
}

/** The white bar at the bottom of a screen that holds its main buttons. */
export default function AppBar({ children, containerProps }: AppBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="app-bar"
      backgroundColor="white"
      paddingBottom={bottom}
      style={styles.container}
      {...containerProps}
    >
      <YStack backgroundColor="white" paddingVertical="$lg" paddingHorizontal="$xl" gap="$md">
        {children}
      </YStack>
    </View>
  );
}
