import path from 'node:path';
import type { Page, Response } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/** Opens an address on a fresh page and answers every response of the load, once the network is quiet. */
async function load(page: Page, address: string): Promise<Response[]> {
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.goto(address);
  await page.waitForLoadState('networkidle');
  return responses;
}

const ofType = (responses: Response[], type: string) =>
  responses.filter((response) => response.request().resourceType() === type);
const fileName = (response: Response) => path.basename(new URL(response.url()).pathname);

test('the first page comes compressed and fetches only the faces the sign-in screen draws', async ({
  page,
}) => {
  const responses = await load(page, '/');
  await expect(page).toHaveURL(/\/Signin$/);

  const [html] = ofType(responses, 'document');
  expect((await html!.allHeaders())['content-encoding']).toBe('br');
  const pageScripts = [...(await html!.text()).matchAll(/<script[^>]* src="([^"]+)"/g)].map(([, src]) => src);
  expect(pageScripts.length).toBeGreaterThan(0);

  const scripts = ofType(responses, 'script');
  for (const script of scripts) {
    expect((await script.allHeaders())['content-encoding'], fileName(script)).toBe('br');
    // The page's own scripts are compiled while they load; a chunk fetched later is not marked.
    const marked = (await script.text()).startsWith('//# allFunctionsCalledOnLoad\n');
    expect(marked, fileName(script)).toBe(pageScripts.includes(new URL(script.url()).pathname));
  }

  // The theme's four Barlow faces; the Inter faces are declared but nothing draws them yet.
  const faces = ofType(responses, 'font').map((font) => fileName(font).split('.')[0]);
  expect(faces).toEqual(
    expect.arrayContaining(['Barlow_400Regular', 'Barlow_500Medium', 'Barlow_600SemiBold', 'Barlow_700Bold']),
  );
  expect(faces.filter((face) => face?.startsWith('Inter'))).toEqual([]);
  expect(faces.filter((face) => /Barlow_(100|300|900)|Italic/.test(face ?? ''))).toEqual([]);
});

test('a screen that is not on the first page brings its code when it opens', async ({ page }) => {
  const first = new Set(ofType(await load(page, '/'), 'script').map(fileName));
  const later: Response[] = [];
  page.on('response', (response) => later.push(response));
  // The privacy policy draws the service's HTML, whose renderer no other screen needs.
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeVisible();
  // The heading can show before the renderer's file has come in.
  const fetched = () => ofType(later, 'script').filter((script) => !first.has(fileName(script)));
  await expect.poll(() => fetched().length).toBeGreaterThan(0);
  // Most of a later chunk's code waits for its screens: it is compiled as it is called.
  for (const script of fetched()) {
    expect((await script.text()).startsWith('//# allFunctionsCalledOnLoad'), fileName(script)).toBe(false);
  }
});

test('the page icon answers', async ({ request }) => {
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  expect((await icon.body()).length).toBeGreaterThan(0);
});
