import type { Page } from '@playwright/test';
import { expect, lastCode, test } from '../support/fixtures';
import { asAccount, gqlAnswer, watchOperation } from '../support/service';

const ME =
  '{ Me { user_reference_code user_fullname user_profile_photo_file_url company { company_name city_name } } }';
const LOGIN = 'mutation ($input: LoginInput) { Login(input: $input) { token } }';

interface Me {
  Me: {
    user_reference_code: string;
    user_fullname: string;
    user_profile_photo_file_url: string | null;
    company: { company_name: string; city_name: string } | null;
  };
}

const sheet = (page: Page) => page.getByTestId('select-sheet-content');

async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Profile').click();
}

/** A real JPEG, drawn by the browser. */
async function drawJpeg(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#21BC7B';
    context.fillRect(0, 0, 200, 200);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

test('the profile shows the name and Tovela ID, copies exactly the code, and keeps "中文" after a reload', async ({
  page,
  context,
  signedInAs,
  request,
}) => {
  const account = await signedInAs('profileViewer');
  const { Me } = await asAccount<Me>(request, account.token, ME);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(page);
  await expect(page.getByTestId('profile-name')).toHaveText(account.fullname);
  await page.getByText(`Tovela ID : ${Me.user_reference_code}`, { exact: true }).click();
  await expect(page.getByText(`Tovela ID (${Me.user_reference_code}) copied successfully!`)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(Me.user_reference_code);

  await page.getByTestId('profile-row-language').click();
  await page.getByText('中文', { exact: true }).click();
  await page.getByTestId('radio-footer').click();
  await expect(page.getByText('语言 (Language)', { exact: true })).toBeVisible();
  await expect(page.getByText('我的公司', { exact: true })).toBeVisible();
  await page.reload();
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByText('语言 (Language)', { exact: true })).toBeVisible();
});

test('a guest sees "Guest" without QR code or sign-out, and "My Company" asks to sign in', async ({
  page,
  asGuest,
}) => {
  await asGuest();
  await openProfile(page);
  await expect(page.getByTestId('profile-name')).toHaveText('Guest');
  await expect(page.getByTestId('profile-qr')).toHaveCount(0);
  await expect(page.getByTestId('profile-logout')).toHaveCount(0);
  await page.getByTestId('profile-row-company').click();
  await expect(page.getByText('Unlock Full Access to Your Fleet Management Tools')).toBeVisible();
});

test('a new name and photo are saved, a second save sends no file, and the mobile number changes by code', async ({
  page,
  signedInAs,
  request,
}) => {
  const account = await signedInAs('profileEditor');
  const newMobile = '123460499';
  const updates = watchOperation(page, 'ProfileUpdate');
  await openProfile(page);

  await page.getByTestId('profile-name').click();
  await page.getByPlaceholder('Ahmad Sailor').fill('Chong Li Na Tan');
  await page.getByTestId('image-upload-input').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from gallery', { exact: true }).click();
  await (await chooser).setFiles([{ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await drawJpeg(page) }]);
  // The browser does not show a request body that holds a file: the save with the photo is the
  // one multipart request.
  const multipart = page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql-user') &&
      (request.headers()['content-type'] ?? '').startsWith('multipart/form-data; boundary='),
  );
  await page.getByTestId('profile-save').click();
  await multipart;
  await expect(page.getByText('Profile successfully updated', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText('Chong Li Na Tan');
  const { Me } = await asAccount<Me>(request, account.token, ME);
  const photo = await request.get(Me.user_profile_photo_file_url!);
  expect([photo.status(), photo.headers()['content-type']]).toEqual([200, 'image/jpeg']);

  await page.getByTestId('profile-name').click();
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Chong Li Na Tan');
  expect(updates.map((u) => [u.contentType.split(';')[0], u.variables.input])).toEqual([
    ['application/json', { user_fullname: 'Chong Li Na Tan', user_email: account.email }],
  ]);

  await page.getByTestId('profile-name').click();
  await page.getByTestId('profile-change-mobile').click();
  // The screens beneath stay in the page, hidden: the walk types into the one shown.
  await page.getByRole('textbox', { name: '123456789' }).fill(newMobile);
  await page.getByText('Request OTP', { exact: true }).click();
  await page.getByRole('textbox', { name: '6-digit OTP' }).fill(await lastCode(`60-${newMobile}`));
  await page.getByTestId('otp-verify-submit').click();
  await expect(page.getByText('Mobile number Successfully updated', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '123456789' })).toHaveValue(newMobile);

  const signIn = (mobile: string) =>
    gqlAnswer(request, null, LOGIN, {
      input: {
        login_type: 'user_mobile',
        user_mobile: { country_dialcode: '60', user_mobile: mobile },
        password: account.password,
        platform: 'web',
      },
    });
  expect((await signIn(newMobile)).errors).toBeUndefined();
  expect((await signIn(account.mobile)).errors?.[0]?.extensions?.category).toBe('validation');
});

test('a user without a company sets it up with CompanyCreate, and a city changed by CompanyUpdate stays', async ({
  page,
  signedInAs,
  request,
}) => {
  const account = await signedInAs('companyMaker');
  const creates = watchOperation(page, 'CompanyCreate');
  const updates = watchOperation(page, 'CompanyUpdate');
  await openProfile(page);
  const companyRow = page.getByTestId('profile-row-company');
  await expect(companyRow).toContainText('Set Up');

  await companyRow.click();
  await page.getByPlaceholder('Enter Company Name').fill('Kumar Pilots Sdn Bhd');
  await page.getByTestId('select-field').nth(0).click();
  await page.getByPlaceholder('Search').fill('malay');
  await sheet(page).getByText('Malaysia', { exact: true }).click();
  await page.getByTestId('select-field').nth(1).click();
  await sheet(page).getByText('Port Klang', { exact: true }).click();
  await page.getByTestId('select-field').nth(2).click();
  await sheet(page).getByText('Ship Owner', { exact: true }).click();
  await page.getByPlaceholder('Address Line 1').fill('4 Jalan Pandu');
  await page.getByPlaceholder('Enter State').fill('Selangor');
  await page.getByPlaceholder('Enter City').fill('Port Klang');
  await page.getByPlaceholder('Enter Postcode').fill('42000');
  await page.getByTestId('company-save').click();
  await expect(companyRow).not.toContainText('Set Up');
  await expect(page.getByTestId('profile-card')).toContainText('Kumar Pilots Sdn Bhd');
  expect(creates).toHaveLength(1);
  expect(creates[0]!.variables.input).toMatchObject({
    company_address_2: '',
    company_name: 'Kumar Pilots Sdn Bhd',
  });

  await companyRow.click();
  await page.getByPlaceholder('Enter City').fill('Klang');
  await page.getByTestId('company-save').click();
  await expect(companyRow).toBeVisible();
  expect(updates).toHaveLength(1);
  await page.reload();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-row-company').click();
  await expect(page.getByPlaceholder('Enter City')).toHaveValue('Klang');
  const { Me } = await asAccount<Me>(request, account.token, ME);
  expect(Me.company?.city_name).toBe('Klang');
});

test('"Log out" confirmed leads to "Signin" with no token stored and the remembered sign-in kept', async ({
  page,
  signedInAs,
}) => {
  const account = await signedInAs('signingOut');
  // The user ticked "remember me" at an earlier sign-in.
  await page.addInitScript((email) => {
    if (sessionStorage.getItem('e2e-remembered')) return;
    sessionStorage.setItem('e2e-remembered', '1');
    const stored = JSON.parse(localStorage.getItem('profile-store') ?? '{}');
    stored.state.rememberMeValue = { signinType: 'email', signinValue: email };
    localStorage.setItem('profile-store', JSON.stringify(stored));
  }, account.email);
  await openProfile(page);
  await page.getByTestId('profile-logout').click();
  await expect(page.getByText('Are you sure you want to log out this account?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page).toHaveURL(/\/Signin$/);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('profile-store') ?? '{}').state);
  expect(stored).toMatchObject({
    accessToken: null,
    isSignedIn: false,
    rememberMeValue: { signinType: 'email', signinValue: account.email },
  });
});

test('"Delete Account" confirmed for an account with a company leads to "Signin", and its sign-in fails', async ({
  page,
  signedInAs,
  request,
  consoleGuard,
}) => {
  const account = await signedInAs('leaving');
  await openProfile(page);
  await page.getByTestId('profile-name').click();
  await page.getByTestId('profile-delete-account').click();
  await expect(page.getByText('Are you sure you want to delete this account?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Your account has been deleted.', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/Signin$/);

  consoleGuard.allowRefusalLogs();
  await page.getByPlaceholder('Enter email address').fill(account.email);
  await page.getByPlaceholder('Enter your password').fill(account.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByText('Invalid user email or password', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/Signin$/);
  const refused = await gqlAnswer(request, account.token, ME);
  expect(refused.errors?.[0]?.message).toBe('Unauthenticated.');
});
