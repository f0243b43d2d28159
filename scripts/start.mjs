// Runs the whole system: builds the web app when stale, then starts the service, which
// migrates and seeds its database and serves the app and the GraphQL endpoint.
// WEB_BUILD names the build to serve ("app" unless told; the browser tests use "e2e"); a folder
// named by WEB_DIR is served as it is, and nothing is built.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWebIfStale, ROOT, webBuildNamed } from './webBuild.mjs';

let webDir = process.env.WEB_DIR;
if (!webDir) {
  const build = webBuildNamed(process.env.WEB_BUILD || 'app');
  await buildWebIfStale(build);
  webDir = build.outDir;
}

// The service is a node process of this one with tsx's loader, and no launcher between, so
// that a stop signal sent here reaches it.
const server = spawn(
  process.execPath,
  ['--import', import.meta.resolve('tsx'), path.join(ROOT, 'server', 'src', 'main.ts')],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, WEB_DIR: webDir } },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 1));
