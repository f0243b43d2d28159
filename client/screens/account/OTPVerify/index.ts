export { OTPVerifyScreen } from './OTPVerifyScreen';
export { OtpRequestSchema } from './otpRequestSchema';
