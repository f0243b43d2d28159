/**
 * The base scales every theme value is laid over: the numeric size, space, radius and
 * z-index steps, the light theme, the style shorthands and the named animations.
 * Numbers taken as data from the default configuration of @tamagui/config (MIT).
 */

/** Widths and heights ("$4" is 44). */
export const presetSize = {
  '0': 0,
  '0.25': 2,
  '0.5': 4,
  '0.75': 8,
  '1': 20,
  '1.5': 24,
  '2': 28,
  '2.5': 32,
  '3': 36,
  '3.5': 40,
  '4': 44,
  true: 44,
  '4.5': 48,
  '5': 52,
  '6': 64,
  '7': 74,
  '8': 84,
  '9': 94,
  '10': 104,
  '11': 124,
  '12': 144,
  '13': 164,
  '14': 184,
  '15': 204,
  '16': 224,
  '17': 224,
  '18': 244,
  '19': 264,
  '20': 284,
} as const;

type SizeStep = keyof typeof presetSize;
type SpaceStep = SizeStep | `-${Exclude<SizeStep, '0'>}`;

/** The preset derives each space step from the size step of the same name. */
function sizeToSpace(v: number): number {
  if (v === 0) return 0;
  if (v === 2) return 0.5;
  if (v === 4) return 1;
  if (v === 8) return 1.5;
  if (v <= 16) return Math.round(v * 0.333);
  return Math.floor(v * 0.7 - 12);
}

const positiveSpace = Object.fromEntries(Object.entries(presetSize).map(([k, v]) => [k, sizeToSpace(v)]));

/** Paddings, margins and gaps ("$3.5" is 16), with a negative step for every step but 0. */
export const presetSpace = {
  ...positiveSpace,
  ...Object.fromEntries(
    Object.entries(positiveSpace)
      .filter(([k]) => k !== '0')
      .map(([k, v]) => [`-${k}`, -v]),
  ),
} as Record<SpaceStep, number>;

export const presetRadius = {
  '0': 0,
  '1': 3,
  '2': 5,
  '3': 7,
  '4': 9,
  true: 9,
  '5': 10,
  '6': 16,
  '7': 19,
  '8': 22,
  '9': 26,
  '10': 34,
  '11': 42,
  '12': 50,
} as const;

export const presetZIndex = {
  '0': 0,
  '1': 100,
  '2': 200,
  '3': 300,
  '4': 400,
  '5': 500,
} as const;

/** Style shorthands: a short property name and the style property it stands for. */
export const shorthands = {
  ac: 'alignContent',
  ai: 'alignItems',
  als: 'alignSelf',
  b: 'bottom',
  bc: 'backgroundColor',
  bg: 'backgroundColor',
  br: 'borderRadius',
  bw: 'borderWidth',
  col: 'color',
  f: 'flex',
  fb: 'flexBasis',
  fd: 'flexDirection',
  fg: 'flexGrow',
  fs: 'flexShrink',
  fw: 'flexWrap',
  h: 'height',
  jc: 'justifyContent',
  l: 'left',
  m: 'margin',
  mah: 'maxHeight',
  maw: 'maxWidth',
  mb: 'marginBottom',
  mih: 'minHeight',
  miw: 'minWidth',
  ml: 'marginLeft',
  mr: 'marginRight',
  mt: 'marginTop',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  o: 'opacity',
  ov: 'overflow',
  p: 'padding',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pos: 'position',
  pr: 'paddingRight',
  pt: 'paddingTop',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  r: 'right',
  t: 'top',
  ta: 'textAlign',
  w: 'width',
  zi: 'zIndex',
} as const;

export type Shorthand = keyof typeof shorthands;

/** Named animations: spring settings of the preset. */
export const animations = {
  bouncy: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
  lazy: { type: 'spring', damping: 20, stiffness: 60 },
  quick: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
} as const;

export type AnimationName = keyof typeof animations;
