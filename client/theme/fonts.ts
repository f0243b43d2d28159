/**
 * The Barlow faces the app draws, by the family name each face is registered under: the upright
 * regular, medium, semi-bold and bold (weights 400 to 800). No text is set in the thin, light,
 * black or italic faces, so they are not shipped; a text that named one would draw in the
 * fallback face. Each face comes from its own module so that only these files are bundled.
 */
export const fontAssets: Record<string, number> = {
  'Barlow-Regular': require('@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf'),
  'Barlow-Medium': require('@expo-google-fonts/barlow/500Medium/Barlow_500Medium.ttf'),
  'Barlow-SemiBold': require('@expo-google-fonts/barlow/600SemiBold/Barlow_600SemiBold.ttf'),
  'Barlow-Bold': require('@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf'),
};
