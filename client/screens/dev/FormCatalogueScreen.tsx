import { useEffect, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useSettingCountryDropdownQuery } from '../../api';
import {
  CheckboxInput,
  DatePickerInput,
  FormCityPortSelect,
  FormItem,
  FormMobileInput,
  FormRenderer,
  FormRoleSelect,
  PasswordInput,
  PasswordVerify,
  Screen,
  ScreenHeader,
  SwitchInput,
  Text,
  TextInput,
  toastMessage,
  TouchableOpacity,
} from '../../components';
import { ChipGroupSelect, FormContainer } from '../../components/forms';
import { FormEmailOTPRequestInput } from '../../components/forms/pieces/FormEmailOTPRequestInput';
import type { RootStackScreenProps } from '../../navigation/types';
import { useTokens, XStack, YStack } from '../../theme';

interface CatalogueForm {
  country_id: number | null;
  city_port_id: number | null;
  role_id: number | null;
  phone: { user_mobile: string; country_dialcode: string };
  email: { user_email: string; otp_code: string };
  remark: string;
  service_date: string;
  length: string;
  password: string;
  remember: boolean;
  notify: boolean;
  services: unknown[];
}

const defaultValues: CatalogueForm = {
  country_id: null,
  city_port_id: null,
  role_id: null,
  phone: { user_mobile: '', country_dialcode: '' },
  email: { user_email: '', otp_code: '' },
  remark: '',
  service_date: '',
  length: '',
  password: '',
  remember: false,
  notify: false,
  services: [],
};

const serviceChips = ['Ship Repair', 'Bunkering', 'Towage'].map((name) => ({ label: name, value: name }));

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <YStack gap="$sm">
      <Text fontSize="$lg" fontWeight="$600">
        {title}
      </Text>
      {children}
    </YStack>
  );
}

/** The chosen country's name, and the button that opens the country picker. */
function CountryRow({ onPick }: { onPick: (countryID: number | null) => void }) {
  const countryId = useWatch<CatalogueForm, 'country_id'>({ name: 'country_id' });
  const { data } = useSettingCountryDropdownQuery();
  const name = data?.SettingCountryDropdown.find((c) => c.country_id === countryId)?.country_name ?? 'Global';
  return (
    <XStack alignItems="center" justifyContent="space-between">
      <Text testID="form-catalogue-country">{name}</Text>
      <TouchableOpacity testID="form-catalogue-pick-country" onPress={() => onPick(countryId)}>
        <Text color="$primary" fontWeight="$600">
          Pick a country
        </Text>
      </TouchableOpacity>
    </XStack>
  );
}

/**
 * The form kit on one screen, bound to the running service: the browser tests walk its
 * pickers, catalogues and code requests.
 */
export function FormCatalogueScreen({ navigation, route }: RootStackScreenProps<'FormCatalogue'>) {
  const tokens = useTokens();
  const form = useForm<CatalogueForm>({ defaultValues });
  const selection = route.params?.selection;

  // The country picker hands its choice back in the route's parameters; it is read once.
  useEffect(() => {
    if (!selection) return;
    form.setValue('country_id', selection.country_id ?? null);
    navigation.setParams({ selection: undefined });
  }, [selection, form, navigation]);

  return (
    <Screen preset="scroll" style={{ padding: tokens.space.lg, gap: tokens.space.lg }}>
      <ScreenHeader title="Forms" left={false} containerProps={{ mx: '$-lg', mt: '$-lg' }} />
      <FormContainer form={form}>
        <YStack gap="$lg">
          <Section title="Company">
            <CountryRow
              onPick={(countryID) =>
                navigation.navigate('CountrySelection', { countryID: countryID ?? undefined })
              }
            />
            <FormCityPortSelect />
            <FormRoleSelect />
          </Section>
          <Section title="Contact">
            <FormMobileInput formProps={{ isRequired: true }} />
            <FormEmailOTPRequestInput />
          </Section>
          <Section title="Inputs">
            <FormItem
              name="remark"
              label="Remark"
              render={({ field }) => (
                <TextInput
                  value={field.value}
                  onChange={field.onChange}
                  multiline
                  showCountLimit
                  countLimit={100}
                />
              )}
            />
            <FormItem
              name="service_date"
              label="Service date"
              render={({ field }) => <DatePickerInput value={field.value} onChange={field.onChange} />}
            />
            <FormItem
              name="length"
              label="Length"
              rules={{ required: { value: 1, message: 'Length is required' } }}
              render={({ field }) => (
                <FormRenderer format="number" postfix="m" value={field.value} onChange={field.onChange} />
              )}
            />
            <FormItem
              name="password"
              label="Password"
              render={({ field }) => (
                <YStack gap="$md">
                  <PasswordInput value={field.value} onChange={field.onChange} isNewPassword />
                  <PasswordVerify password={field.value} />
                </YStack>
              )}
            />
            <FormItem
              name="remember"
              render={({ field }) => (
                <CheckboxInput value={field.value} onChange={field.onChange} label="Remember me" />
              )}
            />
            <FormItem
              name="notify"
              render={({ field }) => (
                <SwitchInput value={field.value} onChange={field.onChange} label="Notify me" />
              )}
            />
            <FormItem
              name="services"
              render={({ field }) => (
                <ChipGroupSelect
                  data={serviceChips}
                  multiple
                  unSelectable
                  value={field.value}
                  onChange={field.onChange}
                />
              )}
            />
          </Section>
        </YStack>
      </FormContainer>
      <TouchableOpacity
        variant="primary"
        onPress={form.handleSubmit(() => toastMessage('The form is complete'))}
      >
        <Text color="white" fontSize="$lg" fontWeight="$600">
          Submit
        </Text>
      </TouchableOpacity>
    </Screen>
  );
}

export default FormCatalogueScreen;
