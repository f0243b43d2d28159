// The inputs of the form kit.
export {
  TextInput,
  TextInputView,
  countText,
  type TextInputProps,
  type TextInputHandle,
  type LimitType,
} from './TextInput';
export {
  DatePickerInput,
  DatePickerInputView,
  type DatePickerInputProps,
  type DatePickerSettings,
} from './DatePickerInput';
export { SwitchInput, SwitchInputView, type SwitchInputProps } from './SwitchInput';
export { MultiSelectInput, MultiSelectInputView, type MultiSelectInputProps } from './MultiSelectInput';
export {
  SelectInput,
  SelectInputView,
  type SelectInputProps,
  type SelectItemProps,
  type SelectRecord,
  type SelectValue,
} from './SelectInput';
export { OTPRequestInput, OTPRequestInputView, type OTPRequestInputProps } from './OTPRequestInput';
export {
  EmailOTPRequestInput,
  EmailOTPRequestInputView,
  type EmailOTPRequestInputProps,
} from './EmailOTPRequestInput';
export { type OTPRequestProps } from './OTPCodeRow';
export { PhoneInput, PhoneInputView, type Country, type PhoneInputProps } from './PhoneInput';
export {
  CountryDialCode,
  CountryDialCodeView,
  type CountryDialCodeProps,
  type FlagItem,
} from './CountryDialCode';
export { CheckboxInput, CheckboxInputView, type CheckboxInputProps } from './CheckboxInput';
export {
  MultiCheckboxInput,
  MultiCheckboxInputView,
  type MultiCheckboxInputProps,
} from './MultiCheckboxInput';
export { PasswordInput, PasswordInputView, type PasswordInputProps } from './PasswordInput';
export { PasswordVerify, PasswordVerifyView, type PasswordVerifyProps } from './PasswordVerify';
export {
  ImageUploadInput,
  ImageUploadInputView,
  type ImageUploadInputProps,
} from '../../media/ImageUploadInput';
export {
  PDFDocInput,
  PDFDocInputView,
  type DocumentEntry,
  type PDFDocInputProps,
} from '../../media/PDFDocInput';
