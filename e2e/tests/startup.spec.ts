import { expect, test } from '../support/fixtures';

test('the app opens on the sign-in screen and reads the server limits', async ({ page }) => {
  const settings = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql-user') &&
      (response.request().postData() ?? '').includes('SettingLimitListing'),
  );
  await page.goto('/');
  const answer = await (await settings).json();
  const slugs = answer.data.SettingLimitListing.map((row: { setting_slug: string }) => row.setting_slug);
  expect(slugs).toEqual(
    expect.arrayContaining(['moment_character_limit', 'moment_photos_limit', 'vendor_photos_limit']),
  );
  expect(answer.errors).toBeUndefined();
  // Nobody is signed in on a fresh browser, so the stack opens on the sign-in route.
  await expect(page).toHaveURL(/\/Signin$/);
});
