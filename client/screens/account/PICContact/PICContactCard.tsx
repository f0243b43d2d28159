import { memo } from 'react';
import type { UserPicListingQuery } from '../../../api';
import { Avatar, Text, TouchableOpacity } from '../../../components';
import { XStack, YStack } from '../../../theme';

/** A row of the user search; a contact's full `User` record has the same fields among others. */
export type PickedUser = UserPicListingQuery['UserPicListing'][number]['user_pic'][number];

export interface PICContactCardProps {
  data?: PickedUser | null;
  /** Called with the user's id; without it the row only shows the user. */
  onPress?: (userId: number | undefined) => void;
}

/** A user to pick, or the one picked: picture, name, e-mail and mobile number ("-" for each missing). */
export function PICContactCardView({ data, onPress }: PICContactCardProps) {
  return (
    <TouchableOpacity
      testID={`pic-card-${data?.user_id ?? 'none'}`}
      disabled={!onPress}
      onPress={() => onPress?.(data?.user_id)}
    >
      <XStack alignItems="center" gap="$md" paddingHorizontal="$xl" backgroundColor="white">
        <Avatar
          size={48}
          source={data?.user_profile_photo_file_url || null}
          imagePlaceholderText={data?.user_fullname ?? ''}
        />
        <YStack flex={1} gap="$xs">
          <Text fontSize="$lg" fontWeight="$600" numberOfLines={1}>
            {data?.user_fullname || '-'}
          </Text>
          <Text color="$textSecondary" numberOfLines={1}>
            {data?.user_email || '-'}
          </Text>
          <Text color="$textSecondary" numberOfLines={1}>
            {data?.user_mobile_display || '-'}
          </Text>
        </YStack>
      </XStack>
    </TouchableOpacity>
  );
}

export const PICContactCard = memo(PICContactCardView);
export default PICContactCard;
