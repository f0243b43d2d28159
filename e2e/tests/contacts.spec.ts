import fs from 'node:fs';
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test, walkAccount, type WalkAccount } from '../support/fixtures';
import { qrCodeCentre, qrCodePicture, readQrCodes } from '../support/qrCodes';

/** The web site's prefix the app accepts in codes: "https://" and the host of WEB_URL. */
const WEB_PREFIX = `https://${new URL(process.env.WEB_URL ?? 'https://tovela.app').host}`;

/** Sends one GraphQL request to the service as the account; answers the data. */
async function asAccount<T>(
  request: APIRequestContext,
  account: WalkAccount,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const response = await request.post('/graphql-user', {
    headers: { authorization: `Bearer ${account.token}` },
    data: { query, variables },
  });
  const answer = await response.json();
  expect(answer.errors, JSON.stringify(answer.errors)).toBeUndefined();
  return answer.data as T;
}

const addContact = (request: APIRequestContext, owner: WalkAccount, friend: WalkAccount, remark: string) =>
  asAccount(
    request,
    owner,
    'mutation ($input: UserContactUpdateOrCreateInput) { UserContactUpdateOrCreate(input: $input) { status } }',
    { input: { user_id: friend.userId, user_contact_remark: remark } },
  );

/** The owner's book as the service keeps it: each contact's name and remark. */
async function bookOf(request: APIRequestContext, owner: WalkAccount) {
  const data = await asAccount<{
    UserContactListing: {
      user_contact: { user_contact_remark: string; contact: { user_fullname: string } }[];
    }[];
  }>(
    request,
    owner,
    '{ UserContactListing { user_contact { user_contact_remark contact { user_fullname } } } }',
  );
  return data.UserContactListing.flatMap((g) =>
    g.user_contact.map((e) => ({ name: e.contact.user_fullname, remark: e.user_contact_remark })),
  );
}

/** The requests of one operation the page sends, with their variables and when they left. */
function watchOperation(page: Page, operationName: string) {
  const sent: { variables: Record<string, unknown>; at: number }[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql-user')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    if (body?.operationName === operationName) sent.push({ variables: body.variables ?? {}, at: Date.now() });
  });
  return sent;
}

async function openContactTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Contact').click();
}

test('a contact is found by Tovela ID, added with a remark, listed by letter and searched', async ({
  page,
  signedInAs,
  request,
}) => {
  await signedInAs('contactBookOwner');
  const friend = walkAccount('contactBookFriend');
  const { Me } = await asAccount<{ Me: { user_reference_code: string } }>(
    request,
    friend,
    '{ Me { user_reference_code } }',
  );

  await openContactTab(page);
  await expect(page.getByText('No contact at the moment')).toBeVisible();
  await expect(page.getByTestId('contact-search')).toHaveCount(0);

  await page.getByTestId('add-contact').click();
  const picks = watchOperation(page, 'UserPicListing');
  await page.getByTestId('pic-search').fill(Me.user_reference_code.slice(0, 2));
  await page.waitForTimeout(600);
  expect(picks).toEqual([]);
  await expect(page.getByText('Explore and search contacts to see them here!')).toBeVisible();
  await page.getByTestId('pic-search').fill(Me.user_reference_code);
  await page.getByTestId(`pic-card-${friend.userId}`).click();

  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Add Contact');
  await expect(page.getByTestId('contact-name')).toHaveText(friend.fullname);
  await page.getByTestId('contact-remark').fill('Owner of the tug Karim I');
  await page.getByTestId('contact-save').click();

  const card = page.getByTestId(`contact-card-${friend.userId}`);
  await expect(card).toContainText(friend.fullname);
  await expect(card).toContainText('Ship Owner');
  await expect(card).toContainText('Karim Shipping Sdn Bhd');
  await expect(page.getByText('R', { exact: true })).toBeVisible();

  const listings = watchOperation(page, 'UserContactListing');
  const search = page.getByTestId('contact-search');
  await search.pressSequentially(friend.fullname.slice(0, -1), { delay: 60 });
  const lastKey = Date.now();
  await search.press(friend.fullname.slice(-1));
  await expect.poll(() => listings.length).toBe(1);
  expect(listings[0]!.variables).toEqual({ keyword: friend.fullname });
  expect(listings[0]!.at - lastKey).toBeGreaterThanOrEqual(290);
  await expect(card).toBeVisible();

  await page.getByTestId('contact-search').fill('Nobody by this name');
  await expect(page.getByText('No contact at the moment')).toBeVisible();
  await expect(page.getByTestId('contact-search')).toHaveValue('Nobody by this name');

  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Contact').click();
  await expect(page.getByTestId('contact-search')).toHaveValue('');
  await expect(card).toBeVisible();
});

