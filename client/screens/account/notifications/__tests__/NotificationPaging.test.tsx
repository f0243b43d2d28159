import { fireEvent, screen } from '@testing-library/react-native';
import { NotificationListingDocument, type NotificationListingQuery } from '../../../../api';
import { client } from '../../../../api/client';
import { advance, mockLink, renderScreen, settle, step } from '../../../../testing';
import { listingPage, notice, recordOperations } from './fixtures';

// The inbox's timers, on jest's clock: the next-page debounce and the pull-to-refresh delay.
jest.useFakeTimers();

const me = { token: 'token-1' };

describe('the inbox pages', () => {
  test('the end of the list asks for the next page once, 500 ms after the last of a burst', async () => {
    const first = Array.from({ length: 15 }, (_, i) => notice(i + 1));
    const second = Array.from({ length: 5 }, (_, i) => notice(i + 16));
    const { link, names } = recordOperations(
      mockLink([listingPage(1, first, 20), listingPage(2, second, 20)]),
    );
    await renderScreen('Notification', undefined, { signedInAs: me, link });
    await settle();
    await advance(1000);
    const asked = () => names.filter((name) => name === 'NotificationListing').length;
    const before = asked();

    const list = screen.getByTestId('notification-list');
    for (let i = 0; i < 4; i++) {
      await fireEvent(list, 'endReached');
      await advance(300);
    }
    expect(asked()).toBe(before);
    await advance(200);
    for (let i = 0; i < 5; i++) await advance(20);
    expect(asked()).toBe(before + 1);
    // The page is appended to the cached listing the screen draws.
    const cached = client.readQuery<NotificationListingQuery>({
      query: NotificationListingDocument,
      variables: { page: 1, first: 15 },
    });
    expect(cached?.NotificationListing.data.map((n) => n.notification_id)).toEqual(
      [...first, ...second].map((n) => n.notification_id),
    );

    // The last page has been fetched: the end of the list asks nothing more.
    await fireEvent(list, 'endReached');
    await advance(1000);
    expect(asked()).toBe(before + 1);
  });

  test('pull to refresh waits a second and ignores a second pull meanwhile', async () => {
    const { link, names } = recordOperations(
      mockLink([listingPage(1, [notice(1)], 1, { maxUsageCount: 3 })]),
    );
    await renderScreen('Notification', undefined, { signedInAs: me, link });
    await settle();
    await advance(1000);
    const asked = () => names.filter((name) => name === 'NotificationListing').length;
    const before = asked();
    const refresh = screen.getByTestId('notification-list').props.refreshControl.props.onRefresh;
    await step(() => refresh());
    await step(() => refresh());
    await advance(999);
    expect(asked()).toBe(before);
    await advance(1);
    await settle();
    expect(asked()).toBe(before + 1);
  });
});
