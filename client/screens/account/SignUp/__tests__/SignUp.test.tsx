import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';
import {
  RegisterDocument,
  RoleDropdownDocument,
  SettingCityPortDropdownDocument,
  SettingCountryDropdownDocument,
  VerifyEmailOtpDocument,
  VerifyOtpDocument,
} from '../../../../api';
import { renderScreen, rootRouteNames, settle, step } from '../../../../testing';

const PASSWORD = 'Harbour#2024';
const MINUTE = 60_000;

const countries: MockedResponse = {
  request: { query: SettingCountryDropdownDocument },
  result: {
    data: {
      SettingCountryDropdown: [
        {
          __typename: 'SettingCountry',
          country_id: 3,
          country_name: 'Malaysia',
          country_abb: 'MY',
          country_flag: null,
          country_dialcode: '60',
        },
      ],
    },
  },
};
const ports: MockedResponse = {
  request: { query: SettingCityPortDropdownDocument, variables: { country_id: 3 } },
  result: {
    data: {
      SettingCityPortDropdown: [
        { __typename: 'SettingCityPort', city_port_id: 8, city_port_name: 'Port Klang' },
      ],
    },
  },
};
const roles: MockedResponse = {
  request: { query: RoleDropdownDocument, variables: { input: { role_type: 'company' } } },
  result: {
    data: {
      RoleDropdown: [
        { __typename: 'RoleOption', id: 5, name: 'Ship Owner', name_cn: '船东', permissions: [] },
      ],
    },
  },
};

const ok = (name: string, message: string | null, createdAt?: string) => ({
  data: {
    [name]: {
      __typename: 'SuccessResponse',
      status: true,
      message,
      data: createdAt ? { user_otp: { token: 'token', user_otp_created: createdAt } } : null,
    },
  },
});
const refusal = (validation: Record<string, string[]>) => ({
  errors: [
    new GraphQLError(Object.values(validation)[0][0], { extensions: { category: 'validation', validation } }),
  ],
});

const emailCheck = (result: MockedResponse['result'] | (() => MockedResponse['result'])): MockedResponse => ({
  request: {
    query: VerifyEmailOtpDocument,
    variables: { input: { otp_code: '111111', user_email: ' Ali@Example.com ' } },
  },
  result: result as MockedResponse['result'],
});
const phoneCheck = (result: MockedResponse['result']): MockedResponse => ({
  request: {
    query: VerifyOtpDocument,
    variables: {
      input: {
        otp_code: '222222',
        user_mobile: { new_country_dialcode: '60', new_user_mobile: '0123456789', otp_code: '222222' },
      },
    },
  },
  result,
});
const baseRegister = {
  is_management: false,
  user_email: 'Ali@Example.com',
  user_mobile: { country_dialcode: '60', user_mobile: '0123456789' },
  user_fullname: 'Ali Tan',
  password: PASSWORD,
  confirm_password: PASSWORD,
};
const register = (input: object, result: MockedResponse['result']): MockedResponse => ({
  request: { query: RegisterDocument, variables: { input } },
  result,
});

const last = (placeholder: string) => screen.getAllByPlaceholderText(placeholder).at(-1)!;
const type = (placeholder: string, text: string) => step(() => fireEvent.changeText(last(placeholder), text));
const tick = (label: string) => step(() => fireEvent.press(screen.getByText(label)));
const submit = async () => {
  await step(() => fireEvent.press(screen.getByTestId('sign-up-submit')));
  await settle();
  await settle();
};

async function fillForm() {
  await type('ahmad.sailor', 'Ali Tan');
  await type('name@example.com', ' Ali@Example.com ');
  await step(() => fireEvent.changeText(screen.getAllByPlaceholderText('6-digit OTP')[0], '111111'));
  await type('123456789', '0123456789');
  await type('Enter your password', PASSWORD);
  await type('Enter Confirm Password', PASSWORD);
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
const toastTexts = () => toasts.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);

