import { RoleType, useRoleDropdownQuery, type RoleDropdownInput, type RoleDropdownQuery } from '../../../api';
import { useLanguageStore } from '../../../app/stores';
import { useTranslation } from '../../../i18n';
import { FormItem } from '../FormItem';
import { SelectInput } from '../inputs/SelectInput';

type Role = RoleDropdownQuery['RoleDropdown'][number];

export interface FormRoleSelectProps {
  /** Laid over the query's input, whose `role_type` is "company". */
  filterInput?: Partial<RoleDropdownInput>;
}

/** The form's "role_id", chosen among the company roles, named in the app's language. */
export function FormRoleSelect({ filterInput }: FormRoleSelectProps) {
  const { t } = useTranslation();
  const language = useLanguageStore((state) => state.language);
  const { data, loading } = useRoleDropdownQuery({
    variables: { input: { role_type: RoleType.Company, ...filterInput } },
    notifyOnNetworkStatusChange: true,
  });
  return (
    <FormItem
      name="role_id"
      label={t('screen:company.role')}
      isRequired
      disabled={loading}
      render={({ field }) => (
        <SelectInput<Role>
          selectData={data?.RoleDropdown ?? []}
          labelKey={language === 'zh_cn' ? 'name_cn' : 'name'}
          valueKey="id"
          headerTitle={t('screen:company.role')}
          deselectSameValue={false}
          disabled={loading}
          loading={loading}
          value={field.value}
          onChange={field.onChange}
        />
      )}
    />
  );
}

export default FormRoleSelect;
