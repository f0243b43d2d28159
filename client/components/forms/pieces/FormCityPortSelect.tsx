import { useWatch } from 'react-hook-form';
import { useSettingCityPortDropdownQuery, type SettingCityPortDropdownQuery } from '../../../api';
import { useTranslation } from '../../../i18n';
import { FormItem } from '../FormItem';
import { SelectInput } from '../inputs/SelectInput';

type CityPort = SettingCityPortDropdownQuery['SettingCityPortDropdown'][number];

/** The country id a "country_id" field holds: the id itself, or a whole country record's. */
export function countryIdOf(value: unknown): number | null {
  const id =
    typeof value === 'object' && value !== null ? (value as { country_id?: unknown }).country_id : value;
  return typeof id === 'number' && id > 0 ? id : null;
}

/**
 * The form's "city_port_id", chosen among the ports of the form's "country_id": greyed until a
 * country is chosen, and asked again whenever the country changes. A change of country keeps
 * the port chosen; the service refuses a port of another country.
 */
export function FormCityPortSelect() {
  const { t } = useTranslation();
  const countryId = countryIdOf(useWatch({ name: 'country_id' }));
  const { data, loading } = useSettingCityPortDropdownQuery({
    variables: { country_id: countryId },
    skip: countryId === null,
    notifyOnNetworkStatusChange: true,
  });
  const disabled = countryId === null || loading;
  return (
    <FormItem
      name="city_port_id"
      label={t('screen:company.city_port')}
      isRequired
      disabled={disabled}
      render={({ field }) => (
        <SelectInput<CityPort>
          selectData={data?.SettingCityPortDropdown ?? []}
          labelKey="city_port_name"
          valueKey="city_port_id"
          headerTitle={t('screen:company.city_port')}
          disabled={disabled}
          loading={loading}
          textTransform="capitalize"
          value={field.value}
          onChange={field.onChange}
        />
      )}
    />
  );
}

export default FormCityPortSelect;
