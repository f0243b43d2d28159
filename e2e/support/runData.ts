import fs from 'node:fs';
import path from 'node:path';

/**
 * The setting that names the run's one data folder. The Playwright config makes the folder once,
 * in the runner, and sets this; the workers and the service inherit it.
 */
export const RUN_DATA_DIR = 'E2E_DATA_DIR';

export function runDataDir(): string {
  const dir = process.env[RUN_DATA_DIR];
  if (!dir) throw new Error(`${RUN_DATA_DIR} is not set: start the browser tests with playwright test`);
  return dir;
}

/** The file in which the preparing step hands the walk's accounts (ids, passwords, tokens) to the tests. */
export function walkAccountsFile(dataDir: string = runDataDir()): string {
  return path.join(dataDir, 'walk-accounts.json');
}

/** Where the service's outbox writes one line per code sent: "<time> <channel> <destination> <code>". */
export function outboxFile(dataDir: string = runDataDir()): string {
  return path.join(dataDir, 'otp-outbox.log');
}

export function readJsonFile<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}
