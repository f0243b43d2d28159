import { memo, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { FlatList, Pressable, type FlatListProps } from 'react-native';
import { useTokens, View, XStack, YStack } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

export interface RadioOption<V = unknown> {
  label: string;
  value: V;
  description?: string;
  render?: (isSelected: boolean) => ReactNode;
}

export interface RadioHandle<V = unknown> {
  value: RadioOption<V> | undefined;
  setValue(value: V): void;
}

export interface RadioProps<V = unknown> {
  options?: RadioOption<V>[];
  isControlled?: boolean;
  value?: RadioOption<V>;
  onChange?: (option: RadioOption<V>) => void;
  render?: (args: {
    options: RadioOption<V>[];
    value?: RadioOption<V>;
    onChange: (value: V) => void;
  }) => ReactNode;
  /** Settings laid over the list's own. */
  flashListProps?: Partial<FlatListProps<RadioOption<V>>>;
  ref?: Ref<RadioHandle<V>>;
}

/** The first option whose `value` equals `value`. */
export function findOption<V>(options: RadioOption<V>[], value: V): RadioOption<V> | undefined {
  return options.find((option) => option.value === value);
}

function RadioRow<V>({
  option,
  selected,
  onPress,
}: {
  option: RadioOption<V>;
  selected: boolean;
  onPress: () => void;
}) {
  const tokens = useTokens();
  return (
    <View paddingVertical={8}>
      <Pressable onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked: selected }}>
        <XStack alignItems="center" paddingVertical={8} gap={8}>
          <YStack flex={1} gap={4}>
            <Text fontWeight="$500" fontSize="$lg">
              {option.label}
            </Text>
            {!!option.description && (
              <Text fontWeight="$500" color="$textSecondary">
                {option.description}
              </Text>
            )}
          </YStack>
          <Icon
            type="Ionicons"
            name={selected ? 'radio-button-on' : 'radio-button-off'}
            size={22}
            color={String(selected ? tokens.color.primary : tokens.color.secondary300)}
          />
        </XStack>
      </Pressable>
      {option.render?.(selected)}
    </View>
  );
}

export function RadioView<V>({
  options = [],
  isControlled = false,
  value,
  onChange,
  render,
  flashListProps,
  ref,
}: RadioProps<V>) {
  const [held, setHeld] = useState<RadioOption<V>>();
  const chosen = isControlled ? value : held;
  const change = isControlled ? onChange : setHeld;
  const choose = (v: V) => {
    const option = findOption(options, v);
    if (option && change) change(option);
  };
  useImperativeHandle(ref, () => ({ value: chosen, setValue: choose }));

  if (render) return <>{render({ options, value: chosen, onChange: choose })}</>;
  return (
    // The list does not scroll: the screen around it does, and the lists are short.
    <FlatList
      data={options}
      scrollEnabled={false}
      extraData={chosen}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <RadioRow
          option={item}
          selected={chosen !== undefined && item.value === chosen.value}
          onPress={() => change?.(item)}
        />
      )}
      {...flashListProps}
    />
  );
}

/** A single-choice list, controlled by the caller or keeping the choice itself. */
export const Radio = memo(RadioView) as typeof RadioView;
export default Radio;
