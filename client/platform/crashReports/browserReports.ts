import { init } from '@sentry/browser';

/** Starts the browser library with the DSN as its only option. */
export function startBrowserReports(dsn: string): void {
  init({ dsn });
}
