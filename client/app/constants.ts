import { Dimensions, Platform } from 'react-native';

const initialWindow = Dimensions.get('window');

/** The window's size when the app loaded; a later rotation does not change them. */
export const SCREEN_WIDTH = initialWindow.width;
export const SCREEN_HEIGHT = initialWindow.height;

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

export const DEFAULT_PHONE_CODE = '60';

export const ALPHABET = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

export const LANGUAGE: Readonly<Record<string, string>> = { en: 'en', ms: 'bm', id: 'bm', zh: 'cn' };
