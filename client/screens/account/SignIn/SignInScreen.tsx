import { useIsFocused } from '@react-navigation/native';
import { Screen } from '../../../components/Screen';
import { SignInContainer } from './SignInContainer';

/** The "Signin" route: the sign-in form, told whether the route is on view. */
export function SignInScreen() {
  const isFocused = useIsFocused();
  return (
    <Screen preset="fixed">
      <SignInContainer isFocused={isFocused} />
    </Screen>
  );
}

export default SignInScreen;
