import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { markStartScripts } from './compileHints.mjs';
import { compressExport } from './compressExport.mjs';
import { SUBSETS_DIR, writeIconSubsets } from './iconSubsets.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const CLIENT_DIR = path.join(ROOT, 'client');
export const WEB_DIR = path.join(CLIENT_DIR, 'dist');

/**
 * The web builds by name: the app as it ships, and the build the browser tests run against,
 * which also holds the component catalogue screen. `env` is laid over the build's environment.
 * Both output folders are named "dist", which git and the linter already leave out.
 */
export const webBuilds = {
  app: { outDir: WEB_DIR, env: {} },
  e2e: { outDir: path.join(ROOT, 'e2e', 'dist'), env: { EXPO_PUBLIC_UI_CATALOGUE: '1' } },
};

/** The build a name stands for; an unknown name is an error, not the app build. */
export function webBuildNamed(name = 'app') {
  const build = webBuilds[name];
  if (!build) throw new Error(`Unknown web build "${name}"; known: ${Object.keys(webBuilds).join(', ')}`);
  return build;
}

const SKIP = new Set(['node_modules', 'dist', '.expo', '__tests__', 'coverage']);

function newestSourceTime(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    // The icon subsets are written anew before each build, out of the sources counted here.
    if (SKIP.has(entry.name) || full === SUBSETS_DIR) continue;
    if (entry.isDirectory()) newest = Math.max(newest, newestSourceTime(full));
    else newest = Math.max(newest, fs.statSync(full).mtimeMs);
  }
  return newest;
}

/**
 * True when the web app exported into `outDir` is missing, older than any source of the app, the
 * package lock or the scripts that cut the icon fonts and mark the start scripts, or lacks the
 * compressed copies of its files.
 */
export function webBuildIsStale(outDir = WEB_DIR) {
  const index = path.join(outDir, 'index.html');
  if (!fs.existsSync(index) || !fs.existsSync(`${index}.br`)) return true;
  const built = fs.statSync(index).mtimeMs;
  const inputs = ['package-lock.json', 'scripts/iconSubsets.mjs', 'scripts/compileHints.mjs'].map((input) =>
    path.join(ROOT, input),
  );
  return (
    newestSourceTime(CLIENT_DIR) > built ||
    inputs.some((input) => fs.existsSync(input) && fs.statSync(input).mtimeMs > built)
  );
}

/**
 * Metro's transform cache does not tell apart builds whose inlined EXPO_PUBLIC_* values differ,
 * so a build with settings of its own keeps a cache of its own, one per set of settings (Metro
 * keeps its cache under the temp folder).
 */
function cacheEnv(env) {
  if (Object.keys(env).length === 0) return {};
  const key = createHash('sha256')
    .update(JSON.stringify(Object.entries(env).sort()))
    .digest('hex')
    .slice(0, 12);
  const tmp = path.join(os.tmpdir(), `tovela-web-build-${key}`);
  fs.mkdirSync(tmp, { recursive: true });
  return { TMPDIR: tmp };
}

/**
 * Expo's tree shaking: exports that nothing imports are left out of the web build. It needs the
 * graph optimisation, which keeps the modules' import and export statements until the whole graph
 * is known.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Exports the Expo project in `projectDir` for the web into `outDir`, with `env` laid over the
 * environment, marks the page's start scripts for eager compilation when `compileHints` is set,
 * then writes the compressed copies of its text files that the service sends.
 */
export async function exportWeb({ projectDir, outDir, env = {}, compileHints = false }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`The web build of ${projectDir} failed`);
  if (compileHints) markStartScripts(outDir);
  await compressExport(outDir);
}

/**
 * Exports the web app into `outDir` (client/dist unless told) when it is stale, with the icon
 * fonts cut down to the glyphs its code names and the start scripts compiled eagerly.
 */
export async function buildWebIfStale({ force = false, outDir = WEB_DIR, env = {} } = {}) {
  if (!force && !webBuildIsStale(outDir)) return;
  console.log(`Building the web app into ${path.relative(ROOT, outDir)}…`);
  for (const { set, glyphs, bytes } of await writeIconSubsets()) {
    console.log(`Icon subset ${set}: ${glyphs} glyphs, ${Math.round(bytes / 1024)} KiB`);
  }
  await exportWeb({
    projectDir: CLIENT_DIR,
    outDir,
    env: { ...TREE_SHAKING, ICON_SUBSETS_DIR: SUBSETS_DIR, ...env, ...cacheEnv(env) },
    compileHints: true,
  });
}
