import { memo } from 'react';
import { Pressable } from 'react-native';
import { FlatList as SheetFlatList } from 'react-native-actions-sheet';
import { XStack, YStack, type StyleProps } from '../../../theme';
import { Text, type TextProps } from '../../Text';
import { ChoiceMark } from '../ChoiceMark';

export type CheckboxOption = Record<string, unknown>;

export interface MultiCheckboxInputProps<T extends CheckboxOption> {
  options?: T[];
  /** The chosen options, whole, in the order they were chosen. */
  value?: T[];
  onChange?: (value: T[]) => void;
  labelKey?: string;
  valueKey?: string;
  /** "multi" chooses several; anything else one. */
  type?: 'multi' | 'single';
  iconType?: 'radio' | 'checkbox';
  /** Whether the last chosen option can be unchosen. */
  clearAllValues?: boolean;
  /** Options that cannot be pressed, named by their `disabledKey` field. */
  disabledOptions?: CheckboxOption[];
  disabledKey?: string;
  /** A plain column, or a virtualised list that scrolls inside a sheet. */
  renderAs?: 'map' | 'flatlist';
  labelProps?: Omit<TextProps, 'children'>;
  checkboxContainerStyle?: StyleProps;
  containerProps?: StyleProps;
}

export interface CheckboxRule {
  type?: string;
  clearAllValues: boolean;
  valueKey: string;
}

const isChosen = (value: CheckboxOption[], option: CheckboxOption, valueKey: string) =>
  value.some((record) => record[valueKey] === option[valueKey]);

/** The value after a press on `option`. */
export function nextCheckboxValue<T extends CheckboxOption>(value: T[], option: T, rule: CheckboxRule): T[] {
  const { type, clearAllValues, valueKey } = rule;
  const chosen = isChosen(value, option, valueKey);
  if (type === 'multi') {
    if (!chosen) return [...value, option];
    if (value.length === 1 && !clearAllValues) return value;
    return value.filter((record) => record[valueKey] !== option[valueKey]);
  }
  return chosen && clearAllValues ? [] : [option];
}

/** A list of options with radio or tick marks, holding one or several of them. */
export function MultiCheckboxInputView<T extends CheckboxOption>({
  options = [],
  value = [],
  onChange,
  labelKey = 'label',
  valueKey = 'value',
  type = 'multi',
  iconType = 'radio',
  clearAllValues = true,
  disabledOptions = [],
  disabledKey = 'disabled',
  renderAs = 'map',
  labelProps,
  checkboxContainerStyle,
  containerProps,
}: MultiCheckboxInputProps<T>) {
  const row = (option: T, index: number) => {
    const disabled = disabledOptions.some((record) => record[disabledKey] === option[valueKey]);
    const chosen = isChosen(value, option, valueKey);
    return (
      <Pressable
        key={index}
        disabled={disabled}
        onPress={() => onChange?.(nextCheckboxValue(value, option, { type, clearAllValues, valueKey }))}
        accessibilityRole={iconType === 'checkbox' ? 'checkbox' : 'radio'}
        accessibilityState={{ checked: chosen, disabled }}
      >
        <XStack
          alignItems="center"
          justifyContent="space-between"
          paddingVertical="$md"
          {...checkboxContainerStyle}
        >
          <Text
            color={disabled ? '$secondary300' : '$secondary500'}
            fontWeight="$600"
            flexShrink={1}
            {...labelProps}
          >
            {String(option[labelKey] ?? '')}
          </Text>
          <ChoiceMark type={iconType === 'checkbox' ? 'checkbox' : 'radio'} selected={chosen} />
        </XStack>
      </Pressable>
    );
  };

  if (renderAs === 'flatlist') {
    return (
      <YStack {...containerProps}>
        <SheetFlatList
          data={options}
          extraData={value}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          initialNumToRender={options.length >= 8 ? options.length : undefined}
          renderItem={({ item, index }) => row(item, index)}
        />
      </YStack>
    );
  }
  return <YStack {...containerProps}>{options.map(row)}</YStack>;
}

/** The option list, redrawn only when its props change. */
export const MultiCheckboxInput = memo(MultiCheckboxInputView) as typeof MultiCheckboxInputView;
export default MultiCheckboxInput;
