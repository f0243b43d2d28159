import { memo } from 'react';
import { View } from 'react-native';
import { useTokens } from '../../theme';
import { Icon } from '../Icon';

export type ChoiceMarkType = 'radio' | 'checkbox';

export interface ChoiceMarkProps {
  selected: boolean;
  /** A radio circle (the default) or a tick box. */
  type?: ChoiceMarkType;
  size?: number;
  color?: string;
}

const glyphs: Record<ChoiceMarkType, [on: string, off: string]> = {
  radio: ['radio-button-on', 'radio-button-off'],
  checkbox: ['checkbox', 'square-outline'],
};

/** The chosen or unchosen mark of a list row: filled in the primary colour, empty in grey. */
export const ChoiceMark = memo(function ChoiceMark({
  selected,
  type = 'radio',
  size = 22,
  color,
}: ChoiceMarkProps) {
  const tokens = useTokens();
  const [on, off] = glyphs[type] ?? glyphs.radio;
  return (
    <View testID={selected ? 'choice-on' : 'choice-off'} accessibilityState={{ checked: selected }}>
      <Icon
        type="Ionicons"
        name={selected ? on : off}
        size={size}
        color={color ?? String(selected ? tokens.color.primary : tokens.color.secondary300)}
      />
    </View>
  );
});
