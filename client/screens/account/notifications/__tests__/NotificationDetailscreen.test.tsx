import { screen } from '@testing-library/react-native';
import { NotificationDetailDocument } from '../../../../api';
import { mockLink, renderScreen, settle } from '../../../../testing';
import { notice, recordOperations, type Notice } from './fixtures';

const me = { token: 'token-1' };

function detail(id: number, fields: Partial<Notice> = {}) {
  return {
    request: { query: NotificationDetailDocument, variables: { notification_id: id } },
    result: { data: { NotificationDetail: notice(id, fields) } },
  };
}

const announcement = {
  __typename: 'Announcement',
  announcement_id: 3,
  announcement_title: 'Port closure',
  announcement_description: null,
  announcement_content_detail: '<p>The port of Klang closes at <b>noon</b>.</p>',
} as Notice['announcement'];

describe('a notification on its own page', () => {
  test("a link's text id asks for that number; an announcement shows its content; nothing is marked read", async () => {
    const { link, names } = recordOperations(
      mockLink([
        detail(12, {
          notification_header: 'Port closure',
          notification_content: 'Read before you sail.',
          notification_created: '2026-05-06 07:08',
          announcement,
        }),
      ]),
    );
    await renderScreen('NotificationDetail', { id: '12' }, { signedInAs: me, link });
    await settle();
    expect(screen.getByText('Port closure')).toBeTruthy();
    expect(screen.getByText('2026-05-06 07:08')).toBeTruthy();
    expect(screen.getByText('Read before you sail.')).toBeTruthy();
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.getByText('noon')).toBeTruthy();
    expect(names).toEqual(['NotificationDetail']);
  });

  test.each([
    ['without an announcement', { announcement: null }],
    ['with an empty announcement', { announcement: { ...announcement!, announcement_content_detail: '' } }],
  ])('%s shows header, time and text only', async (_, fields) => {
    await renderScreen('NotificationDetail', { id: 5 }, { signedInAs: me, link: [detail(5, fields)] });
    await settle();
    expect(screen.getByText('Notice 5')).toBeTruthy();
    expect(screen.queryByText('Content')).toBeNull();
  });

  test('an id that is no id asks nothing and shows the page without texts', async () => {
    const { link, names } = recordOperations(mockLink([]));
    await renderScreen('NotificationDetail', { id: '12abc' }, { signedInAs: me, link });
    await settle();
    expect(names).toEqual([]);
    expect(screen.queryByText(/Notice/)).toBeNull();
    expect(screen.queryByTestId('notification-detail-loading')).toBeNull();
  });
});
