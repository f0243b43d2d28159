import { memo } from 'react';
import { SkeletonContainer } from '../../../components';
import { View, XStack, YStack } from '../../../theme';

const ROWS = 8;

/** The inbox while its first page loads: eight shimmering rows of bars with round ends. */
export function NotificationSkeletonView() {
  return (
    <YStack testID="notification-skeleton">
      {Array.from({ length: ROWS }, (_, row) => (
        <View
          key={row}
          height={95}
          backgroundColor="white"
          borderBottomWidth={1}
          borderBottomColor="$surface"
        >
          <SkeletonContainer flex={1} padding="$lg">
            <YStack flex={1} justifyContent="space-between">
              <View width="65%" height={12} borderRadius="$full" />
              <View width="100%" height={10} borderRadius="$full" />
              <View width="75%" height={10} borderRadius="$full" />
              <XStack gap="$sm">
                <View width="30%" height={8} borderRadius="$full" />
                <View width="10%" height={8} borderRadius="$full" />
              </XStack>
            </YStack>
          </SkeletonContainer>
        </View>
      ))}
    </YStack>
  );
}

export const NoticationSkeleton = memo(NotificationSkeletonView);
export default NoticationSkeleton;
