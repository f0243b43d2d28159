import type { ReactNode } from 'react';
import { ActivityIndicator, Linking } from 'react-native';
import type { MeQuery } from '../../../api';
import { supportSettings } from '../../../app/environment';
import { useAuthStore, useModalStore } from '../../../app/stores';
import { Icon, Image, Text } from '../../../components';
import type { TFunction } from '../../../i18n';
import type { RootStackParamList } from '../../../navigation/types';
import { color } from '../../../theme';
import { versionLabel } from './versionLabel';

export type ProfileData = NonNullable<MeQuery['Me']>;

/** The routes the menu opens, all without parameters. */
type MenuRoute = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

export interface MenuEntry {
  /** The label, translated. */
  section: string;
  key: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** A block with a title: its rows. */
  children?: MenuEntry[];
  /** Cannot be used while the profile loads. */
  checkLoading?: boolean;
  /** What stands on the right of the row before the trailing mark, given whether the profile loads. */
  right?: (loading: boolean) => ReactNode;
  /** The row ends without the trailing mark. */
  noTrailing?: boolean;
}

export interface ProfileSectionOptions {
  navigation: { navigate(route: MenuRoute): void };
  data?: ProfileData | null;
  openLanguageModal: () => void;
  t: TFunction;
  lang: string;
}

const rowIcon = (name: string) => <Icon type="Ionicons" name={name} size={20} color={color.secondary500} />;
const appIcon = require('../../../assets/images/app-icon-small.png');

export function hasCompany(data?: ProfileData | null): boolean {
  return !!data?.company?.company_id;
}

/** The profile tab's menu: the moments entry, the account settings and help and support. */
export function renderProfileSection({
  navigation,
  data,
  openLanguageModal,
  t,
  lang,
}: ProfileSectionOptions): MenuEntry[] {
  // Whether someone is signed in is read when the row is pressed.
  const needsSignIn = (route: MenuRoute) => () => {
    if (useAuthStore.getState().isSignedIn) navigation.navigate(route);
    else useModalStore.getState().modal.promptSignIn();
  };
  const open = (route: MenuRoute) => () => navigation.navigate(route);
  const hasVendor = data?.has_vendor === true;

  return [
    { section: t('moments'), key: 'moment', onPress: needsSignIn('Moment') },
    {
      section: t('account_settings'),
      key: 'account-settings',
      children: [
        {
          section: t('my_company'),
          key: 'company',
          icon: rowIcon('business-outline'),
          onPress: needsSignIn('MyCompany'),
          checkLoading: true,
          right: (loading) =>
            loading ? (
              <ActivityIndicator testID="company-loading" color={color.primary} />
            ) : hasCompany(data) ? null : (
              <Text color="$primary">{t('setup')}</Text>
            ),
        },
        {
          section: lang === 'en' ? t('language') : `${t('language')} (Language)`,
          key: 'language',
          icon: rowIcon('language-outline'),
          onPress: openLanguageModal,
          right: () => (
            <Text fontSize={lang === 'en' ? '$md' : '$sm'} color="$textSecondary">
              {t(lang === 'zh_cn' ? 'zh_cn' : 'en')}
            </Text>
          ),
        },
        {
          section: hasVendor ? t('vendor_profile') : t('register_as_vendor'),
          key: 'register_as_vendor',
          icon: rowIcon('storefront-outline'),
          onPress: needsSignIn(hasVendor ? 'VendorProfile' : 'AddVendorProfile'),
        },
      ],
    },
    {
      section: t('help_and_support'),
      key: 'help-and-support',
      children: [
        { section: t('faqs'), key: 'faq', icon: rowIcon('help-circle-outline'), onPress: open('FAQ') },
        {
          section: t('tnc'),
          key: 'term&condition',
          icon: rowIcon('document-text-outline'),
          onPress: open('TermsAndConditions'),
        },
        {
          section: t('privacy_policy'),
          key: 'privacy-policy',
          icon: rowIcon('document-text-outline'),
          onPress: open('PrivacyPolicy'),
        },
        {
          section: t('about'),
          key: 'about',
          icon: rowIcon('information-circle-outline'),
          onPress: open('About'),
        },
        {
          section: t('user_guide'),
          key: 'user-guide',
          icon: rowIcon('book-outline'),
          onPress: () =>
            void Linking.openURL(supportSettings().userGuideUrl).catch((error: unknown) =>
              console.warn('[Profile] The user guide did not open', error),
            ),
        },
        {
          section: t('feedbacks'),
          key: 'feedbacks',
          icon: rowIcon('chatbox-ellipses-outline'),
          onPress: open('Feedbacks'),
        },
        {
          section: t('version'),
          key: 'version',
          icon: <Image source={appIcon} style={{ width: 20, height: 20 }} />,
          noTrailing: true,
          right: () => <Text color="$textSecondary">{versionLabel()}</Text>,
        },
      ],
    },
  ];
}

export default renderProfileSection;
