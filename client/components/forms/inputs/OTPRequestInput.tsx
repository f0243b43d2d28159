import { memo } from 'react';
import { YStack } from '../../../theme';
import { OTPCodeRow, type OTPRequestProps } from './OTPCodeRow';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';

export type OTPRequestInputProps = OTPRequestProps &
  PhoneInputProps & {
    /** Off: only the phone input, without the code row. */
    isPhoneOtpRequired?: boolean;
  };

/** A mobile number with a code field and the button that asks for a code; the caller sends it. */
export function OTPRequestInputView({ isPhoneOtpRequired = true, ...props }: OTPRequestInputProps) {
  const {
    startCountdown,
    onHandleCountdown,
    onHandleRequestOTP,
    loading,
    disableOTP,
    OTPInputProps,
    OTPButtonProps,
    ...phoneProps
  } = props;
  return (
    <YStack gap="$sm">
      <PhoneInput {...phoneProps} />
      {isPhoneOtpRequired && (
        <OTPCodeRow
          startCountdown={startCountdown}
          onHandleCountdown={onHandleCountdown}
          onHandleRequestOTP={onHandleRequestOTP}
          loading={loading}
          disableOTP={disableOTP}
          OTPInputProps={OTPInputProps}
          OTPButtonProps={OTPButtonProps}
        />
      )}
    </YStack>
  );
}

/** The mobile code request, redrawn only when its props change. */
export const OTPRequestInput = memo(OTPRequestInputView);
export default OTPRequestInput;
