import { memo } from 'react';
import { SkeletonContainer } from '../../../components';
import { View, XStack, YStack } from '../../../theme';

const GROUPS = 6;

/** The contact book while its first answer loads: a search bar, then six letters with a card each. */
export function ContactSkeletonView() {
  return (
    <YStack testID="contact-skeleton">
      <SkeletonContainer marginHorizontal="$xl" marginVertical="$md">
        <View width="100%" height={40} borderRadius={10} />
      </SkeletonContainer>
      {Array.from({ length: GROUPS }, (_, group) => (
        <YStack key={group}>
          <View height={40} justifyContent="center" paddingHorizontal="$xl" backgroundColor="$surface">
            <SkeletonContainer skeletonProps={{ backgroundColor: 'rgba(216, 222, 232, 0.75)', speed: 1200 }}>
              <View width="12%" height={40} borderRadius="$full" />
            </SkeletonContainer>
          </View>
          <XStack height={80} alignItems="center" gap="$md" paddingHorizontal="$xl" backgroundColor="white">
            <SkeletonContainer>
              <View width={48} height={48} borderRadius={24} />
            </SkeletonContainer>
            <SkeletonContainer flex={1}>
              <YStack gap="$sm">
                <View width="45%" height={12} borderRadius="$full" />
                <View width="25%" height={10} borderRadius="$full" />
              </YStack>
            </SkeletonContainer>
          </XStack>
        </YStack>
      ))}
    </YStack>
  );
}

export const ContactSkeleton = memo(ContactSkeletonView);
export default ContactSkeleton;
