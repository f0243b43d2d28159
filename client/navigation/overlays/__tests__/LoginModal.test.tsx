/*
 * Runs the login modal over the real navigation stack as a guest, with Apollo answers supplied by
 * mocks. Opener, placed beside the stack, opens the modal through the hook and shows its state as
 * text. The tests then check two things together: whether the modal layer is still drawn, and
 * which route lies beneath it. Sign-in, the verification detour and the links each have their own
 * rule for closing.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';
import { LoginDocument, MeDocument } from '../../../api';
import { useAuthStore } from '../../../app/stores';
import { pushService } from '../../../platform/push';
import { focusedPath, lastModal, makeMe, renderStack, rootRouteNames, step } from '../../../testing';
import { useLoginModal } from '../LoginModalProvider';

/**
 * Doubles as button and display: the tests press 'closed' to open the modal and look for 'open' to
 * see that it stayed.
 */
function Opener() {
  const { openModal, isModalVisible } = useLoginModal();
  return <Text onPress={openModal}>{isModalVisible ? 'open' : 'closed'}</Text>;
}

const EMAIL = 'captain@example.com';
const PASSWORD = 'Harbour#1';
/**
 * A mock answers only when the variables match, so a sign-in succeeds here only if the form sends
 * exactly this input.
 */
const login: MockedResponse = {
  request: {
    query: LoginDocument,
    variables: {
      input: { login_type: 'user_email', user_email: EMAIL, password: PASSWORD, platform: 'mobile' },
    },
  },
  result: { data: { Login: { __typename: 'TokenResponse', token: 'token-7', token_type: 'Bearer' } } },
};
const me: MockedResponse = {
  request: { query: MeDocument },
  // Long enough that a loaded machine still sees the modal close before this answer.
  delay: 1500,
  result: { data: { Me: makeMe({ user_id: 7 }) } },
};

const isOpen = () => screen.queryByTestId('modal-layer') !== null;
const press = (node: Parameters<typeof fireEvent.press>[0]) => step(() => fireEvent.press(node));

/** A guest on Home with the login modal opened over it. */
async function openOverHome(link: MockedResponse[] = []) {
  await renderStack({ signedInAs: 'guest', link, beside: <Opener /> });
  await press(screen.getByText('closed'));
}

describe('login modal', () => {
  test('outside the provider the hook throws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered without any provider, so the hook finds no context and its error rejects the
    // render.
    await expect(render(<Opener />)).rejects.toThrow('useLoginModal must be used within a ModalProvider');
  });

  test('draws the sign-in form; the back button leaves it open, the cross closes it, a reopening starts afresh', async () => {
    await renderStack({ signedInAs: 'guest', beside: <Opener /> });
    expect(isOpen()).toBe(false);
    await press(screen.getByText('closed'));
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(lastModal()).toMatchObject({
      animationInTiming: 450,
      animationOutTiming: 450,
      hasBackdrop: false,
    });
    await step(() => fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), EMAIL));

    // The handler is called directly, as no hardware button exists in the test; the text must
    // still read 'open'.
    await step(() => lastModal().onBackButtonPress());
    expect(screen.getByText('open')).toBeTruthy();
    await press(screen.getByTestId('login-modal-close'));
    expect(isOpen()).toBe(false);
    await press(screen.getByText('closed'));
    // The address typed before closing is gone, so the form's state does not outlive the modal.
    expect(screen.getByPlaceholderText('Enter email address').props.value).toBe('');
  });

  test('a sign-in closes the modal before Me answers, then opens Home', async () => {
    const pushLogin = jest.spyOn(pushService, 'login');
    await openOverHome([login, me]);
    await step(() => fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), EMAIL));
    await step(() => fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), PASSWORD));
    await press(screen.getByTestId('sign-in-submit'));
    // Waits for the close while the Me answer is still held back by its 1500 ms delay.
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(useAuthStore.getState().accessToken).toBe('token-7');
    // The token is stored but push has no user yet, which places the close between the Login
    // answer and the Me answer.
    expect(pushLogin).not.toHaveBeenCalled();
    // The default wait of one second would end before the delayed Me answer, hence the longer
    // timeout. The numeric id 7 reaches push as the text '7'.
    await waitFor(() => expect(pushLogin).toHaveBeenCalledWith('7'), { timeout: 5000 });
    expect(focusedPath()).toEqual(['BottomTab', 'Home']);
  });

  // The server refuses the login with the category 'otp_verified'. That is not shown as a plain
  // failure: the stack moves to OTPVerify and the modal gets out of its way.
  test('an unverified account closes the modal for the verification beneath it', async () => {
    await openOverHome([
      {
        request: login.request,
        result: {
          errors: [
            new GraphQLError('Please verify your account.', { extensions: { category: 'otp_verified' } }),
          ],
        },
      },
    ]);
    await step(() => fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), EMAIL));
    await step(() => fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), PASSWORD));
    await press(screen.getByTestId('sign-in-submit'));
    await waitFor(() => expect(focusedPath()).toEqual(['OTPVerify']));
    expect(isOpen()).toBe(false);
  });

  test.each([
    ['Forgot password?', 'OTPVerify'],
    ['Privacy Policy', 'PrivacyPolicy'],
    ['Terms of Use', 'TermsAndConditions'],
    ['Sign Up', 'Signup'],
  ])('the link %p closes the modal and opens %p', async (link, route) => {
    await openOverHome();
    await press(screen.getByRole('link', { name: link }));
    expect(isOpen()).toBe(false);
    // The path holds just the one route, so the target opens on the root stack and not inside a
    // tab.
    expect(focusedPath()).toEqual([route]);
  });

  // Unlike the links above, this button changes the route without closing the modal, so both facts
  // are checked.
  test('"Continue as Guest" opens Home and leaves the modal open', async () => {
    await openOverHome();
    await press(screen.getByText('Continue as Guest'));
    expect(isOpen()).toBe(true);
    expect(rootRouteNames()).toEqual(['BottomTab']);
  });
});
