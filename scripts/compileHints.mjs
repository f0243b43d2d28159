// Marks the scripts an exported web app's page loads at start for eager compilation. Without the
// mark the browser only skims each function while the script arrives and compiles it on the main
// thread when it is first called; every module of the start bundle is called at start, so with
// the mark the compiling is done up front, off the main thread, while the script is still loading.
// Chunks fetched later are left alone: most of their functions wait for a screen to open.
import fs from 'node:fs';
import path from 'node:path';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The files under `outDir` of the page's own script tags (addresses of other hosts are skipped). */
function startScripts(outDir) {
  const root = path.resolve(outDir);
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map(([, src]) => src)
    .filter((src) => !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(src))
    .map((src) => {
      const file = path.join(root, decodeURI(src.split(/[?#]/)[0]));
      if (!file.startsWith(root + path.sep)) throw new Error(`Script outside the export: ${src}`);
      return file;
    });
}

/**
 * Puts the compile hint at the top of each start script, once. A source map beside a script
 * gets one empty line in front, so its positions still point at the same code.
 */
export function markStartScripts(outDir) {
  for (const file of startScripts(outDir)) {
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}
