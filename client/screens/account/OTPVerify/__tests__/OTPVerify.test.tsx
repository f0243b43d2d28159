import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';
import {
  MeDocument,
  SettingCountryDropdownDocument,
  VerifyEmailOtpDocument,
  VerifyOtpDocument,
  VerifyUpdateMobileOtpDocument,
} from '../../../../api';
import { navigationRef } from '../../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../../navigation/types';
import { makeMe, renderStack, rootRouteNames, settle, step } from '../../../../testing';

const countries: MockedResponse = {
  request: { query: SettingCountryDropdownDocument },
  result: {
    data: {
      SettingCountryDropdown: [
        {
          __typename: 'SettingCountry',
          country_id: 1,
          country_name: 'Malaysia',
          country_abb: 'MY',
          country_flag: null,
          country_dialcode: '60',
        },
      ],
    },
  },
};

const verified = (name: string, message: string | null = 'OTP Verified') => ({
  data: {
    [name]: {
      __typename: 'SuccessResponse',
      status: true,
      message,
      data: { user_otp: { token: 'reset-token', user_otp_created: '2026-01-01T00:00:00.000Z' } },
    },
  },
});

const refused = (validation: Record<string, string[]>) => ({
  errors: [
    new GraphQLError(Object.values(validation)[0][0], { extensions: { category: 'validation', validation } }),
  ],
});

const phoneInput = (number: string, code: string) => ({
  input: {
    otp_code: code,
    user_mobile: { new_country_dialcode: '60', new_user_mobile: number, otp_code: code },
  },
});

const emailCheck = (result: MockedResponse['result'], code = '123456'): MockedResponse => ({
  request: {
    query: VerifyEmailOtpDocument,
    variables: { input: { otp_code: code, user_email: 'ali@example.com' } },
  },
  result,
});
const phoneCheck = (result: MockedResponse['result']): MockedResponse => ({
  request: { query: VerifyOtpDocument, variables: phoneInput('0123456789', '654321') },
  result,
});

async function open(params: RootStackParamList['OTPVerify'], link: MockedResponse[] = [], below = 'Signin') {
  await renderStack({
    link: [countries, ...link],
    signedInAs: below === 'ProfileEdit' ? { token: 'token-1', me: makeMe() } : undefined,
    initialState: { routes: [{ name: below }, { name: 'OTPVerify', params }] },
  });
}

const type = (placeholder: string, text: string) =>
  step(() => fireEvent.changeText(screen.getAllByPlaceholderText(placeholder).at(-1)!, text));
const pressTab = (name: string) =>
  step(() => fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) })));
const submit = async () => {
  await step(() => fireEvent.press(screen.getByTestId('otp-verify-submit')));
  await settle();
};

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
const toastTexts = () => toasts.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);

