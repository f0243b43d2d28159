import { animations, presetRadius, presetSize, presetSpace, presetZIndex, shorthands } from './preset';
import { barlowFont, color, fontTokens, radius, space, type FontRecord } from './tokens';

/** Values of the one (light) theme, named by "$color", "$bg" and the like. */
const lightTheme: Record<string, string> = {
  background: color.background,
  bg: color.background,
  color: color.text,
  borderColor: color.border,
  placeholderColor: color.textPlaceholder,
};

export const themeConfig = {
  tokens: {
    color,
    radius: { ...presetRadius, ...radius },
    fontSize: { ...fontTokens.size },
    space: { ...presetSpace, ...space },
    size: presetSize,
    zIndex: presetZIndex,
  },
  fonts: { heading: barlowFont, body: barlowFont } as Record<string, FontRecord>,
  defaultFont: 'body',
  themes: { light: lightTheme },
  defaultTheme: 'light',
  shorthands,
  animations,
};

export type ThemeConfig = typeof themeConfig;

export type TokenTable = Record<string, number | string>;

const tableCache = new WeakMap<ThemeConfig, Record<string, TokenTable>>();

/** A group's names are found both with and without the leading "$". */
function withDollarNames(group: TokenTable): TokenTable {
  const table: TokenTable = {};
  for (const [name, value] of Object.entries(group)) {
    table[name] = value;
    table[`$${name}`] = value;
  }
  return table;
}

/**
 * The run-time token table: one map per group (colour, space, size, radius, z-index and the
 * default font's size, weight and letter-spacing tables).
 */
export function getTokens(config: ThemeConfig = themeConfig): Record<string, TokenTable> {
  let tables = tableCache.get(config);
  if (!tables) {
    const font = config.fonts[config.defaultFont];
    tables = {
      color: withDollarNames(config.tokens.color),
      space: withDollarNames(config.tokens.space),
      size: withDollarNames(config.tokens.size),
      radius: withDollarNames(config.tokens.radius),
      zIndex: withDollarNames(config.tokens.zIndex),
      fontSize: withDollarNames(config.tokens.fontSize),
      fontWeight: withDollarNames(font.weight),
      letterSpacing: withDollarNames(font.letterSpacing),
    };
    tableCache.set(config, tables);
  }
  return tables;
}

/** The active theme's values ("$color", "$bg", "$borderColor"). */
export function getThemeValues(config: ThemeConfig = themeConfig): Record<string, string> {
  return config.themes[config.defaultTheme as keyof typeof config.themes];
}
