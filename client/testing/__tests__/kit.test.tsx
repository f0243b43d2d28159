import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MeDocument, useMeQuery } from '../../api';
import { client } from '../../api/client';
import { useAuthStore } from '../../app/stores';
import { toastMessage } from '../../components';
import {
  focusedPath,
  makeMe,
  modal,
  renderScreen,
  renderWithProviders,
  rootRouteNames,
  serviceLink,
  step,
} from '..';

/**
 * A service on this machine that answers `Me` from a queue, records the bearer each `Me` came
 * with, and answers any other operation (a screen's own) with no data.
 */
async function startService() {
  const authorizations: (string | undefined)[] = [];
  const answers: unknown[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const { operationName } = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
        operationName?: string;
      };
      let answer: unknown = { data: null };
      if (operationName === 'Me') {
        authorizations.push(req.headers.authorization);
        answer = answers.shift() ?? { data: { Me: null } };
      }
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(answer));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const uri = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql-user`;
  return { uri, authorizations, answers, close: () => new Promise((done) => server.close(done)) };
}

function MeName() {
  const { data, error } = useMeQuery();
  return <Text>{error ? `failed: ${error.message}` : (data?.Me?.user_fullname ?? '…')}</Text>;
}

describe('renderScreen', () => {
  test('opens the route with its parameters for the signed-in user, whose Me the cache holds', async () => {
    await renderScreen(
      'AddServiceReport',
      { vesselID: 3 },
      { signedInAs: { token: 't-1', me: makeMe({ user_fullname: 'Ana Lim' }) } },
    );
    expect(focusedPath()).toEqual(['AddServiceReport']);
    expect(screen.getByTestId('route-placeholder')).toHaveTextContent(/"vesselID": 3/);
    expect(useAuthStore.getState()).toMatchObject({ accessToken: 't-1', isSignedIn: true });
    expect(client.readQuery({ query: MeDocument })?.Me?.user_fullname).toBe('Ana Lim');
  });

  test('opens a tab inside the tabs; nobody is signed in unless asked, and a second render starts afresh', async () => {
    await renderScreen('Discover', undefined, { signedInAs: 'guest' });
    expect(focusedPath()).toEqual(['BottomTab', 'Discover']);
    expect(useAuthStore.getState().isGuest).toBe(true);
    await renderScreen('Signin');
    expect(useAuthStore.getState()).toMatchObject({ accessToken: null, isSignedIn: false, isGuest: false });
    expect(client.readQuery({ query: MeDocument })).toBeNull();
  });

  test('draws the overlay hosts and the toast host beside the screen', async () => {
    await renderScreen('News');
    await step(() => modal().confirm({ title: () => 'Leave the fleet?' }));
    expect(screen.getByText('Leave the fleet?')).toBeOnTheScreen();
    await step(() => toastMessage('Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});

describe('links', () => {
  test('a mock link answers in turn; without one every operation fails', async () => {
    const me = makeMe({ user_fullname: 'Ali Tan' });
    await renderWithProviders(<MeName />, {
      link: [{ request: { query: MeDocument }, result: { data: { Me: me } } }],
    });
    expect(await screen.findByText('Ali Tan')).toBeOnTheScreen();
    await renderWithProviders(<MeName />);
    expect(await screen.findByText(/^failed: /)).toBeOnTheScreen();
  });

  test("a service link goes through the app's stages: the token as bearer, and sign-out on Unauthenticated", async () => {
    const service = await startService();
    try {
      await renderScreen('Notification', undefined, {
        signedInAs: { token: 'secret-1' },
        link: serviceLink(service.uri),
      });
      service.answers.push({ data: { Me: makeMe({ user_fullname: 'Ana Lim' }) } });
      await step(() => client.query({ query: MeDocument, fetchPolicy: 'network-only' }));
      expect(service.authorizations.at(-1)).toBe('Bearer secret-1');

      service.answers.push(
        { data: null, errors: [{ message: 'Unauthenticated.', extensions: { category: 'authentication' } }] },
        { data: null, errors: [{ message: 'Unauthenticated.', extensions: { category: 'authentication' } }] },
      );
      await step(() =>
        client.query({ query: MeDocument, fetchPolicy: 'network-only' }).catch(() => undefined),
      );
      expect(useAuthStore.getState().isSignedIn).toBe(false);
      await waitFor(() => expect(rootRouteNames()).toEqual(['Signin']));
    } finally {
      await service.close();
    }
  });
});
