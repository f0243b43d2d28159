import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {
  MeDocument,
  UserContactUpdateOrCreateDocument,
  UserShortFragment,
  type UserShortFragment as UserShort,
} from '../../../api';
import { createCache } from '../../../api/cachePolicies';
import { useModalStore } from '../../../app/stores';
import { ThemeProvider } from '../../../theme';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { TranslationProvider } from '../../../i18n';
import { AppStack } from '../../AppStack';
import { navigationRef } from '../../navigationRef';
import { focusedPath, guest, resetStores, signedIn } from '../../__tests__/renderApp';
import { ConfirmModal } from '../ConfirmModal';
import { SetupCompanyPromptSheet } from '../SetupCompanyPromptSheet';
import { SignInPromptSheet } from '../SignInPromptSheet';
import { UserInfoSheet } from '../UserInfoSheet';
import { useUserInfoSheetStore } from '../userInfoSheetStore';
import { advance, modal, step } from '../__testkit__/renderOverlay';

jest.mock('react-native-actions-sheet', () => require('../__testkit__/overlayMocks').actionSheetMock);
jest.mock('react-native-modal', () => require('../__testkit__/overlayMocks').modalMock);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.useFakeTimers();

const sailor: UserShort & { __typename: 'User' } = {
  __typename: 'User',
  user_id: 7,
  user_fullname: 'Ali Tan',
  user_profile_photo_file_url: null,
  company: { company_name: 'Blue Tide' },
  is_added_to_contact: false,
};

const meFields = [
  'user_fullname',
  'country_dialcode',
  'user_reference_code',
  'user_mobile',
  'user_mobile_display',
  'user_email',
  'user_type',
  'user_status',
  'otp_verified',
  'user_logindate',
  'user_ip',
  'company',
  'user_gender',
  'user_nationality',
  'user_nric',
  'user_dob',
  'user_profile_photo_file_url',
  'user_profile_photo_file',
  'user_role',
  'user_role_list',
  'user_permissions',
  'is_added_to_contact',
  'moment_background',
  'vendor',
  'has_vendor',
];
const meAnswer = (userId: number, fields: Record<string, unknown> = {}): MockedResponse => ({
  request: { query: MeDocument },
  result: {
    data: {
      Me: {
        __typename: 'User',
        ...Object.fromEntries(meFields.map((field) => [field, null])),
        ...fields,
        user_id: userId,
      },
    },
  },
});
const addAnswer = (status: boolean, message: string | null): MockedResponse => ({
  request: { query: UserContactUpdateOrCreateDocument, variables: { input: { user_id: 7 } } },
  result: {
    data: { UserContactUpdateOrCreate: { __typename: 'SuccessResponse', status, message, data: null } },
  },
});

async function renderHosts(mocks: MockedResponse[]) {
  const cache = createCache();
  cache.writeFragment({ fragment: UserShortFragment, fragmentName: 'UserShort', data: sailor });
  await render(
    <TranslationProvider>
      <ThemeProvider>
        <MockedProvider cache={cache} mocks={mocks}>
          <NavigationContainer ref={navigationRef}>
            <UserInfoSheet />
            <ConfirmModal />
            <SignInPromptSheet />
            <SetupCompanyPromptSheet />
            <AppStack isAuthenticated />
          </NavigationContainer>
        </MockedProvider>
      </ThemeProvider>
    </TranslationProvider>,
  );
  return cache;
}

async function openUserSheet(user: UserShort | null = sailor) {
  await step(() => useUserInfoSheetStore.getState().openSheet({ data: user }));
  await advance(0);
}

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.type, toast.text1]);
const here = () => focusedPath().at(-1);

beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  useUserInfoSheetStore.setState({ isOpen: false, options: null });
});

