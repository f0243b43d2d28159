import { memo, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ActionSheet, Icon, Text, TouchableOpacity } from '../../../components';
import { TextInput } from '../../../components/forms/inputs/TextInput';
import { color, View, YStack } from '../../../theme';

/** How long after the sheet closes the new field is handed over, so its row shows once the sheet is gone. */
export const CUSTOM_FIELD_DELAY_MS = 250;

/** A label (semi-bold, in the secondary text colour) above its input. */
export function renderFormContainer(input: ReactNode, label: string) {
  return (
    <YStack gap="$xs">
      <Text fontWeight="$600" color="$textSecondary">
        {label}
      </Text>
      {input}
    </YStack>
  );
}

/** "Add" under a category's items, and its sheet "Add Info" for a field of the user's own. */
export function ParticularAddCustomFieldView({
  onSave,
  testID,
}: {
  onSave: (label: string, value: string) => void;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [label, setLabel] = useState('');
  const [value, setValue] = useState('');

  const show = () => {
    setLabel('');
    setValue('');
    setOpen(true);
  };
  const save = () => {
    setOpen(false);
    setTimeout(() => onSave(label, value), CUSTOM_FIELD_DELAY_MS);
  };

  return (
    <>
      <Pressable accessibilityRole="button" testID={testID} hitSlop={10} onPress={show}>
        <View flexDirection="row" alignItems="center" gap="$xs" paddingVertical="$sm">
          <Icon type="Ionicons" name="add" size={20} color={color.primary} />
          <Text color="$primary" fontWeight="$600">
            Add
          </Text>
        </View>
      </Pressable>
      <ActionSheet open={open} onClose={() => setOpen(false)} title="Add Info" keepMounted={false}>
        <YStack gap="$lg" padding="$xl" paddingBottom={insets.bottom + 10}>
          {renderFormContainer(
            <TextInput
              testID="custom-field-label"
              value={label}
              onChange={setLabel}
              placeholder="Enter Label eg: Cruising Range"
            />,
            'Label',
          )}
          {renderFormContainer(
            <TextInput
              testID="custom-field-value"
              value={value}
              onChange={setValue}
              placeholder="Enter value eg: 10,000 Miles"
            />,
            'Value',
          )}
          <TouchableOpacity variant="primary" testID="custom-field-save" onPress={save}>
            <Text color="white" fontWeight="$600" fontSize="$lg">
              Save
            </Text>
          </TouchableOpacity>
        </YStack>
      </ActionSheet>
    </>
  );
}

export const ParticularAddCustomField = memo(ParticularAddCustomFieldView);
export default ParticularAddCustomField;
