import { memo } from 'react';
import { Avatar, Text, TouchableOpacity } from '../../../components';
import { CountryDialCode, type FlagItem } from '../../../components/forms/inputs/CountryDialCode';
import { View, XStack, YStack } from '../../../theme';

/** A person as a crew card shows them: a vessel's crew member, or a user record with its own role. */
export interface CrewCardPerson {
  user_id: number;
  user_fullname?: string | null;
  user_profile_photo_file_url?: string | null;
  is_you?: boolean | null;
  vessel_role_name?: string | null;
  user_role?: { name?: string | null } | null;
  company?: { company_name?: string | null; setting_country?: FlagItem | null } | null;
}

export interface CrewCardProps {
  data?: CrewCardPerson | null;
  /** Leave out the company row. */
  hideCompanyInfo?: boolean;
  /** Show the person's own role (`user_role`) in place of the vessel role, when they have one. */
  showFleetRole?: boolean;
  /** Called with the person's id on a tap; without it a tap does nothing. */
  onPress?: (userId: number) => void;
}

const AVATAR_SIZE = 48;

/**
 * One person of a vessel: photo or initials (with "You" over it for the signed-in user), the
 * name, the role and, unless hidden, the company with its country's flag.
 */
export function CrewCardView({
  data,
  hideCompanyInfo = false,
  showFleetRole = false,
  onPress,
}: CrewCardProps) {
  const role = (showFleetRole && data?.user_role?.name) || data?.vessel_role_name;
  const company = hideCompanyInfo ? null : data?.company;
  return (
    <TouchableOpacity
      testID={`crew-card-${data?.user_id ?? 'none'}`}
      disabled={!onPress}
      onPress={() => data && onPress?.(Number(data.user_id))}
    >
      <XStack
        alignItems="center"
        gap="$md"
        paddingHorizontal="$lg"
        paddingVertical={company ? '$lg' : '$md'}
        borderRadius="$md"
        backgroundColor="$surface"
      >
        <View>
          <Avatar
            size={AVATAR_SIZE}
            source={data?.user_profile_photo_file_url || null}
            imagePlaceholderText={data?.user_fullname ?? ''}
          />
          {data?.is_you === true && (
            <View position="absolute" bottom={8} left={0} right={0} alignItems="center">
              <View
                testID="crew-card-you"
                backgroundColor="white"
                borderWidth={0.5}
                borderColor="$border"
                borderRadius="$sm"
                paddingHorizontal="$xs"
              >
                <Text fontSize="$xs" color="$textSecondary">
                  You
                </Text>
              </View>
            </View>
          )}
        </View>
        <YStack flex={1} gap="$xs">
          <Text fontSize="$lg" fontWeight="$700" color="$text" numberOfLines={1}>
            {data?.user_fullname || '-'}
          </Text>
          <Text color="$textSecondary" numberOfLines={1}>
            {role || '-'}
          </Text>
          {company && (
            <XStack alignItems="center" gap="$xs">
              <CountryDialCode item={company.setting_country} size={16} />
              <Text flex={1} numberOfLines={1}>
                {company.company_name ?? ''}
              </Text>
            </XStack>
          )}
        </YStack>
      </XStack>
    </TouchableOpacity>
  );
}

export const CrewCard = memo(CrewCardView);
export default CrewCard;
