export { ChangePasswordScreen } from './ChangePasswordScreen';
export { changePasswordSchema } from './changePasswordSchema';
