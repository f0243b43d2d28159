import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {
  UserContactUpdateOrCreateDocument,
  UserShortFragment,
  type UserShortFragment as UserShort,
} from '../../../api';
import { client } from '../../../api/client';
import { useModalStore } from '../../../app/stores';
import { navigationRef } from '../../navigationRef';
import { useUserInfoSheetStore } from '../userInfoSheetStore';
import {
  advance,
  focusedPath,
  makeMe,
  modal,
  renderStack,
  step,
  type MeUser,
  type SignedInAs,
} from '../../../testing';

jest.useFakeTimers();

const sailor: UserShort & { __typename: 'User' } = {
  __typename: 'User',
  user_id: 7,
  user_fullname: 'Ali Tan',
  user_profile_photo_file_url: null,
  company: { company_name: 'Blue Tide' },
  is_added_to_contact: false,
};

/** A signed-in user whose `Me` record the cache holds. */
const signedInAs = (userId: number, fields: Partial<MeUser> = {}): SignedInAs => ({
  token: 'token-1',
  me: makeMe({ ...fields, user_id: userId }),
});
const addAnswer = (status: boolean, message: string | null): MockedResponse => ({
  request: { query: UserContactUpdateOrCreateDocument, variables: { input: { user_id: 7 } } },
  result: {
    data: { UserContactUpdateOrCreate: { __typename: 'SuccessResponse', status, message, data: null } },
  },
});

/** The app's navigator with its overlay hosts, a known sailor in the cache. */
async function renderHosts(who: SignedInAs, mocks: MockedResponse[] = []) {
  await renderStack({ signedInAs: who, link: mocks });
  client.cache.writeFragment({ fragment: UserShortFragment, fragmentName: 'UserShort', data: sailor });
  return client.cache;
}

async function openUserSheet(user: UserShort | null = sailor) {
  await step(() => useUserInfoSheetStore.getState().openSheet({ data: user }));
  await advance(0);
}

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () => show.mock.calls.map(([toast]) => [toast.type, toast.text1]);
const here = () => focusedPath().at(-1);

beforeEach(() => {
  show.mockClear();
  useUserInfoSheetStore.setState({ isOpen: false, options: null });
});

describe('user-info sheet', () => {
  test("a guest's add to contact opens the sign-in prompt; Sign Up closes both and opens the sign-up page 500 ms later", async () => {
    await renderHosts('guest');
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
    await renderHosts(signedInAs(1), [addAnswer(true, '')]);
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
    const cache = await renderHosts(signedInAs(1), [mock]);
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
    await renderHosts(signedInAs(7, { user_fullname: 'Ali Tan', is_added_to_contact: false }));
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
    await renderHosts('guest');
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
    await renderHosts(signedInAs(1));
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
    await renderHosts('guest');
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
