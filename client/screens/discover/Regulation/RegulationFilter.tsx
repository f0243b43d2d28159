import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import type { RegulationListingInput } from '../../../api';
import { Icon, SelectInput, Text } from '../../../components';
import { useTranslation } from '../../../i18n';
import { color, XStack } from '../../../theme';
import { ALL_YEARS, inputForChoice, yearChoices } from './yearChoices';

export interface RegulationFilterProps {
  /** The listing's current input; only its year is read. */
  value?: RegulationListingInput | null;
  /** Called with the new input on every choice, the shown one included. */
  onChange: (input: { year?: number }) => void;
}

/** The header's year select: "All" or a year, then a sheet of "All" and the years down to 2011. */
export function RegulationFilter({ value, onChange }: RegulationFilterProps) {
  const { t } = useTranslation();
  // The years are counted once, when the filter is first shown.
  const [years] = useState(() => yearChoices(new Date().getFullYear()));
  const choices = useMemo(
    () => years.map((year) => ({ label: year === ALL_YEARS ? t('all') : String(year), value: year })),
    [years, t],
  );
  const chosen = value?.year ?? ALL_YEARS;
  return (
    <SelectInput
      selectData={choices}
      value={chosen}
      headerTitle={t('filter_by_year')}
      onChange={(choice) => onChange(inputForChoice(Number(choice)))}
      renderInput={({ open }) => (
        <Pressable testID="regulation-year-filter" accessibilityRole="button" hitSlop={10} onPress={open}>
          <XStack alignItems="center" justifyContent="center" gap="$xs">
            <Text fontSize="$lg" fontWeight="$500">
              {chosen === ALL_YEARS ? t('all') : String(chosen)}
            </Text>
            <Icon type="Ionicons" name="chevron-down" size={18} color={color.text} />
          </XStack>
        </Pressable>
      )}
    />
  );
}

export default RegulationFilter;
