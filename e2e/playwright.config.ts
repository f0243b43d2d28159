import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { findChromium } from './chromium';
import { RUN_DATA_DIR } from './support/runData';

const PORT = Number(process.env.E2E_PORT ?? 4173);
// This file is evaluated again in every worker: the run's one data folder is made by the first
// evaluation, in the runner, and reaches the workers and the service through the environment.
const dataDir = (process.env[RUN_DATA_DIR] ??= fs.mkdtempSync(path.join(os.tmpdir(), 'tovela-e2e-')));

export default defineConfig({
  testDir: './tests',
  fullyParallel: false,
  workers: 1,
  // A walk that fails once is run again and reported as flaky: a loaded CI machine should not
  // sink a run over one timing, and a fault that is real fails both times.
  retries: 1,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A fake camera, allowed without asking, for the QR scanner's walk.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: {
    // The walk's accounts are made on the fresh database before the service starts.
    command: 'npx tsx support/prepareWalk.mts && node ../scripts/start.mjs',
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 300_000,
    stdout: 'pipe',
    // The test build (e2e/dist): the app plus the screens only the browser tests open; a fresh
    // SQLite database in the run's folder, whatever DATABASE_URL the shell holds.
    env: {
      WEB_BUILD: 'e2e',
      PORT: String(PORT),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DATABASE_URL: '',
      LOG_LEVEL: 'info',
    },
  },
});
