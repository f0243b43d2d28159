import { createContext, useContext, type ReactNode } from 'react';
import { getThemeValues, getTokens, themeConfig, type ThemeConfig } from './config';

const ThemeContext = createContext<ThemeConfig>(themeConfig);

export interface ThemeProviderProps {
  config?: ThemeConfig;
  children?: ReactNode;
}

/** Hands the theme configuration to every styled component below it. */
export function ThemeProvider({ config = themeConfig, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={config}>{children}</ThemeContext.Provider>;
}

export function useThemeConfig(): ThemeConfig {
  return useContext(ThemeContext);
}

/** The token table of the theme in force: a map per group, names with or without "$". */
export function useTokens() {
  return getTokens(useThemeConfig());
}

/** The values of the theme in force ("color", "bg", "borderColor"). */
export function useTheme() {
  return getThemeValues(useThemeConfig());
}
