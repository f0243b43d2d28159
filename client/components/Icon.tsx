import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconType = 'FontAwesome' | 'MaterialCommunity' | 'Ionicons' | 'MaterialIcons';

export interface IconProps {
  type?: IconType | string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

type GlyphFont = ComponentType<{ name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }>;

const fonts: Record<IconType, GlyphFont> = {
  FontAwesome: FontAwesome as unknown as GlyphFont,
  MaterialCommunity: MaterialCommunityIcons as unknown as GlyphFont,
  Ionicons: Ionicons as unknown as GlyphFont,
  MaterialIcons: MaterialIcons as unknown as GlyphFont,
};

export function IconView({ type, name, size, color, style }: IconProps) {
  // The font a type names; FontAwesome for any other.
  const Font = fonts[type as IconType] ?? fonts.FontAwesome;
  return <Font name={name} size={size} color={color} style={style} />;
}

/** One glyph of a named icon font. */
export const Icon = memo(IconView);
export default Icon;
