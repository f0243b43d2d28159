import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { appFontFaces } from './fontFaces';

/** On phones the root loads the faces itself (see `useAppFonts`); only the web starts them early. */
export function startAppFonts(): void {}

/**
 * Loads the app's font faces; true once they are loaded. A face that fails to load falls back to
 * the system font rather than leaving the app blank, so a failure counts as done.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFaces);
  useEffect(() => {
    if (error) console.error('Failed to load fonts', error);
  }, [error]);
  return loaded || !!error;
}
