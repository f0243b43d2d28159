import { ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';
import { LogoutDocument } from '../../../../api';
import { useAuthStore, useLanguageStore, useModalStore } from '../../../../app/stores';
import {
  clipboardModule,
  focusedPath,
  makeMe,
  renderScreen,
  resetStores,
  settle,
  step,
  type MeUser,
} from '../../../../testing';
import { formatVersionLabel } from '../versionLabel';

const rowOf = (key: string) => screen.getByTestId(`profile-row-${key}`);
const country = {
  __typename: 'SettingCountry',
  country_id: 1,
  country_abb: 'MY',
  country_name: 'Malaysia',
  country_dialcode: '60',
  country_flag: null,
} as const;

/** A company as `Me` carries it, every field given. */
const company: MeUser['company'] = {
  __typename: 'Company',
  company_id: 3,
  company_name: 'Selat Marine',
  company_address: '12 Jalan Pelabuhan',
  company_address_2: '',
  company_postcode: '42000',
  city_name: 'Port Klang',
  state_name: 'Selangor',
  company_status: null,
  company_created: null,
  company_updated: null,
  company_profile_photo_file_url: null,
  setting_country: country,
  setting_city_port: null,
  company_profile_photo_file: null,
} as MeUser['company'];

const signedInAs = (fields: Partial<MeUser> = {}) => ({
  token: 'token-1',
  me: makeMe({ user_fullname: 'Nurul Aziz', user_reference_code: 'TVAB12CD34', ...fields }),
});

const logoutAnswer = (answer: { status: boolean; message: string } | GraphQLError | Error) => ({
  request: { query: LogoutDocument },
  ...(answer instanceof GraphQLError
    ? { result: { errors: [answer] } }
    : answer instanceof Error
      ? { error: answer }
      : { result: { data: { Logout: { __typename: 'SuccessResponse', ...answer, data: null } } } }),
});

async function confirmLogout() {
  await fireEvent.press(screen.getByTestId('profile-logout'));
  expect(screen.getByText('Are you sure you want to log out this account?')).toBeTruthy();
  await fireEvent.press(screen.getByText('Yes'));
  await settle();
  await settle();
}

beforeEach(() => resetStores());
afterEach(() => jest.restoreAllMocks());

describe('the profile tab', () => {
  test('a signed-in user sees the name and Tovela ID; a press copies exactly the code', async () => {
    const show = jest.spyOn(Toast, 'show');
    await renderScreen('Profile', undefined, { signedInAs: signedInAs() });
    expect(screen.getByTestId('profile-name').props.children).toBe('Nurul Aziz');
    await fireEvent.press(screen.getByText('Tovela ID : TVAB12CD34'));
    await settle();
    expect(clipboardModule.setStringAsync).toHaveBeenLastCalledWith('TVAB12CD34');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Tovela ID (TVAB12CD34) copied successfully!' }),
    );
    // Without a company the company row offers to set one up; the QR button opens the code.
    expect(within(rowOf('company')).getByText('Set Up')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile-qr'));
    expect(focusedPath().at(-1)).toBe('QRCode');
  });

  test.each([
    [true, 'Register as Vendor (Registered) ', 'VendorProfile'],
    [false, 'Register as Vendor', 'AddVendorProfile'],
  ])('with has_vendor %s the vendor row reads "%s" and opens %s', async (hasVendor, label, route) => {
    await renderScreen('Profile', undefined, { signedInAs: signedInAs({ has_vendor: hasVendor, company }) });
    expect(within(rowOf('company')).queryByText('Set Up')).toBeNull();
    expect(screen.getByText('Selat Marine')).toBeTruthy();
    expect(within(rowOf('register_as_vendor')).getByText(label)).toBeTruthy();
    await fireEvent.press(rowOf('register_as_vendor'));
    expect(focusedPath().at(-1)).toBe(route);
  });

  test('a guest sees "Guest" without QR or sign-out; entries that need an account prompt to sign in', async () => {
    await renderScreen('Profile', undefined, { signedInAs: 'guest' });
    expect(screen.getByTestId('profile-name').props.children).toBe('Guest');
    expect(screen.queryByTestId('profile-qr')).toBeNull();
    expect(screen.queryByTestId('profile-logout')).toBeNull();
    expect(within(rowOf('company')).getByText('Set Up')).toBeTruthy();
    for (const target of [
      rowOf('company'),
      rowOf('moment'),
      rowOf('register_as_vendor'),
      screen.getByTestId('profile-card'),
    ]) {
      useModalStore.setState({ modalType: null });
      await fireEvent.press(target);
      expect(useModalStore.getState().modalType).toBe('prompt-signin');
      expect(focusedPath().at(-1)).toBe('Profile');
    }
    // Help and support needs no account.
    await fireEvent.press(rowOf('faq'));
    expect(focusedPath().at(-1)).toBe('FAQ');
  });

  test('while the profile loads the company row and the card ignore presses', async () => {
    const waiting: { error(reason: Error): void }[] = [];
    const pending = new ApolloLink(() => new Observable((observer) => void waiting.push(observer)));
    await renderScreen('Profile', undefined, { signedInAs: { token: 'token-1' }, link: pending });
    expect(screen.getByTestId('company-loading')).toBeTruthy();
    expect(rowOf('company').props.style).toEqual(expect.objectContaining({ opacity: 0.75 }));
    await fireEvent.press(rowOf('company'));
    await fireEvent.press(screen.getByTestId('profile-card'));
    expect(focusedPath().at(-1)).toBe('Profile');
    // The request ends, so that no later test waits on it.
    await step(() => waiting.forEach((observer) => observer.error(new Error('gone'))));
  });

  test('"中文" switches the menu to Chinese and is kept in the language store', async () => {
    await renderScreen('Profile', undefined, { signedInAs: 'guest' });
    expect(within(rowOf('language')).getByText('Language')).toBeTruthy();
    expect(within(rowOf('language')).getByText('EN')).toBeTruthy();
    await fireEvent.press(rowOf('language'));
    await fireEvent.press(screen.getByText('中文'));
    await fireEvent.press(screen.getByTestId('radio-footer'));
    await settle();
    expect(useLanguageStore.getState().language).toBe('zh_cn');
    expect(within(rowOf('language')).getByText('语言 (Language)')).toBeTruthy();
    expect(within(rowOf('language')).getByText('中文')).toBeTruthy();
  });
});

describe('signing out from the profile tab', () => {
  const remembered = { signinType: 'email' as const, signinValue: 'nurul@example.com' };

  test.each([
    [
      'the service signs the token out',
      logoutAnswer({ status: true, message: 'Successfully logout' }),
      'success',
      'Successfully logout',
    ],
    [
      'the service answers status false',
      logoutAnswer({ status: false, message: '' }),
      'success',
      'Successfully logout',
    ],
    [
      'the token is already dead',
      logoutAnswer(new GraphQLError('Unauthenticated.')),
      'error',
      'Unauthenticated.',
    ],
    [
      'the service is down',
      logoutAnswer(new Error('Network request failed')),
      'error',
      'Something went wrong',
    ],
  ])('%s: "Signin", no token, the remembered sign-in kept', async (_, answer, type, text) => {
    const show = jest.spyOn(Toast, 'show');
    useAuthStore.setState({ rememberMeValue: remembered });
    await renderScreen('Profile', undefined, { signedInAs: signedInAs(), link: [answer] });
    await confirmLogout();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type, text1: text }));
    // The stack is reset to "Signin" a moment after the sign-out.
    await waitFor(() => expect(focusedPath()).toEqual(['Signin']));
    const auth = useAuthStore.getState();
    expect([auth.accessToken, auth.isSignedIn]).toEqual([null, false]);
    expect(auth.rememberMeValue).toEqual(remembered);
  });
});

test.each([
  [{ nativeVersion: '2.1.0', nativeBuild: '45' }, '2.1.0 (45)'],
  [{ nativeVersion: null, nativeBuild: null, configVersion: '1.0.0', configBuild: 7 }, '1.0.0 (7)'],
  [{ nativeVersion: null, nativeBuild: null, configVersion: '1.0.0' }, '1.0.0'],
])('the version label of %j is "%s"', (sources, label) => {
  expect(formatVersionLabel(sources)).toBe(label);
});
