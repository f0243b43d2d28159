import { memo } from 'react';
import type { RegulationFragment } from '../../../api';
import { SkeletonContainer, Text, TouchableOpacity, type TextProps } from '../../../components';
import { View, YStack } from '../../../theme';
import { cardDate } from './cardDate';

export interface RegulationCardProps {
  data: RegulationFragment | null | undefined;
  /** Called with the record; without it a press does nothing. */
  onPress?: (data: RegulationFragment | null | undefined) => void;
  /** The title on one line (the default), or whole. */
  limitTitleLineCount?: boolean;
  /** Laid over the title's size and weight. */
  titleProps?: TextProps;
}

/** One regulation: its title ("-" when empty) and its update date. */
export function RegulationCardView({
  data,
  onPress,
  limitTitleLineCount = true,
  titleProps,
}: RegulationCardProps) {
  return (
    <TouchableOpacity
      testID={`regulation-card-${data?.regulation_id ?? 'none'}`}
      disabled={!onPress}
      onPress={() => onPress?.(data)}
    >
      <YStack gap="$sm" paddingVertical="$lg">
        <Text
          fontSize="$lg"
          fontWeight="$600"
          numberOfLines={limitTitleLineCount ? 1 : undefined}
          {...titleProps}
        >
          {data?.regulation_title || '-'}
        </Text>
        <Text fontSize="$sm" color="$textSecondary">
          {cardDate(data?.regulation_updated)}
        </Text>
      </YStack>
    </TouchableOpacity>
  );
}

export const RegulationCard = memo(RegulationCardView);

/** A regulation row while the list loads: two full-width lines and a short one. */
export const RegulationCardSkeleton = memo(function RegulationCardSkeleton() {
  return (
    <SkeletonContainer paddingVertical="$lg" testID="regulation-card-skeleton">
      <YStack gap={10}>
        <View width="100%" height={16} borderRadius="$full" />
        <View width="100%" height={14} borderRadius="$full" />
        <View width="38%" height={16} borderRadius="$full" />
      </YStack>
    </SkeletonContainer>
  );
});

export default RegulationCard;
