// Runs the whole system: builds the web app when stale, then starts the service, which
// migrates and seeds its database and serves the app and the GraphQL endpoint.
// WEB_BUILD names the build to serve ("app" unless told; the browser tests use "e2e").
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWebIfStale, ROOT, webBuildNamed } from './webBuild.mjs';

const build = webBuildNamed(process.env.WEB_BUILD || 'app');
await buildWebIfStale(build);

const server = spawn('npx', ['tsx', path.join(ROOT, 'server', 'src', 'main.ts')], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: process.env.WEB_DIR || build.outDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 1));
