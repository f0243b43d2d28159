/*
 * The web bench's second measure: how long a signed-in user waits from pressing a tab (or the
 * header's inbox button) to the first frame that draws a row of that screen's data.
 */
import type { Browser, Page } from '@playwright/test';
import { storeBeforeStart } from '../support/storedSignIn.js';
import { BENCH_FULLNAME } from './benchAccount.mjs';

export interface DataScreen {
  name: string;
  /** What the user presses: a tab of the tab bar, or a button by its accessible name. */
  press: { tab: string } | { button: string };
  /** The test id of a row of the screen's data, and a text that row holds once its data is drawn. */
  row: RegExp;
  text?: string;
  /** The address the run opens on, where the press is made: "/" (the Home tab) when not given. */
  startAt?: string;
}

/** The screens with data that are one press away after sign-in. A screen that lands adds its line. */
export const DATA_SCREENS: DataScreen[] = [
  { name: 'Contact tab', press: { tab: 'Contact' }, row: /^contact-card-\d+$/ },
  { name: 'Profile tab', press: { tab: 'Profile' }, row: /^profile-name$/, text: BENCH_FULLNAME },
  { name: 'Inbox', press: { button: 'Inbox' }, row: /^notification-\d+$/ },
  { name: 'Discover tab', press: { tab: 'Discover' }, row: /^news-card-\d+$/ },
];

/** The tab names of the tab bar a signed-in user sees, as its buttons' test ids give them. */
export async function tabNames(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('tab-'.length));
}

/** Counts the page's requests in flight from now on, to wait until the network is quiet. */
function watchNetwork(page: Page) {
  let inFlight = 0;
  let lastActivity = Date.now();
  const started = () => {
    inFlight += 1;
    lastActivity = Date.now();
  };
  const ended = () => {
    inFlight -= 1;
    lastActivity = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    /** Resolves once no request has been in flight for `quietMs`, or after `limitMs` at most. */
    async quiet(quietMs = 1000, limitMs = 15_000): Promise<void> {
      const deadline = Date.now() + limitMs;
      while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastActivity < quietMs)) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    stop() {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

interface Timed {
  /** Milliseconds from the press to the first frame that draws a row of the screen's data. */
  ms: number;
  /** The tabs of the tab bar. */
  tabs: string[];
}

/**
 * One run: a fresh browser context signed in with `token` opens the app, waits until the first
 * screen shows and the network has been quiet for a second (what the app fetches ahead is
 * fetched by then, as for a user who looks at the first screen before pressing), then presses.
 */
export async function timeToFirstRow(
  browser: Browser,
  origin: string,
  screen: DataScreen,
  { cpu, token }: { cpu: number; token: string },
): Promise<Timed> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await storeBeforeStart(page, { accessToken: token, isSignedIn: true, isGuest: false }, 'en');
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    const network = watchNetwork(page);
    await page.goto(origin + (screen.startAt ?? '/'), { waitUntil: 'commit' });
    const button =
      'tab' in screen.press
        ? page.getByTestId(`tab-${screen.press.tab}`)
        : page.getByRole('button', { name: screen.press.button, exact: true });
    await button.waitFor({ timeout: 120_000 });
    await network.quiet();
    network.stop();
    const tabs = await tabNames(page);

    // The press is the pointer's down event; the row counts once it is laid out (a screen kept
    // hidden is not) and holds its text.
    await page.evaluate(
      ({ rowSource, text }) => {
        const w = window as unknown as { pressedAt?: number; rowDrawn?: number };
        const row = new RegExp(rowSource);
        addEventListener('pointerdown', (event) => (w.pressedAt = event.timeStamp), {
          capture: true,
          once: true,
        });
        // No function in here has a name: tsx would wrap it in a helper (__name) the page lacks.
        const observer = new MutationObserver(() => {
          if (w.pressedAt === undefined) return;
          const drawn = [...document.querySelectorAll('[data-testid]')].some(
            (node) =>
              row.test(node.getAttribute('data-testid') ?? '') &&
              node.getClientRects().length > 0 &&
              (!text || (node.textContent ?? '').includes(text)),
          );
          if (!drawn) return;
          observer.disconnect();
          requestAnimationFrame(() => (w.rowDrawn = performance.now()));
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      },
      { rowSource: screen.row.source, text: screen.text ?? null },
    );
    await button.click();
    const handle = await page.waitForFunction(
      () => {
        const w = window as unknown as { pressedAt?: number; rowDrawn?: number };
        return w.rowDrawn === undefined ? undefined : w.rowDrawn - w.pressedAt!;
      },
      null,
      { timeout: 60_000, polling: 100 },
    );
    return { ms: (await handle.jsonValue()) as number, tabs };
  } finally {
    await context.close();
  }
}