test('the contact detail keeps an edited remark, dials, shares and removes the contact', async ({
  page,
  signedInAs,
  request,
}) => {
  const owner = await signedInAs('contactDetailOwner');
  const friend = walkAccount('contactDetailFriend');
  await addContact(request, owner, friend, 'Met at Port Klang');
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // No async function here: the test's compiled helpers do not exist in the page.
      value: (data: ShareData) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  // The browser hands a "tel:" link to the system by navigating to it, after which the tab takes
  // no more input: the phone row is tried in a tab of its own, which notes where it went.
  await openContactTab(page);
  const dialTab = await page.context().newPage();
  const dialled: string[] = [];
  const cdp = await page.context().newCDPSession(dialTab);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => {
    if (url.startsWith('tel:')) dialled.push(url);
  });
  await openContactTab(dialTab);
  await dialTab.getByTestId(`contact-card-${friend.userId}`).click();
  await expect(dialTab.getByTestId('contact-mobile')).toHaveText(`${friend.dialcode}${friend.mobile}`);
  await dialTab.getByTestId('contact-mobile').click();
  await expect.poll(() => dialled).toEqual([`tel:+${friend.dialcode}${friend.mobile}`]);
  await dialTab.close();

  await page.getByTestId(`contact-card-${friend.userId}`).click();
  await expect(page.getByTestId('contact-remark')).toHaveValue('Met at Port Klang');
  await page.getByTestId('contact-remark').fill('Surveyor, Wong Marine');
  await page.getByTestId('contact-save').click();
  await page.getByTestId(`contact-card-${friend.userId}`).click();
  await expect(page.getByTestId('contact-remark')).toHaveValue('Surveyor, Wong Marine');

  const menuOption = async (option: string) => {
    await page.getByTestId('contact-menu').click();
    await expect(page.getByText('More Actions', { exact: true })).toBeVisible();
    await page.getByText(option, { exact: true }).click();
  };
  await menuOption('Share');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
    .toEqual([
      {
        title: 'Share Contact',
        text: [
          'Contact Info:',
          '',
          `Name: ${friend.fullname}`,
          `Phone: ${friend.dialcode}${friend.mobile}`,
          `Email: ${friend.email}`,
        ].join('\n'),
      },
    ]);

  await menuOption('Remove');
  await expect(page.getByText(`Remove ${friend.fullname}`, { exact: true })).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('No contact at the moment')).toBeVisible();
  await expect(page.getByTestId(`contact-card-${friend.userId}`)).toHaveCount(0);
  expect(await bookOf(request, owner)).toEqual([]);
});

test('a user link opens the user page, whose Save keeps the saved remark; a wrong link finds nobody', async ({
  page,
  signedInAs,
  request,
  consoleGuard,
}) => {
  const owner = await signedInAs('userLinkOwner');
  const friend = walkAccount('userLinkFriend');
  await addContact(request, owner, friend, 'Diving contractor');

  await page.goto(`/user/${friend.userId}`);
  await expect(page.getByTestId('contact-name')).toHaveText(friend.fullname);
  await expect(page.getByTestId('contact-remark')).toHaveValue('');
  await page.getByTestId('contact-save').click();
  await expect(page.getByTestId(`contact-card-${friend.userId}`)).toBeVisible();
  expect(await bookOf(request, owner)).toEqual([{ name: friend.fullname, remark: 'Diving contractor' }]);

  consoleGuard.allowRefusalLogs();
  for (const path of ['/user/99999999', '/user/12abc']) {
    await page.goto(path);
    await expect(page.getByText('User not found', { exact: true })).toBeVisible();
  }
});

