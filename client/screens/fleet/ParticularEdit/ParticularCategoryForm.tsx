import { Pressable } from 'react-native';
import { useFieldArray, useFormContext } from 'react-hook-form';
import { useModalStore } from '../../../app/stores';
import { Icon } from '../../../components';
import { FormItem, FormRenderer, type FormOption } from '../../../components/forms';
import { color, View, XStack, YStack } from '../../../theme';
import type { ParticularFormValues } from './particularPayload';
import { ParticularAddCustomField } from './ParticularAddCustomField';

const placeholderOf = (properties: unknown): string | undefined => {
  if (typeof properties !== 'object' || properties === null || !('placeholder' in properties))
    return undefined;
  const { placeholder } = properties as { placeholder: unknown };
  return typeof placeholder === 'string' ? placeholder : undefined;
};

/**
 * The items of one category, each an input of its setting particular's format (a custom field a
 * text), required when the setting requires a value, with a remove mark that asks first; "Add"
 * appends a field of the user's own. Nothing is sent before "Save".
 */
export function ParticularCategoryForm({
  particularCategoryId,
  particularCategoriesIndex,
}: {
  particularCategoryId: number;
  particularCategoriesIndex: number;
}) {
  const modal = useModalStore((state) => state.modal);
  const { control } = useFormContext<ParticularFormValues>();
  const { fields, append, remove } = useFieldArray({
    control,
    name: `particular_categories.${particularCategoriesIndex}.particular_items`,
    keyName: 'fieldKey',
  });

  return (
    <YStack backgroundColor="white" paddingHorizontal="$xl" paddingVertical="$md" gap="$md">
      {fields.map((item, at) => {
        const setting = item.data?.setting_particular;
        const name = item.vessel_particular_name;
        return (
          <XStack key={item.fieldKey} alignItems="flex-start" gap="$sm">
            <View flex={1}>
              <FormItem<ParticularFormValues>
                name={`particular_categories.${particularCategoriesIndex}.particular_items.${at}.vessel_particular_value.value`}
                label={name || '-'}
                rules={
                  setting?.is_required_value === 1
                    ? {
                        required: { value: 1, message: `${name} is required` },
                        validate: (value: unknown) =>
                          !Array.isArray(value) || value.length > 0 || `${name} is required`,
                      }
                    : undefined
                }
                render={({ field }) => (
                  <FormRenderer
                    value={field.value}
                    onChange={field.onChange}
                    placeholder={placeholderOf(setting?.particular_properties)}
                    format={setting?.particular_format}
                    options={(setting?.setting_option ?? null) as FormOption[] | null}
                    actionSheetHeaderTitle={item.data?.vessel_particular_name ?? ''}
                    prefix={setting?.particular_prefix}
                    postfix={setting?.particular_postfix}
                  />
                )}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              testID={`particular-remove-${particularCategoriesIndex}-${at}`}
              hitSlop={8}
              style={{ paddingTop: 30 }}
              onPress={() =>
                modal.confirm({
                  title: (tr) => tr('screen:vessel.remove_title', { name }),
                  description: (tr) => tr('screen:vessel.remove_description_value', { vessel: name }),
                  onConfirm: () => remove(at),
                })
              }
            >
              <Icon type="Ionicons" name="trash-outline" size={20} color={color.red500} />
            </Pressable>
          </XStack>
        );
      })}
      <ParticularAddCustomField
        testID={`particular-add-field-${particularCategoriesIndex}`}
        onSave={(label, value) => {
          if (!label) return;
          append({
            data: null,
            particular_category_id: particularCategoryId,
            particular_id: null,
            vessel_particular_id: null,
            vessel_particular_name: label,
            vessel_particular_value: { value, format: 'text' },
          });
        }}
      />
    </YStack>
  );
}

export default ParticularCategoryForm;
