export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { forgotPasswordSchema } from './forgotPasswordSchema';
