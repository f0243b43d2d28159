import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { useAuthStore, useModalStore } from '../../app/stores';
import type { TFunction } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';

/** The shortcuts of the quick-access table, in its order. */
export const QUICK_ACCESS_KEYS = [
  'moments',
  'experiences',
  'parts',
  'news',
  'vendors',
  'regulation',
  'more',
] as const;

export type QuickAccessKey = (typeof QUICK_ACCESS_KEYS)[number];

export interface QuickAccessIconProps {
  width?: number;
  height?: number;
}

/** One shortcut: its picture, its label in the caller's language and what a press does. */
export interface QuickAccessEntry {
  icon: ComponentType<QuickAccessIconProps>;
  label: string;
  onPress: () => void;
}

const ICON_SIZE = 36;

function iconOf(source: ImageSourcePropType): ComponentType<QuickAccessIconProps> {
  return function QuickAccessPicture({ width = ICON_SIZE, height = ICON_SIZE }: QuickAccessIconProps) {
    return <Image source={source} style={{ width, height }} resizeMode="contain" />;
  };
}

const ICONS: Record<QuickAccessKey, ComponentType<QuickAccessIconProps>> = {
  moments: iconOf(require('../../assets/images/quick-access-moments.png')),
  experiences: iconOf(require('../../assets/images/quick-access-experiences.png')),
  parts: iconOf(require('../../assets/images/quick-access-parts.png')),
  news: iconOf(require('../../assets/images/quick-access-news.png')),
  vendors: iconOf(require('../../assets/images/quick-access-vendors.png')),
  regulation: iconOf(require('../../assets/images/quick-access-regulation.png')),
  more: iconOf(require('../../assets/images/quick-access-more.png')),
};

/** Moments need an account: anyone else gets the sign-in prompt and stays where they are. */
function openMoments() {
  if (useAuthStore.getState().isSignedIn) navigationRef.navigate('Moment');
  else useModalStore.getState().modal.promptSignIn();
}

function isQuickAccessKey(key: string): key is QuickAccessKey {
  return (QUICK_ACCESS_KEYS as readonly string[]).includes(key);
}

/**
 * The quick-access entry of `key`, or undefined for a key the table lacks. The label is read
 * with `t`, the translation of the view that draws the entry, so it follows the language of
 * that drawing. Every route opens through the app's root navigation, without parameters, so an
 * entry works from a sheet, another tab or the search screen alike.
 */
export function getQuickAccess(key: string, t: TFunction): QuickAccessEntry | undefined {
  if (!isQuickAccessKey(key)) return undefined;
  const icon = ICONS[key];
  switch (key) {
    case 'moments':
      return { icon, label: t('screen:quick_access.moments'), onPress: openMoments };
    case 'experiences':
      return {
        icon,
        label: t('screen:quick_access.experience'),
        onPress: () => navigationRef.navigate('Experience'),
      };
    case 'parts':
      return {
        icon,
        label: t('screen:quick_access.parts'),
        onPress: () => navigationRef.navigate('PartsMarketPlace'),
      };
    case 'news':
      return { icon, label: t('screen:quick_access.news'), onPress: () => navigationRef.navigate('News') };
    case 'vendors':
      return {
        icon,
        label: t('screen:quick_access.vendors'),
        onPress: () => navigationRef.navigate('Vendor'),
      };
    case 'regulation':
      return {
        icon,
        label: t('screen:quick_access.regulation'),
        onPress: () => navigationRef.navigate('Regulation'),
      };
    case 'more':
      return { icon, label: t('screen:quick_access.more'), onPress: () => console.log('More') };
  }
}
