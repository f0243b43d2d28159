export { SignInScreen } from './SignInScreen';
export { SignInContainer } from './SignInContainer';
export { getSignInSchema } from './signInSchema';
