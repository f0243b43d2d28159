import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ComponentType } from 'react';
import type { ThemeConfig } from './config';
import { resolveStyle, type StyleProps } from './resolve';
import { splitStyleProps } from './styleKeys';
import { useThemeConfig } from './ThemeProvider';

type Variants = Record<string, Record<string, StyleProps>>;
type NoVariants = Record<never, Record<string, StyleProps>>;
type VariantProps<V extends Variants> = { [K in keyof V]?: keyof V[K] };

export interface StyledDefinition<V extends Variants> {
  variants?: V;
  defaultVariants?: VariantProps<V>;
  /** Text primitives: the theme font's face is picked from the weight. */
  text?: boolean;
}

export type StyledProps<P, V extends Variants = NoVariants> = Omit<P, keyof StyleProps> &
  StyleProps &
  VariantProps<V>;

const CACHE_LIMIT = 256;

/**
 * A component over `Base` that takes style settings as props ("$tokens" and shorthands
 * included), with a base style and named variants. Resolved styles are cached per
 * distinct combination of settings, so a list of rows resolves its styles once.
 */
export function styled<P extends { style?: StyleProp<TextStyle> }, V extends Variants = NoVariants>(
  Base: ComponentType<P>,
  base: StyleProps,
  definition: StyledDefinition<V> = {},
) {
  const variantNames = Object.keys(definition.variants ?? {});
  const caches = new WeakMap<ThemeConfig, Map<string, TextStyle>>();

  function computeStyle(
    config: ThemeConfig,
    selection: Record<string, unknown>,
    styleProps: Record<string, unknown>,
  ) {
    let cache = caches.get(config);
    if (!cache) caches.set(config, (cache = new Map()));
    const key = JSON.stringify([selection, styleProps]);
    let style = cache.get(key);
    if (!style) {
      const merged: StyleProps = { ...base };
      for (const name of variantNames) {
        const chosen = selection[name];
        if (chosen !== undefined) Object.assign(merged, definition.variants?.[name]?.[String(chosen)]);
      }
      Object.assign(merged, styleProps);
      style = StyleSheet.create({ s: resolveStyle(merged, { text: definition.text }, config) as object })
        .s as TextStyle;
      if (cache.size >= CACHE_LIMIT) cache.clear();
      cache.set(key, style);
    }
    return style;
  }

  function StyledComponent(props: StyledProps<P, V>) {
    const config = useThemeConfig();
    const [styleProps, rest] = splitStyleProps(props);
    const selection: Record<string, unknown> = {};
    for (const name of variantNames) {
      selection[name] = rest[name] ?? definition.defaultVariants?.[name];
      delete rest[name];
    }
    const style = computeStyle(config, selection, styleProps);
    const own = rest.style as StyleProp<TextStyle>;
    return <Base {...(rest as P)} style={own ? [style, own] : style} />;
  }
  StyledComponent.displayName = `Styled(${Base.displayName ?? Base.name ?? 'Component'})`;
  return StyledComponent;
}
