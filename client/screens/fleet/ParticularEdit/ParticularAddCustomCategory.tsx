import { useLayoutEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useSettingParticularCategoryDropdownQuery,
  type SettingParticularCategoryDropdownQuery,
} from '../../../api';
import { SCREEN_HEIGHT } from '../../../app/constants';
import { ActionSheet, Icon, MultiCheckboxInput, Text, TouchableOpacity } from '../../../components';
import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { color, XStack, YStack } from '../../../theme';
import type { ParticularCategoryEntry } from './particularPayload';

export type OfferedCategory =
  SettingParticularCategoryDropdownQuery['SettingParticularCategoryDropdown'][number];

/**
 * The header's "Category" and its sheet: every category the service offers, those the editor
 * already holds greyed; "Save" hands over the ticked ones in the order they were ticked.
 */
export function ParticularAddCustomCategory({
  data,
  onSave,
}: {
  data: readonly ParticularCategoryEntry[];
  onSave: (chosen: OfferedCategory[]) => void;
}) {
  const navigation = useStackNavigation();
  const insets = useSafeAreaInsets();
  const offered = useSettingParticularCategoryDropdownQuery();
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<OfferedCategory[]>([]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          testID="add-category"
          hitSlop={10}
          onPress={() => {
            setChosen([]);
            setOpen(true);
          }}
        >
          <XStack alignItems="center" gap="$xs">
            <Icon type="Ionicons" name="add" size={20} color={color.primary} />
            <Text color="$primary" fontWeight="$600">
              Category
            </Text>
          </XStack>
        </Pressable>
      ),
    });
  }, [navigation]);

  if (offered.loading) return null;

  const held = data.map((entry) => ({ particular_category_id: entry.category.particular_category_id }));
  return (
    <ActionSheet open={open} onClose={() => setOpen(false)} title="Category" keepMounted={false}>
      <YStack
        height={SCREEN_HEIGHT * 0.45}
        paddingHorizontal="$xl"
        paddingBottom={insets.bottom + 10}
        gap="$md"
      >
        <YStack flex={1}>
          <MultiCheckboxInput<OfferedCategory>
            type="multi"
            renderAs="flatlist"
            options={offered.data?.SettingParticularCategoryDropdown ?? []}
            labelKey="particular_category_name"
            valueKey="particular_category_id"
            disabledOptions={held}
            disabledKey="particular_category_id"
            value={chosen}
            onChange={setChosen}
          />
        </YStack>
        <TouchableOpacity
          variant="primary"
          testID="category-save"
          onPress={() => {
            setOpen(false);
            if (chosen.length > 0) onSave(chosen);
          }}
        >
          <Text color="white" fontWeight="$600" fontSize="$lg">
            Save
          </Text>
        </TouchableOpacity>
      </YStack>
    </ActionSheet>
  );
}

export default ParticularAddCustomCategory;
