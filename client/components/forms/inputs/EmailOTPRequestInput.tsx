import { memo } from 'react';
import { YStack } from '../../../theme';
import { OTPCodeRow, type OTPRequestProps } from './OTPCodeRow';
import { TextInput, type TextInputProps } from './TextInput';

export type EmailOTPRequestInputProps = OTPRequestProps & {
  /** The e-mail field's props; the caller gives its `value` and `onChange`. */
  inputProps?: Partial<TextInputProps>;
};

/** An e-mail address with a code field and the button that asks for a code; the caller sends it. */
export function EmailOTPRequestInputView({ inputProps, ...codeProps }: EmailOTPRequestInputProps) {
  return (
    <YStack gap="$sm">
      <TextInput testID="otp-email" placeholder="name@example.com" {...inputProps} />
      <OTPCodeRow {...codeProps} />
    </YStack>
  );
}

/** The e-mail code request, redrawn only when its props change. */
export const EmailOTPRequestInput = memo(EmailOTPRequestInputView);
export default EmailOTPRequestInput;
