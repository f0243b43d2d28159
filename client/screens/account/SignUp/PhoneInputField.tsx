import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { CheckboxInput, FormOTPRequestInput } from '../../../components';
import { useTranslation } from '../../../i18n';
import { YStack } from '../../../theme';

/**
 * The mobile block of the sign-up form: the number with its dial code and, while the user asks
 * for the number to be verified, the code row with its request button. The verify flag is
 * mirrored into the form's `isPhoneOtpRequired`, which decides whether the code is checked.
 */
export function PhoneInputField() {
  const { t } = useTranslation();
  const { setValue, clearErrors } = useFormContext();
  const [verifyPhone, setVerifyPhone] = useState(false);
  const onVerifyChange = (checked: boolean) => {
    setVerifyPhone(checked);
    setValue('isPhoneOtpRequired', checked);
    clearErrors('phone');
  };
  return (
    <YStack gap="$sm">
      <FormOTPRequestInput isPhoneOtpRequired={verifyPhone} />
      <CheckboxInput
        value={verifyPhone}
        onChange={onVerifyChange}
        size={20}
        label={t('screen:sign_up_verify_phone_description')}
        labelProps={{ fontSize: '$sm', color: '$secondary400' }}
      />
    </YStack>
  );
}

export default PhoneInputField;
