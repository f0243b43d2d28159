// The icon fonts of the web build, cut down to the glyphs the app's code can name. The app names a
// glyph by a string ("eye-outline"), nearly always written whole in the code: every string in the
// app's sources (and in the libraries that draw with a font the app hands them) that is a glyph
// name of a set the app imports keeps that glyph. Keeping a glyph nothing draws costs a few bytes;
// dropping one the app draws leaves a blank, so names built from pieces fail the build instead.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import ts from 'typescript';

const CLIENT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'client');
/** Where the web export finds the subsets (git-ignored; the linters leave `generated` folders out). */
export const SUBSETS_DIR = path.join(CLIENT_DIR, 'generated', 'iconSubsets');

const fromClient = createRequire(path.join(CLIENT_DIR, 'package.json'));
const ICON_SETS_DIR = path.join(
  path.dirname(fromClient.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
/** The app hands the multi-select list MaterialIcons, and the list draws some glyphs of its own. */
const LIBRARY_SOURCES = [
  path.join(path.dirname(fromClient.resolve('react-native-sectioned-multi-select/package.json')), 'lib'),
];

const SKIP = new Set(['node_modules', 'dist', '.expo', '__tests__', 'testing', 'generated', 'coverage']);
const SOURCE = /\.(tsx?|m?js)$/;
const NOT_SOURCE = /\.(test|d)\.[mc]?[jt]sx?$/;
const ICON_SET_IMPORT = /^@expo\/vector-icons\/(\w+)$/;
/** The app's component that draws a glyph by its `name`; each imported icon set is another. */
const GLYPH_COMPONENT = 'Icon';

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIP.has(entry.name) ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !NOT_SOURCE.test(entry.name) ? [full] : [];
  });
}

/** True when an icon's `name` expression is no whole string: a template with holes, or a sum. */
function builtFromPieces(node) {
  if (ts.isTemplateExpression(node)) return true;
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) return true;
  if (ts.isParenthesizedExpression(node)) return builtFromPieces(node.expression);
  if (ts.isConditionalExpression(node))
    return builtFromPieces(node.whenTrue) || builtFromPieces(node.whenFalse);
  if (ts.isBinaryExpression(node)) return builtFromPieces(node.left) || builtFromPieces(node.right);
  return false;
}

/**
 * What one source file tells the subsets: every string written whole in it, the icon sets it
 * imports, and each icon whose `name` it builds from pieces (as `file:line: code`).
 */
export function scanSource(fileName, text) {
  const kind = fileName.endsWith('.ts')
    ? ts.ScriptKind.TS
    : fileName.endsWith('.tsx')
      ? ts.ScriptKind.TSX
      : ts.ScriptKind.JSX;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const strings = new Set();
  const iconSets = new Set();
  const builtNames = [];
  const glyphComponents = new Set([GLYPH_COMPONENT]);
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) strings.add(node.text);
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const set = ICON_SET_IMPORT.exec(node.moduleSpecifier.text)?.[1];
      const local = node.importClause?.name?.text;
      if (set) iconSets.add(set);
      if (set && local) glyphComponents.add(local);
    }
    const isElement = ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node);
    if (isElement && glyphComponents.has(node.tagName.getText(source))) {
      for (const attribute of node.attributes.properties) {
        const value =
          ts.isJsxAttribute(attribute) && attribute.name.getText(source) === 'name' && attribute.initializer;
        if (value && ts.isJsxExpression(value) && value.expression && builtFromPieces(value.expression)) {
          const { line } = source.getLineAndCharacterOfPosition(attribute.getStart(source));
          builtNames.push(`${fileName}:${line + 1}: ${attribute.getText(source)}`);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { strings, iconSets, builtNames };
}

/** Everything the sources under `dirs` tell the subsets, together. */
function scanSources(dirs) {
  const all = { strings: new Set(), iconSets: new Set(), builtNames: [] };
  for (const file of dirs.flatMap(sourceFiles)) {
    const found = scanSource(path.relative(process.cwd(), file), fs.readFileSync(file, 'utf8'));
    for (const text of found.strings) all.strings.add(text);
    for (const set of found.iconSets) all.iconSets.add(set);
    all.builtNames.push(...found.builtNames);
  }
  return all;
}

/**
 * Writes, for each single-font icon set the app's sources import, `Fonts/<set>.ttf` holding only
 * the glyphs named by strings of the sources and `glyphmaps/<set>.json` mapping those names to
 * their code points, into `outDir`. Fails when an icon's name is built from pieces.
 */
export async function writeIconSubsets({
  appDir = CLIENT_DIR,
  libraryDirs = LIBRARY_SOURCES,
  outDir = SUBSETS_DIR,
  iconSetsDir = ICON_SETS_DIR,
} = {}) {
  const found = scanSources([appDir, ...libraryDirs]);
  if (found.builtNames.length > 0) {
    throw new Error(
      'The web build keeps only the icon glyphs whose names the code writes whole; write each of ' +
        `these names as a string (a choice between strings is fine):\n${found.builtNames.join('\n')}`,
    );
  }
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.join(outDir, 'Fonts'), { recursive: true });
  fs.mkdirSync(path.join(outDir, 'glyphmaps'), { recursive: true });
  const written = [];
  for (const set of [...found.iconSets].sort()) {
    const fontFile = path.join(iconSetsDir, 'Fonts', `${set}.ttf`);
    const mapFile = path.join(iconSetsDir, 'glyphmaps', `${set}.json`);
    // A set drawn with several fonts (the FontAwesome 5 and 6 styles) ships whole.
    if (!fs.existsSync(fontFile) || !fs.existsSync(mapFile)) continue;
    const glyphMap = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const kept = Object.fromEntries(
      Object.keys(glyphMap)
        .filter((name) => found.strings.has(name))
        .sort()
        .map((name) => [name, glyphMap[name]]),
    );
    const font = await subsetFont(
      fs.readFileSync(fontFile),
      String.fromCodePoint(...new Set(Object.values(kept))),
      { targetFormat: 'sfnt' },
    );
    fs.writeFileSync(path.join(outDir, 'Fonts', `${set}.ttf`), font);
    fs.writeFileSync(path.join(outDir, 'glyphmaps', `${set}.json`), `${JSON.stringify(kept, null, 2)}\n`);
    written.push({ set, glyphs: Object.keys(kept).length, bytes: font.length });
  }
  return written;
}
