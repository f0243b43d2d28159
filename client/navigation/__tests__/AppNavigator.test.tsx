import { act } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { useAuthStore } from '../../app/stores';
import { useNavigationPersistence, type NavigationStorage } from '../../app/navigationPersistence';
import { AppNavigator } from '../AppNavigator';
import { linking } from '../linking';
import { navigationRef } from '../navigationRef';
import {
  focusedPath,
  guest,
  renderWithProviders,
  resetStores,
  rootRouteNames,
  settle,
  signedIn,
  signedOut,
} from '../../testing';

const KEY = 'NAVIGATION_STATE';

function memoryStorage(saved?: object): NavigationStorage {
  const values = new Map<string, string>();
  if (saved) values.set(KEY, JSON.stringify(saved));
  return { getItem: (key) => values.get(key) ?? null, setItem: (key, value) => void values.set(key, value) };
}

/** What the root draws: the saved state restored first, then the navigator with the links. */
function Root({ storage }: { storage: NavigationStorage }) {
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    storage,
    KEY,
  );
  if (!isRestored) return null;
  return (
    <AppNavigator
      linking={linking}
      initialState={initialNavigationState}
      onStateChange={onNavigationStateChange}
    />
  );
}

async function start({ saved, initialUrl = null }: { saved?: object; initialUrl?: string | null } = {}) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl);
  await renderWithProviders(<Root storage={memoryStorage(saved)} />);
  await settle();
}

const savedOnFleetDetail = {
  index: 1,
  routes: [{ name: 'BottomTab' }, { name: 'FleetDetail', params: { fleetID: 7 } }],
};

describe('opening route', () => {
  it.each([
    ['a fresh start', ['Signin'], signedOut],
    ['a guest', ['BottomTab', 'Home'], guest],
    ['a signed-in user', ['BottomTab', 'Home'], signedIn],
    ['signed in without a token', ['Signin'], { accessToken: null, isSignedIn: true, isGuest: false }],
    ['signed in with an empty token', ['Signin'], { accessToken: '', isSignedIn: true, isGuest: false }],
  ])('for %s is %j', async (_case, path, auth) => {
    resetStores(auth);
    await start();
    expect(focusedPath()).toEqual(path);
  });

  it('reopens a saved state on its own screens, whatever the sign-in state says', async () => {
    resetStores(signedOut);
    await start({ saved: savedOnFleetDetail });
    expect(rootRouteNames()).toEqual(['BottomTab', 'FleetDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fleetID: 7 });
  });

  it('lets a starting link win over a saved state', async () => {
    resetStores(signedIn);
    await start({ saved: savedOnFleetDetail, initialUrl: 'tovela://user/12' });
    expect(rootRouteNames()).toEqual(['BottomTab', 'UserDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: '12' });
  });

  it('moves nothing when the sign-in state changes while the app runs', async () => {
    resetStores(signedOut);
    await start();
    await act(() => useAuthStore.getState().signInAsGuest());
    expect(focusedPath()).toEqual(['Signin']);
  });
});
