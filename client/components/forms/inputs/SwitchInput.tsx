import { memo, type ComponentProps, type ReactNode } from 'react';
import { Switch } from 'react-native';
import { useTokens, XStack, type StyleProps } from '../../../theme';
import { Text, type TextProps } from '../../Text';

export type SwitchInputProps = Omit<ComponentProps<typeof Switch>, 'onChange' | 'onValueChange'> & {
  /** "Switch" unless given. */
  label?: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  labelProps?: Omit<TextProps, 'children'>;
  containerProps?: StyleProps;
  onChange?: (value: boolean) => void;
};

/** A labelled on-off switch; the caller holds the value. */
export function SwitchInputView({
  label = 'Switch',
  icon,
  labelProps,
  containerProps,
  onChange,
  ...switchProps
}: SwitchInputProps) {
  const tokens = useTokens();
  return (
    <XStack marginTop="$xs" alignItems="center" justifyContent="space-between" {...containerProps}>
      <XStack alignItems="center" gap="$sm" flexShrink={1}>
        {icon}
        <Text color="$secondary500" fontWeight="$500" {...labelProps}>
          {label}
        </Text>
      </XStack>
      <Switch
        accessibilityLabel={label}
        trackColor={{ false: String(tokens.color.secondary200), true: String(tokens.color.primary) }}
        thumbColor={String(tokens.color.secondary50)}
        {...switchProps}
        onValueChange={(next) => onChange?.(next)}
      />
    </XStack>
  );
}

/** The switch, redrawn only when its props change. */
export const SwitchInput = memo(SwitchInputView);
export default SwitchInput;
