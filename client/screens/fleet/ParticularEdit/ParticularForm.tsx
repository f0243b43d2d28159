import { memo } from 'react';
import { FlatList } from 'react-native';
import { useFieldArray, useFormContext } from 'react-hook-form';
import { Icon, Text } from '../../../components';
import { AccordionItem } from '../../../components/Accordion';
import { color, View, XStack } from '../../../theme';
import { ParticularAddCustomCategory } from './ParticularAddCustomCategory';
import { ParticularCategoryForm } from './ParticularCategoryForm';
import type { ParticularCategoryEntry, ParticularFormValues } from './particularPayload';

const Gap = () => <View height={1.5} />;

function CategoryHeader({ entry, isActive }: { entry: ParticularCategoryEntry; isActive: boolean }) {
  return (
    <XStack alignItems="center" backgroundColor="$secondary100" paddingHorizontal="$xl" paddingVertical="$md">
      <Text flex={1} fontSize="$lg" fontWeight="$700" color="$secondary500">
        {`${entry.category.particular_category_priority}.  ${entry.category.particular_category_name}`}
      </Text>
      <Icon
        type="Ionicons"
        name="chevron-down"
        size={18}
        color={color.secondary500}
        style={{ transform: [{ rotate: isActive ? '180deg' : '0deg' }] }}
      />
    </XStack>
  );
}

/**
 * The editor's body: a category per accordion (open when it holds items), and the header's
 * "Category", whose chosen categories are appended empty, numbered after the last one.
 */
export function ParticularFormView() {
  const { control } = useFormContext<ParticularFormValues>();
  const { fields, append } = useFieldArray({ control, name: 'particular_categories', keyName: 'fieldKey' });

  return (
    <>
      <FlatList
        testID="particular-form"
        data={fields}
        keyExtractor={(entry) => String(entry.category.particular_category_id ?? entry.fieldKey)}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingBottom: 20 }}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <AccordionItem<ParticularCategoryEntry>
            item={item}
            index={index}
            defaultOpen={item.particular_items.length > 0}
            renderHeader={(entry, _at, isActive) => <CategoryHeader entry={entry} isActive={isActive} />}
            renderContent={(entry) => (
              <ParticularCategoryForm
                particularCategoryId={Number(entry.category.particular_category_id)}
                particularCategoriesIndex={index}
              />
            )}
          />
        )}
      />
      <ParticularAddCustomCategory
        data={fields}
        onSave={(chosen) =>
          append(
            chosen.map((category, at) => ({
              category: {
                particular_category_priority: fields.length + at + 1,
                particular_category_name: category.particular_category_name ?? '',
                particular_category_id: category.particular_category_id,
              },
              particular_items: [],
            })),
          )
        }
      />
    </>
  );
}

export const ParticularForm = memo(ParticularFormView);
export default ParticularForm;
