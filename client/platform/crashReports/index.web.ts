/**
 * Crash reports in the browser: the browser library with its default integrations (no session
 * replay, no feedback form), fetched as a file of its own and only when the build names a DSN.
 */
export function startCrashReports(dsn: string): void {
  if (!dsn) return;
  import('./browserReports')
    .then(({ startBrowserReports }) => startBrowserReports(dsn))
    .catch((error: unknown) => console.warn('Crash reports did not start', error));
}
