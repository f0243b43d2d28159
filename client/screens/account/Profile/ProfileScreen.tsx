import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useMemo } from 'react';
import { useMeQuery } from '../../../api';
import { useAuthStore, useModalStore } from '../../../app/stores';
import { Icon, Screen, Text, TouchableOpacity } from '../../../components';
import { useTranslation } from '../../../i18n';
import type { TabScreenProps } from '../../../navigation/types';
import { color, View, XStack, YStack } from '../../../theme';
import { ProfileHeader } from './ProfileHeader';
import { renderProfileSection, type MenuEntry } from './renderProfileSection';

const LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: '中文', value: 'zh_cn' },
];

function MenuRow({ entry, loading }: { entry: MenuEntry; loading: boolean }) {
  const disabled = !!entry.checkLoading && loading;
  return (
    <TouchableOpacity
      testID={`profile-row-${entry.key}`}
      onPress={entry.onPress}
      disabled={disabled || !entry.onPress}
      style={{ opacity: disabled ? 0.75 : 1 }}
    >
      <XStack alignItems="center" gap="$md" paddingVertical="$md">
        {entry.icon}
        <Text flex={1} fontSize="$lg" fontWeight="$500">
          {entry.section}
        </Text>
        {entry.right?.(loading)}
        {!entry.noTrailing && (
          <Icon type="Ionicons" name="chevron-forward" size={18} color={color.secondary300} />
        )}
      </XStack>
    </TouchableOpacity>
  );
}

/** The profile tab: who is using the app, and its settings menu. */
export function ProfileScreen() {
  const navigation = useNavigation<TabScreenProps<'Profile'>['navigation']>();
  const { t, lang, setLanguage } = useTranslation();
  const isSignedIn = useAuthStore((state) => state.isSignedIn);
  const modal = useModalStore((state) => state.modal);
  const { data, loading } = useMeQuery({ skip: !isSignedIn });
  const profile = isSignedIn ? data?.Me : null;

  const openLanguageModal = useCallback(
    () =>
      modal.radio({
        title: t('choose_language'),
        options: LANGUAGES,
        value: LANGUAGES.find((option) => option.value === lang),
        footerText: t('confirm'),
        onConfirmCallback: (option) => setLanguage(option.value === 'zh_cn' ? 'zh_cn' : 'en'),
      }),
    [modal, t, lang, setLanguage],
  );

  const menu = useMemo(
    () => renderProfileSection({ navigation, data: profile, openLanguageModal, t, lang }),
    [navigation, profile, openLanguageModal, t, lang],
  );

  return (
    <Screen
      preset="scroll"
      unsafe
      statusBar="dark-content"
      backgroundColor="white"
      style={{ paddingBottom: 20 }}
    >
      <ProfileHeader data={profile} loading={loading} />
      <YStack gap="$sm" backgroundColor="$surface" paddingTop="$sm">
        {menu.map((entry) => (
          <View key={entry.key} backgroundColor="white" paddingHorizontal="$xl" paddingVertical="$sm">
            {entry.children ? (
              <Fragment>
                <Text fontSize="$md" fontWeight="$600" color="$textSecondary" paddingTop="$sm">
                  {entry.section}
                </Text>
                {entry.children.map((child) => (
                  <MenuRow key={child.key} entry={child} loading={loading} />
                ))}
              </Fragment>
            ) : (
              <MenuRow entry={entry} loading={loading} />
            )}
          </View>
        ))}
      </YStack>
    </Screen>
  );
}

export default ProfileScreen;
