import { Image } from 'expo-image';
import { memo } from 'react';
import { lazyComponent } from '../../lazyComponent';

// The table of bundled flags is large: it is fetched when a flag is first drawn from it.
const BundledFlag = lazyComponent(() => import('./BundledFlag'), 'BundledFlag');

/** Anything that names a country's flag: a country record, or a record with `country_abb`. */
export interface FlagItem {
  country_abb?: string | null;
  country_flag?: { media_url?: string | null } | null;
}

export interface CountryDialCodeProps {
  item?: FlagItem | null;
  /** The flag's side in points: 24 in lists, 20 beside a chosen country, 16 in compact cards. */
  size?: number;
}

/**
 * A country's small flag: the service's flag image (square, not clipped; a failing image leaves
 * its square empty), else the bundled circular flag of its two-letter code, else nothing.
 */
export function CountryDialCodeView({ item, size = 24 }: CountryDialCodeProps) {
  const url = item?.country_flag?.media_url;
  if (url) {
    return (
      <Image
        testID="country-flag-image"
        source={{ uri: url }}
        style={{ width: size, height: size }}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
    );
  }
  const code = item?.country_abb?.toLowerCase();
  return code ? <BundledFlag code={code} size={size} /> : null;
}

/** The flag, redrawn only when its props change. */
export const CountryDialCode = memo(CountryDialCodeView);
export default CountryDialCode;
