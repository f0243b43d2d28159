import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/**
 * Noto Sans SC Regular, the one face of every PDF the service makes: it draws Latin and Chinese
 * text alike. The font ships with its package and is read once per process; a document embeds
 * only the glyphs it uses.
 */
let regular: Buffer | undefined;

export function notoSansScRegular(): Buffer {
  regular ??= fs.readFileSync(
    require.resolve('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'),
  );
  return regular;
}
