import type { Page } from '@playwright/test';
import { test as base } from './consoleGuard';
import { readJsonFile, walkAccountsFile } from './runData';
import type { WalkAccount, WalkAccounts, WalkUser } from './walkUsers';

export { expect } from '@playwright/test';
export { lastCode } from './outbox';
export { WALK_USERS, type WalkAccount, type WalkUser } from './walkUsers';

export type Language = 'en' | 'zh_cn';

/** What the app keeps of a sign-in between runs (its "profile-store"). */
interface StoredSignIn {
  accessToken: string | null;
  isSignedIn: boolean;
  isGuest: boolean;
}

/**
 * Writes what the app keeps between runs before it starts: the sign-in and the language. Written
 * once per tab, so that a walk that signs out and reloads stays signed out.
 */
async function storeBeforeStart(page: Page, signIn: StoredSignIn, language: Language) {
  await page.addInitScript(
    ({ signIn, language }) => {
      if (sessionStorage.getItem('e2e-stored')) return;
      sessionStorage.setItem('e2e-stored', '1');
      localStorage.setItem(
        'profile-store',
        JSON.stringify({
          state: { ...signIn, rememberMeValue: { signinType: null, signinValue: null } },
          version: 0,
        }),
      );
      localStorage.setItem('language-store', JSON.stringify({ state: { language }, version: 0 }));
    },
    { signIn, language },
  );
}

let accounts: WalkAccounts | undefined;

/** The walk's accounts as made for this run, before the service started. */
export function walkAccount(user: WalkUser): WalkAccount {
  accounts ??= readJsonFile<WalkAccounts>(walkAccountsFile());
  return accounts[user];
}

export interface WalkFixtures {
  /** Opens the app in guest mode at the next navigation. */
  asGuest(language?: Language): Promise<void>;
  /** Opens the app signed in as one of the walk's accounts at the next navigation; answers the account. */
  signedInAs(user: WalkUser, language?: Language): Promise<WalkAccount>;
}

export const test = base.extend<WalkFixtures>({
  asGuest: async ({ page }, use) => {
    await use((language = 'en') =>
      storeBeforeStart(page, { accessToken: null, isSignedIn: false, isGuest: true }, language),
    );
  },
  signedInAs: async ({ page }, use) => {
    await use(async (user, language = 'en') => {
      const account = walkAccount(user);
      await storeBeforeStart(
        page,
        { accessToken: account.token, isSignedIn: true, isGuest: false },
        language,
      );
      return account;
    });
  },
});
