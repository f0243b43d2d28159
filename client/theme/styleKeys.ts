import { shorthands } from './preset';

/** Every property a primitive takes as a style setting rather than passing it on. */
const styleProperties = [
  'alignContent', 'alignItems', 'alignSelf', 'aspectRatio', 'backfaceVisibility', 'backgroundColor',
  'borderBottomColor', 'borderBottomEndRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius',
  'borderBottomStartRadius', 'borderBottomWidth', 'borderColor', 'borderCurve', 'borderEndColor', 'borderEndWidth',
  'borderLeftColor', 'borderLeftWidth', 'borderRadius', 'borderRightColor', 'borderRightWidth', 'borderStartColor',
  'borderStartWidth', 'borderStyle', 'borderTopColor', 'borderTopEndRadius', 'borderTopLeftRadius',
  'borderTopRightRadius', 'borderTopStartRadius', 'borderTopWidth', 'borderWidth', 'bottom', 'boxShadow',
  'columnGap', 'cursor', 'direction', 'display', 'elevation', 'end', 'flex', 'flexBasis', 'flexDirection',
  'flexGrow', 'flexShrink', 'flexWrap', 'gap', 'height', 'justifyContent', 'left', 'margin', 'marginBottom',
  'marginEnd', 'marginHorizontal', 'marginLeft', 'marginRight', 'marginStart', 'marginTop', 'marginVertical',
  'maxHeight', 'maxWidth', 'minHeight', 'minWidth', 'opacity', 'outlineColor', 'outlineOffset', 'outlineStyle',
  'outlineWidth', 'overflow', 'padding', 'paddingBottom', 'paddingEnd', 'paddingHorizontal', 'paddingLeft',
  'paddingRight', 'paddingStart', 'paddingTop', 'paddingVertical', 'position', 'right', 'rowGap', 'shadowColor',
  'shadowOffset', 'shadowOpacity', 'shadowRadius', 'start', 'top', 'transform', 'width', 'zIndex',
  // text
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontVariant', 'fontWeight', 'includeFontPadding',
  'letterSpacing', 'lineHeight', 'textAlign', 'textAlignVertical', 'textDecorationColor', 'textDecorationLine',
  'textDecorationStyle', 'textShadowColor', 'textShadowOffset', 'textShadowRadius', 'textTransform',
  'userSelect', 'verticalAlign', 'writingDirection', 'tintColor',
];

const styleKeys = new Set<string>([...styleProperties, ...Object.keys(shorthands)]);

export function isStyleKey(key: string): boolean {
  return styleKeys.has(key);
}

/** Splits a props record into its style settings and everything else. */
export function splitStyleProps<P extends object>(props: P): [Record<string, unknown>, Record<string, unknown>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (styleKeys.has(key)) style[key] = value;
    else rest[key] = value;
  }
  return [style, rest];
}
