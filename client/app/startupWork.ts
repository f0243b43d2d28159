/** The splash is released this long after the start-up work is done. */
export const SPLASH_RELEASE_DELAY_MS = 500;
/** However long the start-up request takes, the splash is released by then. */
export const SPLASH_MAX_WAIT_MS = 6000;

export interface StartupDeps {
  initializePush(): unknown;
  getInitialSetting(): Promise<unknown>;
  isSignedIn(): boolean;
  /** Fetches the signed-in user's record from the network. */
  refreshMe(): Promise<unknown>;
  hideSplashScreen(): unknown;
  /** Empties the folders of files the last run made for itself (video covers). */
  clearRunFiles(): unknown;
}

/**
 * The work of the first mount: push, settings and clearing the last run's files run on their own; a signed-in user's record
 * is refreshed, and the splash is released 500 ms after that answer (or after the start when
 * nobody is signed in), at the latest after SPLASH_MAX_WAIT_MS.
 */
export async function runStartupWork(deps: StartupDeps): Promise<void> {
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(safety);
    Promise.resolve()
      .then(deps.hideSplashScreen)
      .catch((error: unknown) => console.warn('Failed to hide the splash screen', error));
  };
  const safety = setTimeout(release, SPLASH_MAX_WAIT_MS);

  Promise.resolve()
    .then(deps.initializePush)
    .catch((error: unknown) => console.warn('Push start-up failed', error));
  Promise.resolve()
    .then(deps.clearRunFiles)
    .catch((error: unknown) => console.warn('Clearing the files of the last run failed', error));
  void deps.getInitialSetting();

  if (deps.isSignedIn()) {
    try {
      await deps.refreshMe();
    } catch (error) {
      console.info(error);
    }
  }
  setTimeout(release, SPLASH_RELEASE_DELAY_MS);
}
