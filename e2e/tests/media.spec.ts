import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/** A real JPEG, drawn by the browser: a blue square with a white disc. */
async function drawJpeg(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2D23E9';
    context.fillRect(0, 0, 320, 240);
    context.fillStyle = 'white';
    context.beginPath();
    context.arc(160, 120, 60, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/** Presses a row of the option sheet and answers the file chooser it opens. */
async function chooseFiles(
  page: Page,
  option: string,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(option, { exact: true }).click();
  await (await chooser).setFiles(files);
}

test('a profile photo is cropped, sent as multipart and shown from the service; a PDF field takes PDFs only', async ({
  page,
  signedInAs,
}) => {
  await signedInAs('manager');
  await page.goto('/media-catalogue');
  const picture = page.getByTestId('image-upload-picture').locator('img').first();

  await page.getByTestId('image-upload-input').click();
  await expect(page.getByText('Upload Photo', { exact: true })).toBeVisible();
  await chooseFiles(page, 'Choose from gallery', [
    { name: 'harbour.jpg', mimeType: 'image/jpeg', buffer: await drawJpeg(page) },
  ]);
  // The circle shows the cropped photo, still local to the browser.
  await expect(picture).toHaveAttribute('src', /^blob:/);

  // The only upload of this screen: the profile update with the photo as a file part.
  const sent = page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql-user') &&
      (request.headers()['content-type'] ?? '').startsWith('multipart/form-data; boundary='),
  );
  const served = page.waitForResponse((response) =>
    /\/media\/[^/]+\/[^/]+$/.test(new URL(response.url()).pathname),
  );
  await page.getByTestId('media-save').click();
  const answer = await (await (await sent).response())!.json();
  expect(answer).toEqual({
    data: { ProfileUpdate: expect.objectContaining({ status: true }) },
  });

  // The picture shown afterwards is the stored one, fetched without a bearer header.
  const media = await served;
  expect(media.status()).toBe(200);
  expect(media.headers()['content-type']).toBe('image/jpeg');
  expect(media.request().headers().authorization).toBeUndefined();
  await expect(picture).toHaveAttribute('src', new RegExp(new URL(media.url()).pathname));

  await page.getByTestId('document-drop-zone').click();
  await expect(page.getByText('Add Documents', { exact: true })).toBeVisible();
  await chooseFiles(page, 'Choose files', [
    { name: 'survey.pdf', mimeType: 'application/pdf', buffer: PDF },
    { name: 'photo.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(page.getByTestId('document-row')).toHaveCount(1);
  await expect(
    page.getByTestId('toast-error').getByText('Only PDF is allowed', { exact: true }),
  ).toBeVisible();

  await page.getByTestId('document-row').click();
  await expect(page.locator('iframe[title="PDF document"]')).toBeVisible();
});
