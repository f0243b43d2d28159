/**
 * Renders the country flags of the seed catalogue as PNG files (phones cannot draw SVG).
 * Run once when the country list changes: `npx tsx src/seeds/flags/renderFlags.ts`.
 * The PNGs are committed beside this script; the seed reads them from there.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { countries } from 'countries-list';

const require = createRequire(import.meta.url);
const FLAG_WIDTH = 96;
const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'png');
const svgDir = path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');

fs.mkdirSync(outDir, { recursive: true });
let rendered = 0;
for (const code of Object.keys(countries)) {
  const svgFile = path.join(svgDir, `${code.toLowerCase()}.svg`);
  if (!fs.existsSync(svgFile)) {
    console.warn(`no flag drawing for ${code}`);
    continue;
  }
  const png = new Resvg(fs.readFileSync(svgFile), { fitTo: { mode: 'width', value: FLAG_WIDTH } })
    .render()
    .asPng();
  fs.writeFileSync(path.join(outDir, `${code}.png`), png);
  rendered += 1;
}
console.log(`rendered ${rendered} flags into ${outDir}`);
