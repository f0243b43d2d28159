import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';
import { ResetPasswordDocument, ResetPasswordUsingEmailDocument } from '../../../../api';
import { useAuthStore } from '../../../../app/stores';
import type { RootStackParamList } from '../../../../navigation/types';
import { renderStack, rootRouteNames, settle, step } from '../../../../testing';

const PASSWORD = 'Fresh#Start7';
const byEmail = { token: 'reset-1', userEmail: 'ali@example.com', navigationPath: 'Signin' } as const;
const byMobile = {
  token: 'reset-2',
  userMobile: '0123456789',
  countryDialcode: '60',
  navigationPath: 'Signin',
} as const;

const success = (name: string, message: string | null) => ({
  data: { [name]: { __typename: 'SuccessResponse', status: true, message, data: null } },
});

const emailReset = (result: MockedResponse['result']): MockedResponse => ({
  request: {
    query: ResetPasswordUsingEmailDocument,
    variables: {
      input: {
        token: 'reset-1',
        user_email: 'ali@example.com',
        password: PASSWORD,
        confirm_password: PASSWORD,
      },
    },
  },
  result,
});

async function open(params: RootStackParamList['ForgotPassword'], link: MockedResponse[] = []) {
  await renderStack({
    link,
    initialState: { routes: [{ name: 'Signin' }, { name: 'OTPVerify' }, { name: 'ForgotPassword', params }] },
  });
}

/** The field of the screen on top: the sign-in form beneath has a password field too. */
const last = (placeholder: string) => screen.getAllByPlaceholderText(placeholder).at(-1)!;

async function fill(password = PASSWORD, confirmation = password) {
  await step(() => fireEvent.changeText(last('Enter your password'), password));
  await step(() => fireEvent.changeText(last('Enter Confirm Password'), confirmation));
  await step(() => fireEvent.press(screen.getByTestId('forgot-password-save')));
  await settle();
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
const toastTexts = () => toasts.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);

describe('new password after a forgotten one', () => {
  test('after an e-mail check it resets by e-mail and lands on the sign-in beneath, signing nobody in', async () => {
    await open(byEmail, [emailReset(success('ResetPasswordUsingEmail', 'Successfully reset password'))]);
    const before = useAuthStore.getState();
    await fill();
    expect(toastTexts()).toEqual(['success: Successfully reset password']);
    expect(rootRouteNames()).toEqual(['Signin']);
    expect(useAuthStore.getState()).toBe(before);
  });

  test('after a mobile check it resets by mobile with the dial code and number; without a message the fixed text', async () => {
    await open(byMobile, [
      {
        request: {
          query: ResetPasswordDocument,
          variables: {
            input: {
              password: PASSWORD,
              confirm_password: PASSWORD,
              token: 'reset-2',
              user_mobile: { country_dialcode: '60', user_mobile: '0123456789' },
            },
          },
        },
        result: success('ResetPassword', ''),
      },
    ]);
    await fill();
    expect(toastTexts()).toEqual(['success: Successfully reset password']);
    expect(rootRouteNames()).toEqual(['Signin']);
  });

  test('without a route to go to, a reset goes back', async () => {
    await open({ token: 'reset-1', userEmail: 'ali@example.com' }, [
      emailReset(success('ResetPasswordUsingEmail', 'Done')),
    ]);
    await fill();
    expect(rootRouteNames()).toEqual(['Signin', 'OTPVerify']);
  });

  test.each([
    [
      'a "/" although every criterion holds',
      'Abcdef1/',
      'Abcdef1/',
      'password',
      'Passwords cannot contain any ( 。，/)',
    ],
    ['a confirmation that differs', PASSWORD, 'Fresh#Start8', 'confirm_password', 'Passwords must match'],
  ])('%s is refused on the form and sends nothing', async (_case, password, confirmation, field, message) => {
    await open(byEmail);
    await fill(password, confirmation);
    expect(screen.getByTestId(`error-${field}`)).toHaveTextContent(message);
    expect(rootRouteNames()).toEqual(['Signin', 'OTPVerify', 'ForgotPassword']);
  });

  test('a refused token gives two toasts, the general message first; password messages go under their field', async () => {
    const refusal = new GraphQLError('The token is invalid or has expired.', {
      extensions: {
        category: 'validation',
        validation: { token: ['The token is invalid or has expired.'], password: ['Too common.'] },
      },
    });
    await open(byEmail, [emailReset({ errors: [refusal] })]);
    await fill();
    expect(toastTexts()).toEqual([
      'error: The token is invalid or has expired.',
      'error: The token is invalid or has expired.',
    ]);
    expect(screen.getByTestId('error-password')).toHaveTextContent('Too common.');
    expect(rootRouteNames()).toEqual(['Signin', 'OTPVerify', 'ForgotPassword']);
  });
});
