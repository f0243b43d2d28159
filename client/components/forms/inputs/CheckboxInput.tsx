import { memo } from 'react';
import { Pressable } from 'react-native';
import { XStack, type StyleProps } from '../../../theme';
import { Text, type TextProps } from '../../Text';
import { ChoiceMark } from '../ChoiceMark';

export interface CheckboxInputProps {
  /** Ticked only when exactly true. */
  value?: unknown;
  onChange?: (value: boolean) => void;
  label?: string;
  labelProps?: Omit<TextProps, 'children'>;
  containerProps?: StyleProps;
  /** The box's width and height. */
  size?: number;
}

/** One yes-or-no box with a tappable label; a press reports the opposite of the value. */
export function CheckboxInputView({
  value = false,
  onChange,
  label = '',
  labelProps,
  containerProps,
  size = 25,
}: CheckboxInputProps) {
  const ticked = value === true;
  const toggle = () => onChange?.(!value);
  return (
    <XStack alignItems="center" gap="$sm" {...containerProps}>
      <Pressable
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        // The web build reads the ticked state from here; it does not map accessibilityState.
        aria-checked={ticked}
        hitSlop={6}
      >
        <ChoiceMark type="checkbox" selected={ticked} size={size} />
      </Pressable>
      <Text color="$secondary500" fontWeight="$600" onPress={toggle} {...labelProps}>
        {label}
      </Text>
    </XStack>
  );
}

/** The checkbox, redrawn only when its props change. */
export const CheckboxInput = memo(CheckboxInputView);
export default CheckboxInput;
