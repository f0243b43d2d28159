import { expect, test, type Page } from '@playwright/test';

/** Stores what the app keeps between runs before it starts: guest mode, and the language. */
async function startAsGuest(page: Page, language: 'en' | 'zh_cn' = 'en') {
  await page.addInitScript((lang) => {
    localStorage.setItem(
      'profile-store',
      JSON.stringify({
        state: {
          accessToken: null,
          isSignedIn: false,
          isGuest: true,
          rememberMeValue: { signinType: null, signinValue: null },
        },
        version: 0,
      }),
    );
    localStorage.setItem('language-store', JSON.stringify({ state: { language: lang }, version: 0 }));
  }, language);
}

function tab(page: Page, name: string) {
  return page.getByTestId(`tab-${name}`);
}

test('a fresh browser opens on the sign-in route', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/Signin$/);
});

test('a guest sees the five tabs with their titles and icons, and Home’s header', async ({ page }) => {
  await startAsGuest(page);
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

test('a guest pressing Fleet stays on Home', async ({ page }) => {
  await startAsGuest(page);
  await page.goto('/');
  await tab(page, 'Fleet').click();
  await expect(page.getByText('Homepage', { exact: true })).toBeVisible();
  await expect(page.getByText('Fleet Listing', { exact: true })).toHaveCount(0);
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

  test('/fleet opens the Fleet tab, also to a guest', async ({ page }) => {
    await startAsGuest(page);
    await page.goto('/fleet');
    await expect(page.getByText('Fleet Listing', { exact: true })).toBeVisible();
  });

  test('the back arrow of a linked route leads to the tabs', async ({ page }) => {
    await startAsGuest(page);
    await page.goto('/user/12');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Homepage', { exact: true })).toBeVisible();
  });
});

test('the chosen language titles the headers and tabs', async ({ page }) => {
  await startAsGuest(page, 'zh_cn');
  await page.goto('/');
  await expect(page.getByText('主页', { exact: true }).first()).toBeVisible();
  await expect(tab(page, 'Discover').getByText('发现', { exact: true }).first()).toBeVisible();
  await page.goto('/notification');
  await expect(page.getByRole('heading', { name: '消息', exact: true })).toBeVisible();
});