describe('user-info sheet', () => {
  test("a guest's add to contact opens the sign-in prompt; Sign Up closes both and opens the sign-up page 500 ms later", async () => {
    resetStores(guest);
    await renderHosts([]);
    await openUserSheet();
    expect(screen.getByText('User Info')).toBeTruthy();
    expect(screen.getByText('Ali Tan')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add to Contact'));
    expect(useModalStore.getState().modalType).toBe('prompt-signin');
    await advance(0);
    await fireEvent.press(screen.getByText('Sign Up'));
    expect(useModalStore.getState().modalType).toBeNull();
    expect(useUserInfoSheetStore.getState().isOpen).toBe(false);
    await advance(499);
    expect(here()).not.toBe('Signup');
    await advance(1);
    expect(here()).toBe('Signup');
  });

  test('a signed-in user adds the contact after confirming, and the button turns into View Contact without a refetch', async () => {
    resetStores(signedIn);
    await renderHosts([meAnswer(1), addAnswer(true, '')]);
    await openUserSheet();
    await fireEvent.press(screen.getByText('Add to Contact'));
    expect(screen.getByText('Add Contact')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to add Ali Tan to your contact?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    await advance(0);
    expect(toasts()).toEqual([['success', 'Successfully add contact ']]);
    expect(screen.getByText('View Contact')).toBeTruthy();

    await fireEvent.press(screen.getByText('View Contact'));
    expect(useUserInfoSheetStore.getState().isOpen).toBe(false);
    await advance(500);
    expect(here()).toBe('UserDetail');
    expect(focusedParams()).toEqual({ userId: 7 });
  });

  test.each([
    {
      name: 'a refused add',
      mock: addAnswer(false, 'Already in your contacts'),
      toast: ['error', 'Already in your contacts'],
    },
    {
      name: 'a failed request',
      mock: { request: addAnswer(true, null).request, error: new Error('Network down') },
      toast: ['error', 'Network down'],
    },
  ])('$name shows an error toast and leaves the button as it was', async ({ mock, toast }) => {
    resetStores(signedIn);
    const cache = await renderHosts([meAnswer(1), mock]);
    await openUserSheet();
    await fireEvent.press(screen.getByText('Add to Contact'));
    await fireEvent.press(screen.getByText('Yes'));
    await advance(0);
    expect(toasts()).toEqual([toast]);
    expect(screen.getByText('Add to Contact')).toBeTruthy();
    expect(
      cache.readFragment<UserShort>({
        fragment: UserShortFragment,
        fragmentName: 'UserShort',
        id: 'User:{"user_id":7}',
      })?.is_added_to_contact,
    ).toBe(false);
  });

  test("the signed-in user's own record shows no button; a nameless user shows no name and is called User", async () => {
    resetStores(signedIn);
    await renderHosts([meAnswer(7, { user_fullname: 'Ali Tan', is_added_to_contact: false })]);
    await openUserSheet();
    await advance(0);
    expect(screen.getByText('Ali Tan')).toBeTruthy();
    expect(screen.queryByText('Add to Contact')).toBeNull();

    await step(() => useUserInfoSheetStore.getState().closeSheet());
    await advance(0);
    await openUserSheet({ ...sailor, user_id: 8, user_fullname: '' });
    expect(screen.queryByText('Ali Tan')).toBeNull();
    await fireEvent.press(screen.getByText('Add to Contact'));
    expect(screen.getByText('Are you sure you want to add User to your contact?')).toBeTruthy();
  });
});

describe('prompts', () => {
  test('the sign-in prompt reads as the footer says, and Sign In leads to the sign-in page 500 ms later', async () => {
    resetStores(guest);
    await renderHosts([]);
    await step(() => modal().promptSignIn());
    await advance(0);
    expect(screen.getByText('Unlock Full Access to Your Fleet Management Tools')).toBeTruthy();
    expect(
      screen.getByText('Already have an account?  ', { exact: false, normalizer: (text) => text }),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign In'));
    expect(useModalStore.getState().modalType).toBeNull();
    await advance(500);
    expect(here()).toBe('Signin');
  });

  test('Set Up leads to the company page 500 ms later', async () => {
    resetStores(signedIn);
    await renderHosts([meAnswer(1)]);
    await step(() => modal().promptSetupCompany());
    await advance(0);
    expect(screen.getByText('Please complete your company information')).toBeTruthy();
    await fireEvent.press(screen.getByText('Set Up'));
    await advance(499);
    expect(here()).not.toBe('MyCompany');
    await advance(1);
    expect(here()).toBe('MyCompany');
  });

  test('a prompt replaced by another request leaves that request open and navigates nowhere', async () => {
    resetStores(guest);
    await renderHosts([]);
    const before = focusedPath();
    await step(() => modal().promptSignIn());
    await advance(0);
    await step(() => modal().sheet({ title: 'More Actions' }));
    await advance(1000);
    expect(useModalStore.getState().modalType).toBe('sheet');
    expect(focusedPath()).toEqual(before);
  });
});

function focusedParams() {
  return navigationRef.getCurrentRoute()?.params;
}
