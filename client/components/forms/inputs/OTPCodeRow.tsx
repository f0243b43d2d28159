import { ActivityIndicator } from 'react-native';
import { useTranslation } from '../../../i18n';
import { XStack } from '../../../theme';
import { Text } from '../../Text';
import { TouchableOpacity, type TouchableOpacityProps } from '../../TouchableOpacity';
import { useCountdown } from './countdown';
import { TextInput, type TextInputProps } from './TextInput';

/** What both code request inputs take for their code field and request button. */
export interface OTPRequestProps {
  /** While on, the resend countdown runs. */
  startCountdown?: boolean;
  /** Called with false when the countdown ends. */
  onHandleCountdown?: (counting: false) => void;
  /** Called when the request button is pressed. */
  onHandleRequestOTP?: () => void;
  /** A request is under way. */
  loading?: boolean;
  /** Disables the request button (while the contact field is empty). */
  disableOTP?: boolean;
  /** The code field's props; its `value` and `onChange` are the code's. */
  OTPInputProps?: Partial<TextInputProps>;
  /** Laid over the request button's props. */
  OTPButtonProps?: Partial<TouchableOpacityProps>;
}

/** The code field with the request button at its end: "Request OTP", "Requesting...", "Resend in 60s". */
export function OTPCodeRow({
  startCountdown = false,
  onHandleCountdown,
  onHandleRequestOTP,
  loading = false,
  disableOTP = false,
  OTPInputProps,
  OTPButtonProps,
}: OTPRequestProps) {
  const { t } = useTranslation();
  const counter = useCountdown(startCountdown, () => onHandleCountdown?.(false));
  const disabled = startCountdown || disableOTP || loading;
  const label = loading ? t('requesting') : startCountdown ? t('resend_time', { counter }) : t('request_otp');

  const button = (
    <TouchableOpacity
      variant="primary"
      customStyle={{
        borderRadius: 8,
        width: 'auto',
        paddingVertical: '$sm',
        backgroundColor: disabled ? '$secondary250' : '$primary',
      }}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="otp-request"
      {...OTPButtonProps}
      disabled={disabled}
      onPress={onHandleRequestOTP}
    >
      <XStack alignItems="center" gap="$xs">
        {loading && <ActivityIndicator color="white" size={15} />}
        <Text color="white" fontWeight="$600" fontSize="$sm">
          {label}
        </Text>
      </XStack>
    </TouchableOpacity>
  );

  return (
    <TextInput
      testID="otp-code"
      {...OTPInputProps}
      value={OTPInputProps?.value}
      onChange={OTPInputProps?.onChange}
      placeholder={t('otp_placeholder')}
      keyboardType="number-pad"
      postfix={button}
    />
  );
}
