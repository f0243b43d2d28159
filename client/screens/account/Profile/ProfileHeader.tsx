import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useAuthStore, useModalStore } from '../../../app/stores';
import { Avatar, ClipboardText, Icon, Text, TouchableOpacity } from '../../../components';
import { CountryDialCode } from '../../../components/forms/inputs';
import type { TabScreenProps } from '../../../navigation/types';
import { color, XStack, YStack } from '../../../theme';
import { LogoutButton } from './LogoutButton';
import type { ProfileData } from './renderProfileSection';

const QR_HIT_SLOP = 20;

export interface ProfileHeaderProps {
  data?: ProfileData | null;
  loading: boolean;
}

/** The profile tab's card: picture, name, Tovela ID and company; a signed-in user also gets the QR code button. */
export function ProfileHeader({ data, loading }: ProfileHeaderProps) {
  const navigation = useNavigation<TabScreenProps<'Profile'>['navigation']>();
  const isSignedIn = useAuthStore((state) => state.isSignedIn);
  const modal = useModalStore((state) => state.modal);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <LogoutButton /> });
  }, [navigation]);

  const code = data?.user_reference_code;
  return (
    <XStack
      alignItems="center"
      paddingHorizontal="$xl"
      paddingVertical="$lg"
      gap="$md"
      backgroundColor="white"
    >
      <TouchableOpacity
        testID="profile-card"
        style={{ flex: 1 }}
        disabled={loading}
        onPress={() => (isSignedIn ? navigation.navigate('ProfileEdit') : modal.promptSignIn())}
      >
        <XStack alignItems="center" gap="$md">
          <Avatar
            size={60}
            source={data?.user_profile_photo_file_url || null}
            imagePlaceholderText={data?.user_fullname ?? ''}
            imagePlaceholderTextProps={{ fontSize: 24, fontWeight: '$500' }}
          />
          <YStack flex={1} gap="$xs">
            <Text testID="profile-name" fontSize="$xl" fontWeight="$600" numberOfLines={1}>
              {isSignedIn ? (data?.user_fullname ?? '') : 'Guest'}
            </Text>
            {!!code && (
              <ClipboardText
                text={`Tovela ID : ${code}`}
                copiedText={code}
                toastTitle={`Tovela ID (${code}) copied successfully!`}
                fontSize="$15"
              />
            )}
            <XStack alignItems="center" gap="$xs">
              <CountryDialCode item={data?.company?.setting_country} size={16} />
              <Text color="$textSecondary" numberOfLines={1}>
                {data?.company?.company_name ?? ''}
              </Text>
            </XStack>
          </YStack>
        </XStack>
      </TouchableOpacity>
      {isSignedIn && (
        <TouchableOpacity
          testID="profile-qr"
          accessibilityRole="button"
          hitSlop={QR_HIT_SLOP}
          onPress={() => navigation.navigate('QRCode')}
        >
          <Icon type="Ionicons" name="qr-code-outline" size={28} color={color.text} />
        </TouchableOpacity>
      )}
    </XStack>
  );
}

export default ProfileHeader;
