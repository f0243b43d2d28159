/*
 * Checks that the browser's overlay hosts load only when something asks for them. Three sources
 * can ask: the modal store, the user-info store and the login layer. The mocked host list counts
 * its calls and still draws the real hosts, so a test sees both the loading and the result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useLoginModal } from '../LoginModalProvider';
import { OverlayHosts } from '../OverlayHosts.web';
import { useUserInfoSheetStore } from '../userInfoSheetStore';
import { modal, renderWithProviders, resetStores, settle, step } from '../../../testing';

// Counts the mounts of the hosts the browser's file loads on demand.
jest.mock('../OverlayHostList', () => {
  // The real module has to be fetched inside the factory, because jest lifts jest.mock above the
  // imports.
  const actual = jest.requireActual<typeof import('../OverlayHostList')>('../OverlayHostList');
  const mounted = jest.fn();
  return {
    mounted,
    // Calls the real list as a function within this component. The counter rises with every
    // render, so the tests ask only whether it was called, not how often.
    OverlayHostList: () => {
      mounted();
      return actual.OverlayHostList();
    },
  };
});
const hostListMounts = () => jest.requireMock<{ mounted: jest.Mock }>('../OverlayHostList').mounted;

/** Opens the login layer from inside the providers, as the app's links do. */
function OpenLogin() {
  const { openModal } = useLoginModal();
  return (
    <Pressable testID="open-login" onPress={openModal}>
      <Text>open</Text>
    </Pressable>
  );
}

const sailor = {
  __typename: 'User' as const,
  user_id: 7,
  user_fullname: 'Ali Tan',
  user_profile_photo_file_url: null,
  company: { company_name: 'Blue Tide' },
  is_added_to_contact: false,
};

async function renderHosts() {
  await renderWithProviders(
    <NavigationContainer>
      <OpenLogin />
      <OverlayHosts />
    </NavigationContainer>,
  );
  await settle();
}

beforeEach(() => {
  resetStores();
  // The counter belongs to the mocked module and would otherwise carry calls over from the test
  // before.
  hostListMounts().mockClear();
  useUserInfoSheetStore.setState({ isOpen: false, options: null });
});

describe('the browser’s overlay hosts', () => {
  // Each request is wrapped in a function so that it runs after the hosts are rendered and the
  // unmounted state has been checked.
  test.each([
    ['a modal store request', () => step(() => modal().confirm({ onConfirm: jest.fn() })), 'confirm-card'],
    [
      'the user-info sheet',
      () => step(() => useUserInfoSheetStore.getState().openSheet({ data: sailor })),
      'sheet',
    ],
    [
      'the login layer',
      () => step(() => fireEvent.press(screen.getByTestId('open-login'))),
      'sign-in-submit',
    ],
  ])('stay unmounted until %s asks, then show it', async (_name, ask, testID) => {
    await renderHosts();
    expect(hostListMounts()).not.toHaveBeenCalled();
    expect(screen.queryByTestId(testID)).toBeNull();
    await ask();
    // Waits with findBy, since the host code arrives some time after the request.
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(hostListMounts()).toHaveBeenCalled();
  });

  test('once loaded they stay mounted, and a later request shows at once', async () => {
    await renderHosts();
    await step(() => modal().confirm({ onConfirm: jest.fn() }));
    expect(await screen.findByTestId('confirm-card')).toBeTruthy();
    await step(() => modal().close());
    await step(() => modal().loading({ title: 'Saving' }));
    // Uses getBy, which does not wait: the loaded hosts must show the second request immediately.
    expect(screen.getByText('Saving')).toBeTruthy();
  });
});
