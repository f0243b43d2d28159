import type { Page } from '@playwright/test';

export type Language = 'en' | 'zh_cn';

/** What the app keeps of a sign-in between runs (its "profile-store"). */
export interface StoredSignIn {
  accessToken: string | null;
  isSignedIn: boolean;
  isGuest: boolean;
}

/**
 * Writes what the app keeps between runs before it starts: the sign-in and the language. Written
 * once per tab, so that a walk that signs out and reloads stays signed out, and in the app's own
 * page only: the script runs in every frame too, and the browser's PDF viewer inside a previewed
 * document's frame has no storage.
 */
export async function storeBeforeStart(page: Page, signIn: StoredSignIn, language: Language) {
  await page.addInitScript(
    ({ signIn, language }) => {
      if (window !== window.top || sessionStorage.getItem('e2e-stored')) return;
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
