import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { watchOperation } from '../support/service';
import { WALK_CONTENT } from '../support/discoverContent';

const SIGN_UP_TEXT =
  'Sign up now to add and manage your vessels, connect with vendors, stay updated with industry news, and more.';

async function openDiscover(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Discover').click();
  await expect(page.getByTestId('discover-banner-en')).toBeVisible();
}

const cards = (page: Page, block: string, kind: 'news' | 'regulation') =>
  page.getByTestId(block).getByTestId(new RegExp(`^${kind}-card-\\d+$`));

const who = ['a guest', 'a signed-in user'] as const;

for (const user of who) {
  test.describe(`Discover as ${user}`, () => {
    test.beforeEach(async ({ asGuest, signedInAs }) => {
      if (user === 'a guest') await asGuest();
      else await signedInAs('manager');
    });

    test('the tab, the news pages and an article whose links each open their own address', async ({
      page,
    }) => {
      // Linking.openURL opens links through window.open in the browser: record what it is handed.
      await page.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { opened: string[] }).opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      const news = watchOperation(page, 'NewsListing');
      await openDiscover(page);

      const tiles = page.getByTestId('discover-quick-access').getByRole('button');
      await expect(tiles).toHaveText(['News', 'Regulation', 'Parts', 'Vendors', 'Experiences', 'Moments']);
      await expect(cards(page, 'news-top-picks', 'news')).toHaveCount(3);
      await expect(cards(page, 'latest-regulation', 'regulation')).toHaveCount(3);
      await expect(page.getByText('View More')).toHaveCount(2);
      await expect(cards(page, 'news-top-picks', 'news').first()).toContainText(WALK_CONTENT.linkedNews);
      await expect(page.getByText(WALK_CONTENT.draftNews)).toHaveCount(0);

      // Moments: a guest gets the sign-in prompt only.
      if (user === 'a guest') {
        await page.getByTestId('discover-tile-moments').click();
        await expect(page.getByText(SIGN_UP_TEXT)).toBeVisible();
        await expect(page.getByTestId('discover-banner-en')).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(page.getByText(SIGN_UP_TEXT)).toHaveCount(0);
      }

      // "View More": fifteen, then the last one at the end, then "End of results".
      await page.getByTestId('news-top-picks-view-more').click();
      const list = page.getByTestId('news-list');
      await expect(list.getByText('Walk news 2', { exact: true })).toBeAttached();
      expect(news.map((sent) => sent.variables)).toEqual([{ first: 3 }, { page: 1, first: 15 }]);
      await list.evaluate((node) => void (node.scrollTop = node.scrollHeight));
      await expect(list.getByText(WALK_CONTENT.oldestNews, { exact: true })).toBeAttached();
      await list.evaluate((node) => void (node.scrollTop = node.scrollHeight));
      await expect(list.getByText('End of results')).toBeVisible();
      expect(news.map((sent) => sent.variables)).toEqual([
        { first: 3 },
        { page: 1, first: 15 },
        { page: 2, first: 15 },
      ]);

      // Reopened, the list shows the pages it holds without asking.
      await page.goBack();
      await page.getByTestId('news-top-picks-view-more').click();
      await expect(page.getByTestId('news-list').getByText(WALK_CONTENT.linkedNews)).toBeVisible();
      expect(news).toHaveLength(3);

      // The article: its photos, its body, and its two links.
      await page.getByTestId('news-list').getByText(WALK_CONTENT.linkedNews).click();
      await expect(page.getByText('port notice')).toBeVisible();
      await expect(page.getByTestId('carousel')).toBeVisible();
      await page.getByText('port notice').click();
      await page.getByText('the harbour office').click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
        .toEqual([WALK_CONTENT.webLink, WALK_CONTENT.mailLink]);
    });

    test('regulations by year, and a PDF previewed and downloaded under its name', async ({ page }) => {
      const listed = watchOperation(page, 'RegulationListing');
      await openDiscover(page);
      await page.getByTestId('latest-regulation-view-more').click();
      const list = page.getByTestId('regulation-list');
      await expect(list.getByText(WALK_CONTENT.otherRegulations[0]!)).toBeVisible();

      await page.getByTestId('regulation-year-filter').click();
      await page
        .getByTestId('select-sheet-content')
        .getByText(String(WALK_CONTENT.year), { exact: true })
        .click();
      await expect(page.getByTestId('regulation-year-filter')).toContainText(String(WALK_CONTENT.year));
      await expect(list.getByText(WALK_CONTENT.yearRegulation)).toBeVisible();
      await expect(list.getByText(WALK_CONTENT.otherRegulations[0]!)).toHaveCount(0);

      await page.getByTestId('regulation-year-filter').click();
      await page.getByTestId('select-sheet-content').getByText('All', { exact: true }).click();
      await expect(list.getByText(WALK_CONTENT.otherRegulations[0]!)).toBeVisible();
      expect(listed.map((sent) => sent.variables)).toEqual([
        { first: 3 },
        { page: 1, first: 15 },
        { page: 1, first: 15, input: { year: WALK_CONTENT.year } },
        { page: 1, first: 15, input: {} },
      ]);

      await list.getByText(WALK_CONTENT.yearRegulation).click();
      const files = page.getByTestId('regulation-files');
      await expect(files.getByText(WALK_CONTENT.pdfName)).toBeVisible();
      await files.getByTestId('document-row').click();
      await expect(page.getByTestId('pdf-close')).toBeVisible();
      await page.getByTestId('pdf-close').click();
      await expect(page.getByTestId('pdf-close')).toHaveCount(0);

      await files.getByTestId('document-download').click();
      await expect(page.getByText('Are you sure you want to download this regulation file?')).toBeVisible();
      const download = page.waitForEvent('download');
      await page.getByTestId('confirm-card').getByText('Yes', { exact: true }).click();
      expect((await download).suggestedFilename()).toBe(WALK_CONTENT.pdfName);
    });
  });
}
