import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useAuthStore, useModalStore } from '../../app/stores';
import { focusedPath, renderStack, rootRouteNames, signedIn, type SignedInAs } from '../../testing';

const user: SignedInAs = { token: 'token-1' };

async function openTabs(signedInAs: SignedInAs) {
  await renderStack({ initialState: { routes: [{ name: 'BottomTab' }] }, signedInAs });
}

describe('bottom tabs', () => {
  it('show the five tabs with their titles and Home’s header', async () => {
    await openTabs('guest');
    for (const title of ['Home', 'Discover', 'Fleet', 'Contact', 'Profile']) {
      // The bar draws a focused and an unfocused copy of each icon and shows one of them.
      expect(within(screen.getByTestId(`tab-${title}`)).getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Homepage')).toBeOnTheScreen();
  });

  it.each(['Fleet', 'Contact'])('ask a guest to sign in on %s and stay on Home', async (tab) => {
    await openTabs('guest');
    await fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(useModalStore.getState().modalType).toBe('prompt-signin');
    expect(focusedPath()).toEqual(['BottomTab', 'Home']);
  });

  it('ask a guest to sign in on the inbox button and navigate nowhere', async () => {
    await openTabs('guest');
    await fireEvent.press(screen.getByLabelText('Inbox'));
    expect(useModalStore.getState().modalType).toBe('prompt-signin');
    expect(rootRouteNames()).toEqual(['BottomTab']);
  });

  it.each([
    ['Discover', 'Discover'],
    ['Profile', 'Profile'],
  ])('let a guest open %s', async (tab, header) => {
    await openTabs('guest');
    await fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(focusedPath()).toEqual(['BottomTab', tab]);
    expect(screen.getAllByText(header).length).toBeGreaterThan(1);
    expect(useModalStore.getState().modalType).toBeNull();
  });

  it.each([
    ['Fleet', 'Fleet Listing'],
    ['Contact', 'Contact'],
  ])('switch a signed-in user to %s', async (tab, header) => {
    await openTabs(user);
    await fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(focusedPath()).toEqual(['BottomTab', tab]);
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
    expect(useModalStore.getState().modalType).toBeNull();
  });

  it('open "Notification" from the inbox for a signed-in user', async () => {
    await openTabs(user);
    await fireEvent.press(screen.getByLabelText('Inbox'));
    expect(rootRouteNames()).toEqual(['BottomTab', 'Notification']);
  });

  it('follow a sign-in that happens while they are shown', async () => {
    await openTabs('guest');
    await fireEvent.press(screen.getByTestId('tab-Fleet'));
    expect(focusedPath()).toEqual(['BottomTab', 'Home']);
    await act(() => useAuthStore.setState(signedIn));
    await fireEvent.press(screen.getByTestId('tab-Fleet'));
    expect(focusedPath()).toEqual(['BottomTab', 'Fleet']);
  });

  it('open Search from Discover’s search button', async () => {
    await openTabs('guest');
    await fireEvent.press(screen.getByTestId('tab-Discover'));
    await fireEvent.press(screen.getByLabelText('Search'));
    expect(rootRouteNames()).toEqual(['BottomTab', 'Search']);
  });

  it('open the tab named by the "screen" parameter without a gate', async () => {
    await renderStack({
      initialState: { routes: [{ name: 'BottomTab', params: { screen: 'Contact' } }] },
      signedInAs: 'guest',
    });
    expect(focusedPath()).toEqual(['BottomTab', 'Contact']);
    expect(useModalStore.getState().modalType).toBeNull();
  });
});
