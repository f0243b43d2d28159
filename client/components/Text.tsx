import { memo, type ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import { Text as KitText, resolveToken, useThemeConfig, type StyleProps } from '../theme';

/**
 * The size to hand the platform for a designed size. The platform multiplies text by the
 * system font scale; a scale below 1 is divided away so text never shrinks below its designed
 * size, while a larger scale is left to the platform so that users who need large text get it.
 */
export function fontSizeForScale(size: number, fontScale: number): number {
  return Math.round(size / Math.min(fontScale, 1));
}

/** `fontSizeForScale` at the window's current font scale, followed as the setting changes. */
export function useGetFontResponsive(size: number): number {
  const { fontScale } = useWindowDimensions();
  return fontSizeForScale(size, fontScale);
}

export type TextProps = Omit<ComponentProps<typeof KitText>, 'fontSize' | 'lineHeight'> & {
  fontSize?: StyleProps['fontSize'];
  lineHeight?: StyleProps['lineHeight'];
};

export function TextView({ fontSize = '$md', lineHeight, ...rest }: TextProps) {
  const size = resolveToken(fontSize, 'fontSize', useThemeConfig());
  const pixels = typeof size === 'number' ? size : NaN;
  const drawnSize = useGetFontResponsive(pixels);
  const drawnLineHeight = useGetFontResponsive(typeof lineHeight === 'number' ? lineHeight : 0);
  return (
    <KitText
      {...rest}
      fontSize={Number.isNaN(drawnSize) ? undefined : drawnSize}
      lineHeight={typeof lineHeight === 'number' ? drawnLineHeight : undefined}
    />
  );
}

/** The app's text: theme font, font-size tokens and the font-scale rule above. */
export const Text = memo(TextView);
