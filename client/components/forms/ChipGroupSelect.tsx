import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { XStack, type StyleProps } from '../../theme';
import { Chip } from '../Chip';

export type ChipOption = Record<string, unknown>;

export interface ChipGroupSelectProps<T extends ChipOption> {
  /** The options, in display order. */
  data?: T[];
  labelKey?: string;
  valueKey?: string;
  multiple?: boolean;
  /** The chosen values. When given (an empty list too) it alone decides; else the group keeps its own. */
  value?: unknown[];
  /** The new list of chosen values after each press that changes it. */
  onChange?: (values: unknown[]) => void;
  /** A press on a chosen chip unchooses it. */
  unSelectable?: boolean;
  containerProps?: StyleProps;
}

/** The chosen values after a press on `pressed`, or null when the press changes nothing. */
export function nextChipSelection(
  selection: unknown[],
  pressed: unknown,
  { multiple = false, unSelectable = false }: { multiple?: boolean; unSelectable?: boolean },
): unknown[] | null {
  const chosen = multiple ? selection.includes(pressed) : selection[0] === pressed;
  if (chosen) return unSelectable ? selection.filter((v) => v !== pressed) : null;
  return multiple ? [...selection, pressed] : [pressed];
}

/** Chips in a wrapping row, one or several of which are chosen. Values compare without conversion. */
export function ChipGroupSelectView<T extends ChipOption>({
  data = [],
  labelKey = 'label',
  valueKey = 'value',
  multiple = false,
  value,
  onChange,
  unSelectable = false,
  containerProps,
}: ChipGroupSelectProps<T>) {
  const [own, setOwn] = useState<unknown[]>([]);
  const selection = value ?? own;
  return (
    <XStack flexWrap="wrap" gap="$sm" {...containerProps}>
      {data.map((option, index) => {
        const optionValue = option[valueKey];
        const chosen = multiple ? selection.includes(optionValue) : selection[0] === optionValue;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              const next = nextChipSelection(selection, optionValue, { multiple, unSelectable });
              if (!next) return;
              setOwn(next);
              onChange?.(next);
            }}
          >
            <Chip
              title={String(option[labelKey] ?? '')}
              containerProps={{ backgroundColor: chosen ? '$secondary500' : '$secondary100' }}
              textProps={{ fontSize: '$md', fontWeight: '$600', color: chosen ? 'white' : '$secondary500' }}
            />
          </Pressable>
        );
      })}
    </XStack>
  );
}

/** The chip group, redrawn only when its props change. */
export const ChipGroupSelect = memo(ChipGroupSelectView) as typeof ChipGroupSelectView;
export default ChipGroupSelect;
