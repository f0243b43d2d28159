import { SvgXml } from 'react-native-svg';
import { View } from '../../../theme';
import { CIRCLE_FLAGS } from './generated/circleFlags';

/** The bundled circular flag of a two-letter country code, or nothing when none is bundled. */
export function BundledFlag({ code, size }: { code: string; size: number }) {
  const xml = CIRCLE_FLAGS[code];
  if (!xml) return null;
  return (
    <View testID={`circle-flag-${code}`} width={size} height={size} borderRadius={size / 2} overflow="hidden">
      <SvgXml xml={xml} width={size} height={size} />
    </View>
  );
}
