import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from '../../../i18n';
import { FormItem, type FormItemProps } from '../FormItem';
import { PhoneInput, type PhoneInputProps } from '../inputs/PhoneInput';

export interface FormMobileInputProps {
  /** The number's field; "phone.user_mobile" unless given. */
  phoneNumberFormKey?: string;
  /** The dial code's field; "phone.country_dialcode" unless given. */
  dialCodeFormKey?: string;
  /** Greys the label and disables both parts of the phone input. */
  disabled?: boolean;
  phoneNumberProps?: PhoneInputProps['phoneNumberProps'];
  dialCodeProps?: PhoneInputProps['dialCodeProps'];
  /** Further form item props, e.g. `isRequired` or the preview props. */
  formProps?: Partial<FormItemProps>;
}

/** A mobile number with its dial code, bound to two fields of the form around it. */
export function FormMobileInput({
  phoneNumberFormKey = 'phone.user_mobile',
  dialCodeFormKey = 'phone.country_dialcode',
  disabled = false,
  phoneNumberProps,
  dialCodeProps,
  formProps,
}: FormMobileInputProps) {
  const { t } = useTranslation();
  const { setValue } = useFormContext();
  const dialCode = useWatch({ name: dialCodeFormKey });
  return (
    <FormItem
      {...formProps}
      name={phoneNumberFormKey}
      label={t('mobile_number')}
      disabled={disabled}
      render={({ field }) => (
        <PhoneInput
          phoneNumber={field.value}
          onChangePhoneNumber={field.onChange}
          dialCode={dialCode}
          onChangeDialCode={(country) => setValue(dialCodeFormKey, country, { shouldDirty: true })}
          phoneNumberProps={{ ...phoneNumberProps, disabled: disabled || !!phoneNumberProps?.disabled }}
          dialCodeProps={{ ...dialCodeProps, disabled: disabled || !!dialCodeProps?.disabled }}
        />
      )}
    />
  );
}

export default FormMobileInput;
