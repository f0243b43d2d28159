import { animations, presetRadius, presetSize, presetSpace, presetZIndex, shorthands } from './preset';
import type { ColorText } from './colorNames';
import { barlowFont, color, fontTokens, radius, space, type FontRecord } from './tokens';

/** Values of the one (light) theme, named by "$color", "$bg" and the like. */
const lightTheme = {
  background: color.background,
  bg: color.background,
  color: color.text,
  borderColor: color.border,
  placeholderColor: color.textPlaceholder,
} satisfies Record<string, ColorText>;

export type ThemeValueName = keyof typeof lightTheme;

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

type FontRecordOf<C extends ThemeConfig> = C['fonts'][string];

/** The token names of each group as the tables declare them, and the kind of value they hold. */
export interface TokenGroups {
  color: { name: keyof ThemeConfig['tokens']['color']; value: ColorText };
  space: { name: keyof ThemeConfig['tokens']['space']; value: number };
  size: { name: keyof ThemeConfig['tokens']['size']; value: number };
  radius: { name: keyof ThemeConfig['tokens']['radius']; value: number };
  zIndex: { name: keyof ThemeConfig['tokens']['zIndex']; value: number };
  fontSize: { name: keyof ThemeConfig['tokens']['fontSize']; value: number };
  fontWeight: { name: keyof FontRecordOf<ThemeConfig>['weight']; value: string };
  letterSpacing: { name: keyof FontRecordOf<ThemeConfig>['letterSpacing']; value: number };
}

/** A name of a token group, without its "$". */
export type TokenName<G extends keyof TokenGroups> = TokenGroups[G]['name'] & string;

/** One group's table: every name, with and without its leading "$". */
export type TokenTable<G extends keyof TokenGroups = keyof TokenGroups> = {
  readonly [N in TokenName<G> | `$${TokenName<G>}`]: TokenGroups[G]['value'];
};

export type TokenTables = { readonly [G in keyof TokenGroups]: TokenTable<G> };

const tableCache = new WeakMap<ThemeConfig, TokenTables>();

/** A group's names are found both with and without the leading "$". */
function withDollarNames<G extends keyof TokenGroups>(
  group: Record<TokenName<G>, TokenGroups[G]['value']>,
): TokenTable<G> {
  const table: Record<string, number | string> = {};
  for (const [name, value] of Object.entries(group)) {
    table[name] = value as number | string;
    table[`$${name}`] = value as number | string;
  }
  return table as TokenTable<G>;
}

/**
 * The run-time token table: one map per group (colour, space, size, radius, z-index and the
 * default font's size, weight and letter-spacing tables).
 */
export function getTokens(config: ThemeConfig = themeConfig): TokenTables {
  let tables = tableCache.get(config);
  if (!tables) {
    const font = config.fonts[config.defaultFont];
    tables = {
      color: withDollarNames<'color'>(config.tokens.color),
      space: withDollarNames<'space'>(config.tokens.space),
      size: withDollarNames<'size'>(config.tokens.size),
      radius: withDollarNames<'radius'>(config.tokens.radius),
      zIndex: withDollarNames<'zIndex'>(config.tokens.zIndex),
      fontSize: withDollarNames<'fontSize'>(config.tokens.fontSize),
      fontWeight: withDollarNames<'fontWeight'>(font.weight),
      letterSpacing: withDollarNames<'letterSpacing'>(font.letterSpacing),
    };
    tableCache.set(config, tables);
  }
  return tables;
}

/** The active theme's values ("$color", "$bg", "$borderColor"). */
export function getThemeValues(config: ThemeConfig = themeConfig): Record<ThemeValueName, ColorText> {
  return config.themes[config.defaultTheme as keyof typeof config.themes];
}
