import { memo, type ReactNode } from 'react';
import { XStack, type StyleProps } from '../theme';
import { Text, type TextProps } from './Text';

export interface ChipProps {
  title?: string;
  icon?: ReactNode;
  iconPlacement?: 'left' | 'right' | string;
  variant?: 'filled' | 'outlined' | string;
  containerProps?: StyleProps;
  textProps?: TextProps;
}

const looks: Record<string, { pill: StyleProps; label: TextProps }> = {
  filled: { pill: { backgroundColor: '$primary' }, label: { color: 'white' } },
  outlined: { pill: { borderWidth: 1, borderColor: '$primary' }, label: { color: '$primary' } },
};

export function ChipView({
  title,
  icon,
  iconPlacement = 'right',
  variant = 'filled',
  containerProps,
  textProps,
}: ChipProps) {
  const look = looks[variant];
  return (
    <XStack
      testID="chip"
      // The icon comes first in order; the row runs right to left unless it is placed left.
      flexDirection={iconPlacement === 'left' ? 'row' : 'row-reverse'}
      alignSelf="flex-start"
      alignItems="center"
      borderRadius="$full"
      paddingHorizontal="$2.5"
      paddingVertical="$xs"
      gap="$xs"
      {...look?.pill}
      {...containerProps}
    >
      {icon}
      <Text fontSize="$sm" fontWeight="$600" {...look?.label} {...textProps}>
        {title}
      </Text>
    </XStack>
  );
}

/** A small pill-shaped label, filled or outlined. */
export const Chip = memo(ChipView);
export default Chip;