test.describe('QR codes', () => {
  test.use({ viewport: { width: 360, height: 780 }, permissions: ['camera'] });

  test("a user's code reads as their link and shares as a JPEG; another user's scan opens their page", async ({
    page,
    signedInAs,
    baseURL,
    request,
  }, testInfo) => {
    const owner = await signedInAs('qrCodeOwner');
    const scanner = walkAccount('qrCodeScanner');
    const away: string[] = [];
    page.on('request', (r) => {
      if (!r.url().startsWith(baseURL!) && !r.url().startsWith('data:') && !r.url().startsWith('blob:'))
        away.push(r.url());
    });

    await page.goto('/');
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-qr').click();
    const code = page.getByTestId('qr-code').locator('svg').first();
    await expect(code).toBeVisible();
    expect((await code.boundingBox())?.width).toBeCloseTo(208, 0);
    expect(await readQrCodes(await code.screenshot())).toEqual([`tovela://user/${owner.userId}`]);

    const download = page.waitForEvent('download');
    await page.getByTestId('qr-share').click();
    const card = fs.readFileSync((await (await download).path())!);
    // Kept beside the test's results, for a look at the card as it was shared.
    fs.writeFileSync(testInfo.outputPath('shared-card.jpg'), card);
    expect([...card.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(await readQrCodes(card)).toEqual([`tovela://user/${owner.userId}`]);
    // The logo is painted in the middle of the shared code: the app's blue among the code's
    // black and white.
    const centre = await qrCodeCentre(card);
    const bluePixels = await page.evaluate(
      ({ data, x, y }) =>
        new Promise<number>((resolve) => {
          const picture = new Image();
          picture.onload = () => {
            const canvas = document.createElement('canvas');
            canvas.width = picture.width;
            canvas.height = picture.height;
            const context = canvas.getContext('2d')!;
            context.drawImage(picture, 0, 0);
            const { data: pixels } = context.getImageData(x - 10, y - 10, 20, 20);
            let blue = 0;
            for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 2]! - pixels[i]! > 100) blue += 1;
            resolve(blue);
          };
          picture.src = data;
        }),
      { data: `data:image/jpeg;base64,${card.toString('base64')}`, ...centre },
    );
    expect(bluePixels).toBeGreaterThan(50);

    // The same tab, now signed in as the scanning user.
    await page.evaluate((token) => {
      localStorage.setItem(
        'profile-store',
        JSON.stringify({
          state: {
            accessToken: token,
            isSignedIn: true,
            isGuest: false,
            rememberMeValue: { signinType: null, signinValue: null },
          },
          version: 0,
        }),
      );
    }, scanner.token);
    await page.goto('/');
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-qr').click();
    await page.getByTestId('qr-tab-scan_qrcode').click();
    await expect(page.getByTestId('scan-from-gallery')).toBeEnabled();

    const pick = async (files: { name: string; mimeType: string; buffer: Buffer }[]) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('scan-from-gallery').click();
      await (await chooser).setFiles(files);
    };
    const png = async (text: string) => ({
      name: 'code.png',
      mimeType: 'image/png',
      buffer: await qrCodePicture(text),
    });

    for (const text of ['https://evil.example/x', 'tovela://transfer-vessel/3', 'tovela://user/12/x']) {
      const dialog = page.waitForEvent('dialog');
      await pick([await png(text)]);
      const alert = await dialog;
      expect(alert.message(), text).toBe('Qr code invalid');
      await alert.accept();
      // The next code is taken only after a pause.
      await page.waitForTimeout(600);
    }

    const blank = fs.readFileSync(require.resolve('../../client/assets/images/empty-contact.png'));
    await pick([{ name: 'blank.png', mimeType: 'image/png', buffer: blank }]);
    await expect(page.getByText('QR code not found', { exact: true })).toBeVisible();

    await pick([]);
    await expect(page.getByTestId('scan-from-gallery')).toBeEnabled();
    await page.waitForTimeout(600);

    await pick([await png(`${WEB_PREFIX}/user/${owner.userId}`)]);
    await expect(page.getByTestId('contact-name')).toHaveText(owner.fullname);
    await page.goBack();
    await page.getByTestId('qr-tab-scan_qrcode').click();
    await page.waitForTimeout(600);

    await pick([{ name: 'card.jpg', mimeType: 'image/jpeg', buffer: card }]);
    await expect(page.getByTestId('contact-name')).toHaveText(owner.fullname);
    await page.getByTestId('contact-save').click();
    // Save goes back to the scanner, and the owner is in the scanning user's book.
    await expect(page.getByTestId('scan-from-gallery')).toBeVisible();
    expect(await bookOf(request, scanner)).toEqual([{ name: owner.fullname, remark: '' }]);

    expect(away).toEqual([]);
  });
});
