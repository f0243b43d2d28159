import { Image } from 'react-native';
import { View } from '../../../theme';
import { CIRCLE_FLAGS } from './generated/circleFlags';

/**
 * The bundled circular flag of a two-letter country code, or nothing when none is bundled. The
 * browser draws the flag's SVG itself, as a picture, without the vector library.
 */
export function BundledFlag({ code, size }: { code: string; size: number }) {
  const xml = CIRCLE_FLAGS[code];
  if (!xml) return null;
  return (
    <View testID={`circle-flag-${code}`} width={size} height={size} borderRadius={size / 2} overflow="hidden">
      <Image
        source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` }}
        style={{ width: size, height: size }}
      />
    </View>
  );
}
