import type { Page } from '@playwright/test';
import { expect, test, WALK_USERS } from '../support/fixtures';

function tab(page: Page, name: string) {
  return page.getByTestId(`tab-${name}`);
}

test('a fresh browser opens on the sign-in route', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/Signin$/);
});

test('a guest sees the five tabs with their titles and icons, and Home’s header', async ({
  page,
  asGuest,
}) => {
  await asGuest();
  await page.goto('/');
  for (const name of ['Home', 'Discover', 'Fleet', 'Contact', 'Profile']) {
    await expect(tab(page, name).getByText(name, { exact: true }).first()).toBeVisible();
    // Each tab's picture is a glyph of the icon font, drawn above its title.
    const hasIcon = await tab(page, name).evaluate((button) =>
      [...button.querySelectorAll('*')].some((node) =>
        getComputedStyle(node).fontFamily.toLowerCase().includes('ionicons'),
      ),
    );
    expect(hasIcon).toBe(true);
  }
  await expect(page.getByText('Homepage', { exact: true })).toBeVisible();
});

test('a guest pressing Fleet stays on Home', async ({ page, asGuest }) => {
  await asGuest();
  await page.goto('/');
  await tab(page, 'Fleet').click();
  await expect(page.getByText('Homepage', { exact: true })).toBeVisible();
  await expect(page.getByText('Fleet Listing', { exact: true })).toHaveCount(0);
});

test.describe('a signed-in user', () => {
  for (const [user, company] of [
    ['manager', WALK_USERS.manager.company.company_name],
    ['crew', null],
  ] as const) {
    test(`(${user}) starts on Home, is known to the service, and Fleet opens the listing`, async ({
      page,
      signedInAs,
    }) => {
      const account = await signedInAs(user);
      const me = page.waitForResponse(
        (response) =>
          response.url().endsWith('/graphql-user') &&
          (response.request().postData() ?? '').includes('"operationName":"Me"'),
      );
      await page.goto('/');
      const answer = await (await me).json();
      expect(answer.errors).toBeUndefined();
      expect(answer.data.Me).toMatchObject({
        user_email: account.email,
        user_fullname: account.fullname,
        company: company ? { company_name: company } : null,
      });
      await expect(page.getByText('Homepage', { exact: true })).toBeVisible();
      await tab(page, 'Fleet').click();
      await expect(page.getByText('Fleet Listing', { exact: true })).toBeVisible();
      await expect(page).not.toHaveURL(/\/Signin$/);
    });
  }
});

test.describe('deep-link addresses', () => {
  for (const [path, title] of [
    ['/user/12', 'User Info'],
    ['/transfer-vessel/3', 'Transfer Vessel Ownership'],
    ['/notification', 'Inbox'],
    ['/notification/5', 'NotificationDetail'],
  ] as const) {
    test(`${path} opens its route titled "${title}"`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    });
  }

  test('/fleet opens the Fleet tab, also to a guest', async ({ page, asGuest }) => {
    await asGuest();
    await page.goto('/fleet');
    await expect(page.getByText('Fleet Listing', { exact: true })).toBeVisible();
  });

  test('the back arrow of a linked route leads to the tabs', async ({ page, asGuest }) => {
    await asGuest();
    await page.goto('/user/12');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Homepage', { exact: true })).toBeVisible();
  });
});

test('the chosen language titles the headers and tabs', async ({ page, asGuest }) => {
  await asGuest('zh_cn');
  await page.goto('/');
  await expect(page.getByText('主页', { exact: true }).first()).toBeVisible();
  await expect(tab(page, 'Discover').getByText('发现', { exact: true }).first()).toBeVisible();
  await page.goto('/notification');
  await expect(page.getByRole('heading', { name: '消息', exact: true })).toBeVisible();
});