describe('sign-up', () => {
  test('unticked: the e-mail code, then the account with the trimmed address and the number as typed; then Signin', async () => {
    await renderScreen('Signup', undefined, {
      link: [
        countries,
        emailCheck(ok('VerifyEmailOtp', 'OTP Verified', new Date().toISOString())),
        register(baseRegister, ok('Register', 'Successfully registered')),
      ],
    });
    await fillForm();
    await submit();
    expect(toastTexts()).toEqual(['success: Successfully registered']);
    expect(rootRouteNames()).toEqual(['Signin']);
  });

  test('ticked: the phone code is checked between the two, and its box clears the mobile errors', async () => {
    await renderScreen('Signup', undefined, {
      link: [
        countries,
        emailCheck(ok('VerifyEmailOtp', null, new Date().toISOString())),
        phoneCheck(ok('VerifyOtp', null, new Date().toISOString())),
        register(baseRegister, ok('Register', null)),
      ],
    });
    await fillForm();
    await type('123456789', 'abc');
    await submit();
    expect(screen.getByTestId('error-phone.user_mobile')).toHaveTextContent('Mobile number is required');
    await tick('Verify phone number for protection and features ?');
    expect(screen.queryByTestId('error-phone.user_mobile')).toBeNull();
    await type('123456789', '0123456789');
    await step(() => fireEvent.changeText(screen.getAllByPlaceholderText('6-digit OTP')[1], '222222'));
    await submit();
    expect(toastTexts()).toEqual(['success: Successfully registered']);
    expect(rootRouteNames()).toEqual(['Signin']);
  });

  test('a management user sends the company, with the country id; unticking drops it again', async () => {
    await renderScreen('Signup', undefined, {
      link: [
        countries,
        ports,
        roles,
        emailCheck(ok('VerifyEmailOtp', null, new Date().toISOString())),
        register(
          {
            company_name: 'Straits Shipping',
            city_port_id: 8,
            role_id: 5,
            country_id: 3,
            ...baseRegister,
            is_management: true,
          },
          ok('Register', 'Registered'),
        ),
      ],
    });
    await fillForm();
    await tick('I am from management team.');
    await type('Enter Company Name', 'Straits Shipping');
    const pick = async (index: number, label: string) => {
      await step(() => fireEvent.press(screen.getAllByTestId('select-field')[index]));
      await settle();
      await step(() => fireEvent.press(within(screen.getByTestId('sheet')).getByText(label)));
      await settle();
    };
    // The dial code is the first select; then the country, the port and the role.
    await pick(1, 'Malaysia');
    await pick(2, 'Port Klang');
    await pick(3, 'Ship Owner');

    await tick('I am from management team.');
    expect(screen.queryByPlaceholderText('Enter Company Name')).toBeNull();
    await tick('I am from management team.');
    expect(last('Enter Company Name').props.value).toBe('');
    await submit();
    expect(screen.getByTestId('error-company_name')).toHaveTextContent('Company Name is required');
    expect(screen.getByTestId('error-country_id')).toHaveTextContent('Country is required');

    await type('Enter Company Name', 'Straits Shipping');
    await pick(1, 'Malaysia');
    await pick(2, 'Port Klang');
    await pick(3, 'Ship Owner');
    await submit();
    expect(toastTexts()).toEqual(['success: Registered']);
  });

  test('a refused registration shows the address and number messages under their fields', async () => {
    await renderScreen('Signup', undefined, {
      link: [
        countries,
        emailCheck(ok('VerifyEmailOtp', null, new Date().toISOString())),
        register(
          baseRegister,
          refusal({
            user_email: ['The email has already been taken.'],
            user_mobile: ['The mobile number has already been taken.'],
          }),
        ),
      ],
    });
    await fillForm();
    await submit();
    expect(screen.getByTestId('error-email.user_email')).toHaveTextContent(
      'The email has already been taken.',
    );
    expect(screen.getByTestId('error-phone.user_mobile')).toHaveTextContent(
      'The mobile number has already been taken.',
    );
    expect(toasts).not.toHaveBeenCalled();
  });

  test.each([
    [6, 'The otp code is expired'],
    [4, 'The otp code is invalid.'],
  ])(
    'a failed repeat %i minutes after the code was made shows %p on the e-mail field and no toast',
    async (minutes, message) => {
      // Only the clock is faked: the requests and the screen run on real timers.
      jest.useFakeTimers({
        doNotFake: [
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'setImmediate',
          'clearImmediate',
          'nextTick',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
          'performance',
          'hrtime',
        ],
      });
      const madeAt = Date.parse('2026-03-01T08:00:00.000Z');
      jest.setSystemTime(madeAt + 30_000);
      await renderScreen('Signup', undefined, {
        link: [
          countries,
          emailCheck(ok('VerifyEmailOtp', null, new Date(madeAt).toISOString())),
          register(baseRegister, refusal({ user_fullname: ['Name is required'] })),
          emailCheck(refusal({ otp_code: ['The otp code is invalid.'] })),
        ],
      });
      await fillForm();
      await submit();
      expect(screen.getByTestId('error-user_fullname')).toBeTruthy();
      jest.setSystemTime(madeAt + minutes * MINUTE);
      await submit();
      expect(screen.getByTestId('error-email.user_email')).toHaveTextContent(message);
      expect(toasts).not.toHaveBeenCalled();
    },
  );
});
