import type { TextStyle } from 'react-native';
import { getThemeValues, getTokens, themeConfig, type ThemeConfig } from './config';
import { shorthands, type Shorthand } from './preset';
import type { FontStyleName, FontWeightKey } from './tokens';

export type Token = `$${string}`;
/** The token groups a value can be read in. */
export const TOKEN_GROUPS = [
  'color',
  'space',
  'size',
  'radius',
  'zIndex',
  'fontSize',
  'fontWeight',
  'letterSpacing',
] as const;
export type TokenGroup = (typeof TOKEN_GROUPS)[number];

type Tokenable<T> = T | Token;
type StyleKey = keyof TextStyle;
/** Style settings as components take them: any style property or shorthand, each value raw or a token. */
export type StyleProps = { [K in StyleKey]?: Tokenable<TextStyle[K]> } & {
  [S in Shorthand]?: Tokenable<TextStyle[(typeof shorthands)[S]]>;
};

const groups: Record<Exclude<TokenGroup, 'space'>, string[]> = {
  color: [
    'color',
    'backgroundColor',
    'borderColor',
    'borderTopColor',
    'borderBottomColor',
    'borderLeftColor',
    'borderRightColor',
    'borderStartColor',
    'borderEndColor',
    'shadowColor',
    'textShadowColor',
    'textDecorationColor',
    'tintColor',
    'outlineColor',
  ],
  radius: [
    'borderRadius',
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomLeftRadius',
    'borderBottomRightRadius',
    'borderTopStartRadius',
    'borderTopEndRadius',
    'borderBottomStartRadius',
    'borderBottomEndRadius',
  ],
  size: ['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'],
  zIndex: ['zIndex'],
  fontSize: ['fontSize'],
  fontWeight: ['fontWeight'],
  letterSpacing: ['letterSpacing'],
};

const groupByProperty = new Map<string, TokenGroup>(
  Object.entries(groups).flatMap(([group, props]) => props.map((p) => [p, group as TokenGroup] as const)),
);

/** The token group a style property reads: spacing for any property not named otherwise. */
export function groupOf(property: string): TokenGroup {
  return groupByProperty.get(property) ?? 'space';
}

const groupNames = new Set<string>(TOKEN_GROUPS);

function unknownToken(value: string, group: TokenGroup): undefined {
  const message = `Unknown theme token "${value}" in the ${group} group`;
  if (__DEV__) throw new Error(message);
  console.warn(`[theme] ${message}`);
  return undefined;
}

/**
 * The value a "$name" stands for in `group` ("$md" is 12 as a space and 14 as a font size).
 * "$radius.md" names its own group; "$color", "$bg" and "$borderColor" are theme values.
 * A value that is not a token is returned as it is.
 */
export function resolveToken<T>(
  value: T | Token,
  group: TokenGroup,
  config: ThemeConfig = themeConfig,
): T | number | string | undefined {
  if (typeof value !== 'string' || value[0] !== '$') return value as T;
  let name = value.slice(1);
  let tableGroup: TokenGroup = group;
  const dot = name.indexOf('.');
  if (dot > 0 && groupNames.has(name.slice(0, dot))) {
    tableGroup = name.slice(0, dot) as TokenGroup;
    name = name.slice(dot + 1);
  } else if (group === 'color') {
    const themed = getThemeValues(config)[name];
    if (themed !== undefined) return themed;
  }
  const found = getTokens(config)[tableGroup][name];
  return found === undefined ? unknownToken(value, tableGroup) : found;
}

const namedWeights: Record<string, FontWeightKey> = { normal: '400', bold: '700' };

/** The font face that draws a weight and style of a theme font ("$600" → "Barlow-SemiBold"). */
export function fontFace(
  weight: unknown,
  style: unknown,
  fontName: string | undefined,
  config: ThemeConfig = themeConfig,
): string {
  const font = config.fonts[fontName ?? config.defaultFont] ?? config.fonts[config.defaultFont];
  const w = weight === undefined ? '400' : String(weight);
  const key = (namedWeights[w] ?? w) as FontWeightKey;
  const faces = font.face[key] ?? font.face['400'];
  return faces[(style === 'italic' ? 'italic' : 'normal') as FontStyleName];
}

export interface ResolveOptions {
  /** Text styles: pick the theme font's face for the weight and style. */
  text?: boolean;
}

/**
 * Turns style settings into a plain style: shorthands expanded, tokens resolved by their
 * property's group and, for text, the weight drawn by its font face (the weight itself is
 * dropped, so the platform does not embolden the face again).
 */
export function resolveStyle(
  props: StyleProps,
  options: ResolveOptions = {},
  config: ThemeConfig = themeConfig,
): TextStyle {
  const out: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(props)) {
    if (raw === undefined) continue;
    const property = (shorthands as Record<string, string>)[key] ?? key;
    // A font is named by its theme name ("$body"), resolved to a face below.
    out[property] = property === 'fontFamily' ? raw : resolveToken(raw, groupOf(property), config);
  }
  if (options.text) applyFontFace(out, config);
  return out as TextStyle;
}

function applyFontFace(style: Record<string, unknown>, config: ThemeConfig) {
  const family = style.fontFamily;
  if (typeof family === 'string' && !(family.startsWith('$') || family in config.fonts)) return;
  const fontName = typeof family === 'string' ? family.replace(/^\$/, '') : undefined;
  style.fontFamily = fontFace(style.fontWeight, style.fontStyle, fontName, config);
  delete style.fontWeight;
  delete style.fontStyle;
}
