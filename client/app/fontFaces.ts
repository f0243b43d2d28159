import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { fontAssets } from '../theme/fonts';

/** The Inter faces of the root, under the names the app draws them by. */
export const interFaces: Record<string, number> = {
  Inter: Inter_400Regular,
  InterLight: Inter_300Light,
  InterBold: Inter_700Bold,
};

/** Every face the root registers: the Inter faces and the theme's Barlow faces. */
export const appFontFaces: Record<string, number> = { ...interFaces, ...fontAssets };
