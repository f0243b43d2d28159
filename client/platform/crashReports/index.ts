/**
 * Crash reports on phones. The reporting library is loaded only when the build names a DSN:
 * without one nothing is loaded and nothing is sent.
 */
export function startCrashReports(dsn: string): void {
  if (!dsn) return;
  const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
  Sentry.init({ dsn });
}
