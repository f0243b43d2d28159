import type { Page, Response } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { INBOX } from '../support/inbox';
import { asAccount, watchOperation } from '../support/service';

interface Listed {
  notification_id: number;
  notification_header: string;
  notification_read: boolean;
}

const LISTING =
  '{ NotificationListing(first: 100) { data { notification_id notification_header notification_read } } }';

const row = (page: Page, header: string) =>
  page.getByTestId(/^notification-\d+$/).filter({ hasText: header });
const dotOf = (page: Page, header: string) => row(page, header).getByTestId('notification-unread');

/** The answers of the inbox's listing, in the order they came. */
function watchListings(page: Page) {
  const pages: { page: number; data: Listed[] }[] = [];
  page.on('response', async (response: Response) => {
    const body = response.request().postDataJSON?.() as { operationName?: string } | null;
    if (!response.url().endsWith('/graphql-user') || body?.operationName !== 'NotificationListing') return;
    // An answer that came as the page moved on has no body left to read.
    const data = await response
      .json()
      .then((answer) => answer.data)
      .catch(() => null);
    if (!data) return;
    pages.push({
      page: data.NotificationListing.paginatorInfo.currentPage,
      data: data.NotificationListing.data,
    });
  });
  return pages;
}

test('the inbox pages, routes each kind, marks read on a tap and all at once; a link leaves it unread', async ({
  page,
  signedInAs,
  request,
}) => {
  const account = await signedInAs('inboxOwner');
  const listings = watchListings(page);
  const asked = watchOperation(page, 'NotificationListing');
  await page.goto('/notification');

  // The first page: fifteen notifications, all unread.
  await expect(row(page, INBOX.announcement)).toBeVisible();
  await expect.poll(() => listings.length).toBeGreaterThan(0);
  expect(listings[0]!.data).toHaveLength(15);
  expect(listings[0]!.data.every((n) => !n.notification_read)).toBe(true);
  await expect(dotOf(page, INBOX.fleet)).toBeVisible();

  // The end of the list brings the other five with one request.
  const before = asked.length;
  const list = page.getByTestId('notification-list');
  await list.evaluate((node) => void (node.scrollTop = node.scrollHeight));
  await expect(row(page, 'An older fleet notice')).toBeAttached();
  expect(asked.slice(before).map((a) => a.variables.page)).toEqual([2]);
  await list.evaluate((node) => void (node.scrollTop = 0));

  // A fleet opens its page; back in the inbox its dot is gone.
  await row(page, INBOX.fleet).click();
  await expect(page.getByTestId('fleet-header')).toContainText(INBOX.fleetName);
  await page.goBack();
  await expect(row(page, INBOX.fleet)).toBeVisible();
  await expect(dotOf(page, INBOX.fleet)).toHaveCount(0);

  // Equipment opens nothing, and is marked read all the same.
  await row(page, INBOX.equipment).click();
  await expect(dotOf(page, INBOX.equipment)).toHaveCount(0);
  await expect(page).toHaveURL(/\/notification$/);

  // A vessel transfer offer opens the transfer, though its kind is "vessel": the offered vessel,
  // a fleet to take it into and "Confirm".
  await row(page, INBOX.transfer).click();
  await expect(page.getByTestId(/^vessel-card-\d+$/)).toContainText(INBOX.offeredVessel);
  await expect(page.getByTestId('transfer-fleet')).toBeVisible();
  await expect(page.getByTestId('transfer-confirm')).toBeVisible();
  await page.goBack();

  // An announcement opens its own page, with its content.
  await row(page, INBOX.announcement).click();
  await expect(page.getByText('Content', { exact: true })).toBeVisible();
  await expect(page.getByText(INBOX.announcementText)).toBeVisible();
  await page.goBack();

  // A link to a notification shows it and leaves it unread.
  const listed = (
    await asAccount<{ NotificationListing: { data: Listed[] } }>(request, account.token, LISTING)
  ).NotificationListing.data;
  const unread = listed.find(
    (n) => !n.notification_read && n.notification_header.startsWith('Service report'),
  )!;
  await page.goto(`/notification/${unread.notification_id}`);
  await expect(page.getByText(unread.notification_header, { exact: true })).toBeVisible();
  const after = (
    await asAccount<{ NotificationListing: { data: Listed[] } }>(request, account.token, LISTING)
  ).NotificationListing.data;
  expect(after.find((n) => n.notification_id === unread.notification_id)?.notification_read).toBe(false);

  // "Mark all as read" tells the service's answer, and every dot goes.
  await page.goto('/notification');
  await expect(dotOf(page, unread.notification_header)).toBeVisible();
  await page.getByTestId('notification-mark-all').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('All notifications marked as read.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('notification-unread')).toHaveCount(0);
});
