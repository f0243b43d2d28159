import { useWatch } from 'react-hook-form';
import { FormCityPortSelect, FormItem, FormRoleSelect, SelectInput, TextInput } from '../../../components';
import { CountryDialCode } from '../../../components/forms/inputs';
import { useSettingCountryDropdownQuery, type SettingCountryDropdownQuery } from '../../../api';
import { useTranslation } from '../../../i18n';
import { YStack } from '../../../theme';

type Country = SettingCountryDropdownQuery['SettingCountryDropdown'][number];

/**
 * The company of a management user: its name, its country (kept as the whole record), its city
 * port and the user's company role. Draws nothing unless `is_management` is ticked.
 */
export function ManagementCompanyForm() {
  const { t } = useTranslation();
  const isManagement = useWatch({ name: 'is_management' }) === true;
  const { data } = useSettingCountryDropdownQuery();
  if (!isManagement) return null;
  return (
    <YStack gap="$lg">
      <FormItem
        name="company_name"
        label={t('screen:sign_up.company')}
        isRequired
        render={({ field }) => (
          <TextInput
            value={field.value}
            onChange={field.onChange}
            placeholder={t('screen:sign_up.enter_company')}
          />
        )}
      />
      <FormItem
        name="country_id"
        label={t('screen:sign_up.company_origin')}
        isRequired
        render={({ field }) => (
          <SelectInput<Country>
            selectData={data?.SettingCountryDropdown ?? []}
            labelKey="country_name"
            valueKey="country_id"
            isSelectFullData
            enableSearch
            headerTitle={t('screen:sign_up.select_country')}
            placeholder={t('screen:sign_up.select_country')}
            value={field.value}
            onChange={field.onChange}
            itemProps={{ renderIcon: (country) => <CountryDialCode item={country} size={24} /> }}
            renderSideLabelIcon={(country) => <CountryDialCode item={country as Country} size={20} />}
          />
        )}
      />
      <FormCityPortSelect />
      <FormRoleSelect />
    </YStack>
  );
}

export default ManagementCompanyForm;
