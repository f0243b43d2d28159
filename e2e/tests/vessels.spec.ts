import type { Locator, Page } from '@playwright/test';
import { expect, test, walkAccount } from '../support/fixtures';
import { asAccount, gqlAnswer } from '../support/service';
import { VESSEL_WALK } from '../support/walkVessels.mjs';

// The crew member's walk finds the vessel the owner's walk made and crewed.
test.describe.configure({ mode: 'serial' });

const NAME = 'MV Selat Timur';
const SHOTS = process.env.VESSEL_SHOTS;

/** The one of several same-named elements (a screen below keeps its own) that is shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });

let vesselId: number;

async function photo(page: Page, tint: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 320, 240);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, tint);
  return {
    name: `${tint.slice(1)}.jpg`,
    mimeType: 'image/jpeg',
    buffer: Buffer.from(dataUrl.split(',')[1]!, 'base64'),
  };
}

async function pickPhotos(page: Page, files: Awaited<ReturnType<typeof photo>>[]) {
  await page.getByTestId('vessel-photo-drop').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from gallery', { exact: true }).click();
  await (await chooser).setFiles(files);
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openFleet(page: Page, fleetName: string) {
  await page.goto('/');
  await page.getByTestId('tab-Fleet').click();
  await shown(page.getByTestId(/^fleet-card-\d+$/))
    .filter({ hasText: fleetName })
    .click();
}

async function menu(page: Page, option: string) {
  await shown(page.getByTestId('vessel-menu')).click();
  await page.getByText(option, { exact: true }).click();
}

test('an owner adds a vessel with photos, edits it, fills and exports its particulars, crews it and moves it', async ({
  page,
  signedInAs,
  request,
}) => {
  const owner = await signedInAs('vesselOwner');
  const crew = walkAccount('vesselCrew');
  const { Me } = await asAccount<{ Me: { user_reference_code: string } }>(
    request,
    crew.token,
    '{ Me { user_reference_code } }',
  );

  // Added with two photos, it opens on its page: two dots, its name as title.
  await openFleet(page, VESSEL_WALK.fleet);
  await shown(page.getByTestId('add-vessel')).click();
  await page.getByTestId('vessel-name-input').fill(NAME);
  await page.getByTestId('vessel-imo-input').fill('9074729');
  await shown(page.getByTestId('select-field')).click();
  await page.getByTestId('select-sheet-content').getByText('Bulk Carrier', { exact: true }).click();
  await pickPhotos(page, [await photo(page, '#2D23E9'), await photo(page, '#21BC7B')]);
  await expect(page.getByTestId(/^vessel-photo-\d+$/)).toHaveCount(2);
  await shot(page, 'add-vessel-en');
  await page.getByTestId('vessel-save').click();

  const card = shown(page.getByTestId(/^vessel-card-\d+$/)).filter({ hasText: NAME });
  await expect(card).toBeVisible();
  vesselId = Number((await card.getAttribute('data-testid'))!.replace('vessel-card-', ''));
  await card.click();
  await expect(shown(page.getByTestId('header-title'))).toHaveText(NAME);
  await expect(shown(page.getByTestId(/^pagination-dot(-current)?$/))).toHaveCount(2);
  await shot(page, 'vessel-detail-en');

  // Edited: the IMO number cannot change; one photo out, one in: two again.
  await menu(page, 'Edit Vessel');
  await expect(page.getByTestId('vessel-imo-input')).toBeDisabled();
  await page.getByTestId('vessel-photo-remove-0').click();
  await pickPhotos(page, [await photo(page, '#FF9A03')]);
  await expect(page.getByTestId(/^vessel-photo-\d+$/)).toHaveCount(2);
  await page.getByTestId('vessel-save').click();
  await expect(shown(page.getByTestId('vessel-menu'))).toBeVisible();
  const { VesselDetail } = await asAccount<{ VesselDetail: { vessel_image: { media_name: string }[] } }>(
    request,
    owner.token,
    `{ VesselDetail(vessel_id: ${vesselId}) { vessel_image { media_name } } }`,
  );
  expect(VesselDetail.vessel_image.map((image) => image.media_name)).toEqual(['21BC7B.jpg', 'FF9A03.jpg']);

  // The flag the settings require, and a field of the owner's own, on the Particular page.
  await shown(page.getByTestId('particular-edit')).click();
  await shown(page.getByTestId('select-field')).first().click();
  await page.getByTestId('select-sheet-content').getByText('Malaysia', { exact: true }).click();
  await page.getByTestId('particular-add-field-0').click();
  await page.getByTestId('custom-field-label').fill('Cruising Range');
  await page.getByTestId('custom-field-value').fill('10,000 Miles');
  await page.getByTestId('custom-field-save').click();
  await expect(page.getByText('Cruising Range', { exact: true })).toBeVisible();
  await shot(page, 'particular-edit-en');
  await page.getByTestId('particular-save').click();
  // Name and value side by side on one row.
  await expect(shown(page.getByText('Cruising Range', { exact: true })).locator('..')).toHaveText(
    'Cruising Range10,000 Miles',
  );
  await expect(shown(page.getByText('Malaysia', { exact: true }))).toBeVisible();
  await shot(page, 'particular-tab-en');

  // The export reaches the browser as a PDF.
  const download = page.waitForEvent('download');
  await shown(page.getByTestId('particular-export')).click();
  await page.getByText('Yes', { exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);

  // The crew member is found by their Tovela ID and given a role.
  await shown(page.getByTestId('tab-Crews')).click();
  await shown(page.getByTestId('add-crew')).click();
  await page.getByTestId('pic-search').fill(Me.user_reference_code);
  await shown(page.getByTestId(`pic-card-${crew.userId}`)).click();
  await shown(page.getByTestId('select-field')).click();
  await page.getByTestId('select-sheet-content').getByText('Master', { exact: true }).click();
  await page.getByTestId('pic-form-save').click();
  await expect(shown(page.getByTestId(`crew-card-${crew.userId}`))).toBeVisible();
  await shot(page, 'crew-tab-en');

  // Moved to the other fleet.
  await menu(page, 'Transfer Vessel (to self)');
  await shown(page.getByTestId('transfer-fleet')).click();
  await page.getByTestId('select-sheet-content').getByText(VESSEL_WALK.otherFleet, { exact: true }).click();
  await shot(page, 'transfer-vessel-en');
  await page.getByTestId('transfer-confirm').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(shown(page.getByTestId('vessel-menu'))).toBeVisible();
  await openFleet(page, VESSEL_WALK.otherFleet);
  await expect(shown(page.getByTestId(`vessel-card-${vesselId}`))).toBeVisible();

  // The spare vessel goes, and the fleet's vessels are shown without it.
  await openFleet(page, VESSEL_WALK.fleet);
  await shown(page.getByTestId(/^vessel-card-\d+$/))
    .filter({ hasText: VESSEL_WALK.spare })
    .click();
  await menu(page, 'Remove');
  await page.getByText('Yes', { exact: true }).click();
  await expect(shown(page.getByText('No vessel at the moment'))).toBeVisible();
  await expect(shown(page.getByTestId(/^vessel-card-\d+$/))).toHaveCount(0);
});

test('the crew member sees themself as "You" on the vessel crew', async ({ page, signedInAs }) => {
  const crew = await signedInAs('vesselCrew', SHOTS ? 'zh_cn' : undefined);
  await page.goto('/');
  await page.getByTestId('tab-Fleet').click();
  await shown(page.getByTestId(/^fleet-card-\d+$/))
    .first()
    .click();
  await shown(page.getByTestId(`vessel-card-${vesselId}`)).click();
  await shown(page.getByTestId('tab-Crews')).click();
  const row = shown(page.getByTestId(`crew-card-${crew.userId}`));
  await expect(row.getByTestId('crew-card-you')).toHaveText('You');
  await shot(page, 'crew-tab-zh');
});

test('the owner offers the vessel to another user: its card reads "Pending Transfer", its menu only withdraws', async ({
  page,
  signedInAs,
  request,
}) => {
  await signedInAs('vesselOwner');
  const receiver = walkAccount('vesselReceiver');
  const { Me } = await asAccount<{ Me: { user_reference_code: string } }>(
    request,
    receiver.token,
    '{ Me { user_reference_code } }',
  );

  await openFleet(page, VESSEL_WALK.otherFleet);
  await shown(page.getByTestId(`vessel-card-${vesselId}`)).click();
  await menu(page, 'Transfer Vessel (to other)');
  await page.getByTestId('pic-search').fill(Me.user_reference_code);
  await shown(page.getByTestId(`pic-card-${receiver.userId}`)).click();
  await shot(page, 'transfer-other-en');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(shown(page.getByTestId('vessel-menu'))).toBeVisible();

  await shown(page.getByTestId('vessel-menu')).click();
  await expect(
    page.getByText(`Cancel Transfer Vessel (to ${receiver.fullname})`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Transfer Vessel (to self)', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Transfer Vessel (to other)', { exact: true })).toHaveCount(0);

  await openFleet(page, VESSEL_WALK.otherFleet);
  await expect(shown(page.getByTestId(`vessel-card-${vesselId}`))).toContainText('Pending Transfer');
});

test('the receiver accepts the offer from the inbox into a fleet of theirs, and the crew come with the vessel', async ({
  page,
  signedInAs,
  request,
}) => {
  await signedInAs('vesselReceiver');
  const owner = walkAccount('vesselOwner');
  const crew = walkAccount('vesselCrew');
  const offer = page.getByTestId(/^notification-\d+$/).filter({
    hasText: `${owner.fullname} wants to transfer ${NAME} to you`,
  });

  await page.goto('/notification');
  await offer.click();
  await expect(page.getByTestId(`vessel-card-${vesselId}`)).toContainText(NAME);
  await page.getByTestId('transfer-fleet').click();
  await page
    .getByTestId('select-sheet-content')
    .getByText(VESSEL_WALK.receiverFleet, { exact: true })
    .click();
  await shot(page, 'transfer-accept-en');
  await page.getByTestId('transfer-confirm').click();
  await expect(page).toHaveURL(/\/notification$/);

  // Opened again, the offer reads accepted, with nothing left to confirm.
  await offer.click();
  await expect(page.getByTestId('transfer-status')).toHaveText('Ownership transfer has been accepted');
  await expect(page.getByTestId('transfer-confirm')).toHaveCount(0);
  await shot(page, 'transfer-accepted-en');

  // The vessel is in the receiver's fleet with its crew, and no longer the owner's.
  await openFleet(page, VESSEL_WALK.receiverFleet);
  await shown(page.getByTestId(`vessel-card-${vesselId}`)).click();
  await shown(page.getByTestId('tab-Crews')).click();
  await expect(shown(page.getByTestId(`crew-card-${crew.userId}`))).toBeVisible();
  const formerOwner = await gqlAnswer(
    request,
    owner.token,
    `{ VesselDetail(vessel_id: ${vesselId}) { fleet_id } }`,
  );
  expect(formerOwner.errors?.[0]?.extensions?.category).toBe('not_found');
});
