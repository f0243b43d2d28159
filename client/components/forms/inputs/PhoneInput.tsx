import { memo } from 'react';
import { useSettingCountryDropdownQuery, type SettingCountryDropdownQuery } from '../../../api';
import { DEFAULT_PHONE_CODE } from '../../../app/constants';
import { XStack } from '../../../theme';
import type { DialCodeValue } from '../useFormErrorHandler';
import { CountryDialCode } from './CountryDialCode';
import { SelectInput, type SelectInputProps } from './SelectInput';
import { TextInput, type TextInputProps } from './TextInput';

/** A country as the country list answers it. */
export type Country = SettingCountryDropdownQuery['SettingCountryDropdown'][number];

export interface PhoneInputProps {
  phoneNumber?: string | null;
  onChangePhoneNumber?: (text: string) => void;
  /** A dial code ("60") or a whole country record. */
  dialCode?: DialCodeValue;
  /** Receives the picked country's whole record. */
  onChangeDialCode?: (country: Country) => void;
  /** Laid over the number field, e.g. `disabled` or `placeholder`. */
  phoneNumberProps?: Partial<TextInputProps>;
  /** Laid over the dial-code select, e.g. `disabled`. */
  dialCodeProps?: Partial<SelectInputProps<Country>>;
}

const MALAYSIA = { country_abb: 'MY' };

/** The dial code a value stands for, as the closed select shows it: "+60". */
export function dialCodeLabel(value: DialCodeValue): string {
  const code = typeof value === 'string' ? value : value?.country_dialcode;
  return `+${code || DEFAULT_PHONE_CODE}`;
}

/** The list row's label, which the sheet's search also reads: "Malaysia (+60)". */
export function countryRowLabel(country: Pick<Country, 'country_name' | 'country_dialcode'>): string {
  const name = country.country_name ?? '';
  return country.country_dialcode ? `${name} (+${country.country_dialcode})` : `${name} `;
}

/**
 * The country whose flag stands beside a chosen dial code: the record itself, else the first
 * country of the list with that code, else Malaysia (also while the list has not arrived).
 */
export function flagCountryOf(value: DialCodeValue, countries: readonly Country[]) {
  if (value && typeof value === 'object') return value;
  return countries.find((country) => country.country_dialcode === value) ?? MALAYSIA;
}

/**
 * The one control for a mobile number: a dial-code select with flags, then the number. It holds
 * no value; the caller keeps the dial code and the number.
 */
export function PhoneInputView({
  phoneNumber,
  onChangePhoneNumber,
  dialCode,
  onChangeDialCode,
  phoneNumberProps,
  dialCodeProps,
}: PhoneInputProps) {
  const { data, loading } = useSettingCountryDropdownQuery();
  const countries = data?.SettingCountryDropdown ?? [];
  return (
    <XStack width="100%" gap="$sm" alignItems="flex-start">
      <SelectInput<Country>
        labelKey="country_name"
        valueKey="country_dialcode"
        headerTitle="Country Dial Code"
        placeholder="+60"
        enableSearch
        deselectSameValue={false}
        {...dialCodeProps}
        containerProps={{ flexGrow: 0, flexShrink: 0, maxWidth: 95, ...dialCodeProps?.containerProps }}
        isSelectFullData
        showArrow={false}
        itemProps={{
          ...dialCodeProps?.itemProps,
          renderIcon: (country) => <CountryDialCode item={country} size={24} />,
          formatListingLabel: countryRowLabel,
        }}
        formatLabelValue={(value) => dialCodeLabel(value as DialCodeValue)}
        renderSideLabelIcon={(value) => (
          <CountryDialCode item={flagCountryOf(value as DialCodeValue, countries)} size={20} />
        )}
        disabled={loading || !!dialCodeProps?.disabled}
        selectData={loading ? [] : countries}
        value={dialCode}
        onChange={(country) => {
          if (country && typeof country === 'object') onChangeDialCode?.(country as Country);
        }}
      />
      <TextInput
        placeholder="123456789"
        {...phoneNumberProps}
        parentContainerProps={{ flex: 1, ...phoneNumberProps?.parentContainerProps }}
        value={phoneNumber ?? ''}
        onChange={onChangePhoneNumber}
        keyboardType="number-pad"
      />
    </XStack>
  );
}

/** The phone input, redrawn only when its props change. */
export const PhoneInput = memo(PhoneInputView);
export default PhoneInput;
