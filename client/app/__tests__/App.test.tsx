import { render, screen, waitFor } from '@testing-library/react-native';
import { App } from '../App';

const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => mockUseFonts() }));

// The root's client answers every request with the seeded limits and no user.
jest.mock('../../api/client', () => {
  const { ApolloClient, ApolloLink, InMemoryCache, Observable } = require('@apollo/client');
  const link = new ApolloLink(
    () =>
      new Observable((observer: { next(v: unknown): void; complete(): void }) => {
        observer.next({
          data: {
            SettingLimitListing: [
              {
                __typename: 'Setting',
                setting_id: 1,
                setting_slug: 'moment_photos_limit',
                setting_value: '3',
                setting_description: null,
              },
            ],
          },
        });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }) };
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('root', () => {
  test('renders nothing while the fonts load, then the sign-in route; the limits reach the store', async () => {
    mockUseFonts.mockReturnValue([false, null]);
    const view = await render(<App hideSplashScreen={jest.fn()} />);
    expect(view.toJSON()).toBeNull();

    mockUseFonts.mockReturnValue([true, null]);
    await view.rerender(<App hideSplashScreen={jest.fn()} />);
    await waitFor(() => expect(screen.getByText('Welcome Back!')).toBeTruthy());
    const { useSettingStore } = require('../stores');
    await waitFor(() => expect(useSettingStore.getState().setting).toEqual({ moment_photos_limit: '3' }));
  });

  test('a font that fails to load falls back to the system font instead of a blank app', async () => {
    mockUseFonts.mockReturnValue([false, new Error('font missing')]);
    await render(<App hideSplashScreen={jest.fn()} />);
    await waitFor(() => expect(screen.getByText('Welcome Back!')).toBeTruthy());
    expect(console.error).toHaveBeenCalledWith('Failed to load fonts', expect.any(Error));
  });
});