describe('code verification', () => {
  test('without parameters: e-mail tab, "OTP Verify" and "Save"; a passed check returns to the sign-in beneath', async () => {
    await open(undefined, [emailCheck(verified('VerifyEmailOtp'))]);
    expect(screen.getByText('OTP Verify')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    await type('name@example.com', 'ali@example.com');
    await type('6-digit OTP', '123456');
    await submit();
    expect(toastTexts()).toEqual(['success: OTP Verified']);
    expect(rootRouteNames()).toEqual(['Signin']);
  });

  test('on the e-mail tab an empty code reaches the service, whose refusal shows under the address', async () => {
    await open(undefined, [emailCheck(refused({ otp_code: ['The otp code is required.'] }), '')]);
    await type('name@example.com', 'ali@example.com');
    await submit();
    expect(screen.getByTestId('error-email.user_email')).toHaveTextContent('The otp code is required.');
    expect(rootRouteNames()).toEqual(['Signin', 'OTPVerify']);
  });

  test('on the mobile tab an empty code is caught before sending, under the number', async () => {
    await open(undefined);
    await pressTab('Mobile Number');
    await type('123456789', '0123456789');
    await submit();
    expect(screen.getByTestId('error-phone.user_mobile')).toHaveTextContent('OTP code is Required');
  });

  test('a tab tap empties the number and the code and removes their errors', async () => {
    await open(undefined);
    await pressTab('Mobile Number');
    await type('123456789', '0123456789');
    await submit();
    expect(screen.getByTestId('error-phone.user_mobile')).toBeTruthy();
    await type('6-digit OTP', '111');
    await pressTab('Mobile Number');
    expect(screen.getAllByPlaceholderText('123456789').at(-1)!.props.value).toBe('');
    expect(screen.getAllByPlaceholderText('6-digit OTP').at(-1)!.props.value).toBe('');
    expect(screen.queryByTestId('error-phone.user_mobile')).toBeNull();
  });

  const forgot = { navigationPath: 'Signin', title: 'Forgot Password', isForgotPassword: true } as const;

  test('forgotten password by mobile: "Next" opens the new password with the typed number, its dial code and the token', async () => {
    await open(forgot, [phoneCheck(verified('VerifyOtp', ''))]);
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    await pressTab('Mobile Number');
    await type('123456789', '0123456789');
    await type('6-digit OTP', '654321');
    await step(() => fireEvent.press(screen.getByText('Next')));
    await settle();
    expect(toastTexts()).toEqual(['success: OTP Verified']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ForgotPassword',
      params: {
        navigationPath: 'Signin',
        token: 'reset-token',
        userMobile: '0123456789',
        countryDialcode: '60',
      },
    });
  });

  test('forgotten password by e-mail hands the address and the token on', async () => {
    await open(forgot, [emailCheck(verified('VerifyEmailOtp'))]);
    await type('name@example.com', 'ali@example.com');
    await type('6-digit OTP', '123456');
    await submit();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ForgotPassword',
      params: { navigationPath: 'Signin', token: 'reset-token', userEmail: 'ali@example.com' },
    });
  });

  test.each([
    [
      'a refused number is the sign-in toast',
      { user_mobile: ['Unknown.'] },
      ['error: Invalid mobile number or password'],
      null,
    ],
    [
      'a refused dial code shows under the number',
      { new_country_dialcode: ['The dial code is invalid.'] },
      [],
      'The dial code is invalid.',
    ],
    [
      'a wrong code shows under the number',
      { otp_code: ['The otp code is invalid.'] },
      [],
      'The otp code is invalid.',
    ],
    [
      'a malformed number shows under the number',
      { new_user_mobile: ['The mobile number is invalid.'] },
      [],
      'The mobile number is invalid.',
    ],
  ])('%s', async (_case, validation, expectedToasts, fieldMessage) => {
    await open(undefined, [phoneCheck(refused(validation))]);
    await pressTab('Mobile Number');
    await type('123456789', '0123456789');
    await type('6-digit OTP', '654321');
    await submit();
    expect(toastTexts()).toEqual(expectedToasts);
    if (fieldMessage) expect(screen.getByTestId('error-phone.user_mobile')).toHaveTextContent(fieldMessage);
    else expect(screen.queryByTestId('error-phone.user_mobile')).toBeNull();
  });

  test('mobile change: no tabs; the new number is checked, Me fetched again, and back to the profile editor', async () => {
    const me = jest.fn(() => ({ data: { Me: makeMe({ user_mobile: '123456789' }) } }));
    await open(
      { navigationPath: 'ProfileEdit', title: 'Change Mobile Number', isChangeMobile: true },
      [
        {
          request: { query: VerifyUpdateMobileOtpDocument, variables: phoneInput('0123456789', '654321') },
          result: {
            data: {
              VerifyUpdateMobileOtp: {
                __typename: 'SuccessResponse',
                status: true,
                message: null,
                data: null,
              },
            },
          },
        },
        { request: { query: MeDocument }, result: me },
      ],
      'ProfileEdit',
    );
    expect(screen.queryByRole('tab')).toBeNull();
    await type('123456789', '0123456789');
    await type('6-digit OTP', '654321');
    await submit();
    await settle();
    expect(toastTexts()).toEqual(['success: Mobile number Successfully updated']);
    expect(me).toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['ProfileEdit']);
  });
});
