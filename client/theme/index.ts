export { themeConfig, getTokens, getThemeValues, type ThemeConfig, type TokenTable } from './config';
export { ThemeProvider, useThemeConfig, useTokens, useTheme, type ThemeProviderProps } from './ThemeProvider';
export {
  resolveToken,
  TOKEN_GROUPS,
  resolveStyle,
  groupOf,
  fontFace,
  type StyleProps,
  type Token,
  type TokenGroup,
} from './resolve';
export { styled, type StyledProps } from './styled';
export { View, XStack, YStack, ScrollView, Text } from './primitives';
export { color, unWrapColorVariant, space, radius, fontTokens, barlowFont } from './tokens';
export { animations, type AnimationName } from './preset';
export { lightShadow } from './shadows';
