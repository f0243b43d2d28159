import { memo } from 'react';
import type { UserFragment } from '../../../api';
import { Avatar, Text, TouchableOpacity } from '../../../components';
import { CountryDialCode } from '../../../components/forms/inputs/CountryDialCode';
import { XStack, YStack } from '../../../theme';

export interface UserContactCardProps {
  data?: UserFragment | null;
  /** Called with the user's id; without it the row does nothing. */
  onPress?: (userId: number | undefined) => void;
}

/** One contact of the book: picture, name, role and, when the user has one, the company with its flag. */
export function UserContactCardView({ data, onPress }: UserContactCardProps) {
  const company = data?.company;
  return (
    <TouchableOpacity
      testID={`contact-card-${data?.user_id ?? 'none'}`}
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
            {data?.user_role?.name || '-'}
          </Text>
          {!!company && (
            <XStack alignItems="center" gap="$xs">
              <CountryDialCode item={company.setting_country} size={16} />
              <Text color="$textSecondary" numberOfLines={1} flexShrink={1}>
                {company.company_name ?? ''}
              </Text>
            </XStack>
          )}
        </YStack>
      </XStack>
    </TouchableOpacity>
  );
}

export const UserContactCard = memo(UserContactCardView);
export default UserContactCard;
