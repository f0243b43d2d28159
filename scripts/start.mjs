// Runs the whole system: builds the web app when stale, then starts the service, which
// migrates and seeds its database and serves the app and the GraphQL endpoint.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWebIfStale, ROOT, WEB_DIR } from './webBuild.mjs';

buildWebIfStale();

const server = spawn('npx', ['tsx', path.join(ROOT, 'server', 'src', 'main.ts')], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: process.env.WEB_DIR || WEB_DIR },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 1));
