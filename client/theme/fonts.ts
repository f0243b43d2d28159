/**
 * The Barlow faces the theme draws, by the family name each face is registered under.
 * Each face comes from its own module so that only these files are bundled.
 */
export const fontAssets: Record<string, number> = {
  'Barlow-Thin': require('@expo-google-fonts/barlow/100Thin/Barlow_100Thin.ttf'),
  'Barlow-ThinItalic': require('@expo-google-fonts/barlow/100Thin_Italic/Barlow_100Thin_Italic.ttf'),
  'Barlow-Light': require('@expo-google-fonts/barlow/300Light/Barlow_300Light.ttf'),
  'Barlow-LightItalic': require('@expo-google-fonts/barlow/300Light_Italic/Barlow_300Light_Italic.ttf'),
  'Barlow-Regular': require('@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf'),
  'Barlow-Italic': require('@expo-google-fonts/barlow/400Regular_Italic/Barlow_400Regular_Italic.ttf'),
  'Barlow-Medium': require('@expo-google-fonts/barlow/500Medium/Barlow_500Medium.ttf'),
  'Barlow-MediumItalic': require('@expo-google-fonts/barlow/500Medium_Italic/Barlow_500Medium_Italic.ttf'),
  'Barlow-SemiBold': require('@expo-google-fonts/barlow/600SemiBold/Barlow_600SemiBold.ttf'),
  'Barlow-SemiBoldItalic': require('@expo-google-fonts/barlow/600SemiBold_Italic/Barlow_600SemiBold_Italic.ttf'),
  'Barlow-Bold': require('@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf'),
  'Barlow-BoldItalic': require('@expo-google-fonts/barlow/700Bold_Italic/Barlow_700Bold_Italic.ttf'),
  'Barlow-Black': require('@expo-google-fonts/barlow/900Black/Barlow_900Black.ttf'),
  'Barlow-BlackItalic': require('@expo-google-fonts/barlow/900Black_Italic/Barlow_900Black_Italic.ttf'),
};
