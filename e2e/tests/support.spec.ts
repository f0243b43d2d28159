import { expect, test } from '../support/fixtures';

test('the support rows write, open the feedback form, preview a QR code and dial', async ({
  page,
  asGuest,
}) => {
  await asGuest();
  // What the app asks the browser to open, instead of opening it.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // The browser hands a "tel:" link to the system by navigating to it; the walk only notes where.
  const dialled: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => {
    if (url.startsWith('tel:')) dialled.push(url);
  });
  await page.goto('/');
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-row-feedbacks').click();
  await expect(page.getByText('Tovela Contacts', { exact: true })).toBeVisible();

  await page.getByTestId('support-email').click();
  await page.getByTestId('support-feedback-link').click();
  await expect.poll(opened).toEqual(['mailto:support@tovela.app', 'https://tovela.app/feedback']);

  await page.getByTestId('support-whatsapp-qrcode').click();
  await expect(page.getByTestId('image-close')).toBeVisible();
  expect(await opened()).toHaveLength(2);
  await page.getByTestId('image-close').click();

  // Last: once Chromium has handed a "tel:" link on, the page takes no more input.
  await page.getByTestId('support-phone').click();
  await expect.poll(() => dialled).toEqual(['tel:+60123456789']);
});
