import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SCREEN_WIDTH } from '../../../app/constants';
import { DateWheel, formatLocalDate, parseLocalDate, type DateWheelMode } from '../../../platform/date-wheel';
import { useTokens, View, XStack } from '../../../theme';
import { ActionSheet } from '../../ActionSheetOnDemand';
import { Icon } from '../../Icon';
import { ModalSheetBase } from '../../ModalSheetBase';
import { Text, type TextProps } from '../../Text';
import { TouchableOpacity } from '../../TouchableOpacity';

export interface DatePickerSettings {
  /** The sheet's title; "Date" unless given. */
  label?: string;
  /** The button's text; "Save" unless given. */
  submitLabel?: string;
  mode?: DateWheelMode;
}

export type DatePickerInputProps = Omit<TextProps, 'children'> & {
  /** The date text shown, as the form holds it ("YYYY-MM-DD"). */
  value?: string | null;
  /** Receives the saved date as "YYYY-MM-DD". */
  onChange?: (date: string) => void;
  /** A bottom action sheet that cannot be dragged closed, or a modal sheet. */
  pattern?: 'actionsheet' | 'modal';
  datePickerProps?: DatePickerSettings;
  placeholder?: string;
};

/** The wheel's date and the value it was seeded from. */
interface Wheel {
  date: Date;
  seededFrom: string | null | undefined;
}

const seed = (value: string | null | undefined): Wheel => ({
  date: parseLocalDate(value) ?? new Date(),
  seededFrom: value,
});

/**
 * The date field: the date text, and a sheet with the date wheel and a save button that writes
 * the turned date as "YYYY-MM-DD" (local calendar day). Closing without saving keeps the
 * wheel's position for the next opening, unless the value changed meanwhile (a form reset, a
 * value set from outside): then the wheel starts from the new value.
 */
export function DatePickerInputView({
  value,
  onChange,
  pattern = 'actionsheet',
  datePickerProps = {},
  placeholder = 'DD/MM/YYYY',
  fontSize = '$md',
  lineHeight,
  ...textProps
}: DatePickerInputProps) {
  const { label = 'Date', submitLabel = 'Save', mode = 'date' } = datePickerProps;
  const tokens = useTokens();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [wheel, setWheel] = useState<Wheel>(() => seed(value));

  const openSheet = () => {
    if (value !== wheel.seededFrom) setWheel(seed(value));
    setOpen(true);
  };
  const close = () => setOpen(false);
  const save = () => {
    onChange?.(formatLocalDate(wheel.date));
    close();
  };

  const body = (
    <View alignItems="center" paddingHorizontal="$lg" paddingBottom={insets.bottom + 10} gap="$md">
      <DateWheel
        date={wheel.date}
        onDateChange={(date) => setWheel((current) => ({ ...current, date }))}
        mode={mode}
        textColor={String(tokens.color.secondary800)}
        style={{ width: SCREEN_WIDTH, alignSelf: 'center' }}
      />
      <TouchableOpacity variant="primary" onPress={save} testID="date-save">
        <Text fontSize="$lg" fontWeight="$600" color="white">
          {submitLabel}
        </Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <>
      <Pressable onPress={openSheet} accessibilityRole="button" testID="date-field">
        <XStack
          backgroundColor="$secondary100"
          borderRadius="$radius.md"
          paddingHorizontal="$lg"
          marginTop="$xs"
          alignItems="center"
          gap="$sm"
        >
          <Text
            flex={1}
            paddingVertical="$md"
            fontWeight="$500"
            letterSpacing="$1"
            color={value ? '$secondary500' : '$secondary300'}
            fontSize={fontSize}
            lineHeight={lineHeight}
            {...textProps}
          >
            {value || placeholder}
          </Text>
          <Icon type="Ionicons" name="calendar-outline" size={18} color={String(tokens.color.secondary500)} />
        </XStack>
      </Pressable>
      {pattern === 'modal' ? (
        <ModalSheetBase isVisible={open} onClose={close} headerTitle={label} backdropOpacity={0.2}>
          {body}
        </ModalSheetBase>
      ) : (
        <ActionSheet
          open={open}
          onClose={close}
          title={label}
          keepMounted={false}
          actionSheetProps={{ gestureEnabled: false, closeOnTouchBackdrop: true }}
        >
          {body}
        </ActionSheet>
      )}
    </>
  );
}

/** The date field, redrawn only when its props change. */
export const DatePickerInput = memo(DatePickerInputView);
export default DatePickerInput;
