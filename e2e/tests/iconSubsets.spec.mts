// The web build's icon subsets: which glyphs the scan of the app's code keeps, and what the
// written fonts hold. No page: these run on the files alone.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { Blob, Face } from 'harfbuzzjs';
import { scanSource, writeIconSubsets } from '../../scripts/iconSubsets.mjs';

const ICON_SETS_DIR = path.join(
  path.dirname(createRequire(import.meta.url).resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const glyphMapOf = (set: string): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(ICON_SETS_DIR, 'glyphmaps', `${set}.json`), 'utf8'));

/** The code points a font's character map holds. */
const codePointsOf = (font: Buffer) => [...new Face(new Blob(font)).collectUnicodes()].sort((a, b) => a - b);

function writeFiles(root: string, files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
}

const SCREEN = `
import Ionicons from '@expo/vector-icons/Ionicons';
import { Icon } from '../components';

const rowIcon = (type: string, name: string) => <Icon type={type} name={name} />;
const ROWS = [rowIcon('MaterialCommunity', 'wechat'), rowIcon('Ionicons', 'videocam-outline')];

export const Screen = ({ shown }: { shown: boolean }) => (
  <>
    <Ionicons name="home" />
    <Icon type="Ionicons" name={shown ? 'eye-outline' : 'eye-off-outline'} />
    <Text>{'hello there'}</Text>
    {ROWS}
  </>
);
`;

test.describe('the scan of a source file', () => {
  test('finds the strings written whole, the icon sets imported and the names built from pieces', () => {
    const scan = scanSource(
      'screens/Fixture.tsx',
      `${SCREEN}
export const Built = ({ kind, on }: { kind: string; on: boolean }) => (
  <>
    <Ionicons name={\`\${kind}-outline\`} />
    <Icon name={on ? 'close' : 'eye' + kind} />
    <Icon name={kind} />
    <Text name={\`\${kind}\`} />
  </>
);
`,
    );
    for (const name of [
      'home',
      'eye-outline',
      'eye-off-outline',
      'wechat',
      'videocam-outline',
      'hello there',
    ]) {
      expect(scan.strings, name).toContain(name);
    }
    expect([...scan.iconSets]).toEqual(['Ionicons']);
    // A name passed on by a variable is written whole where it comes from; only the two built
    // on an icon are flagged, and a template on any other element is not.
    expect(scan.builtNames).toEqual([
      expect.stringMatching(/^screens\/Fixture\.tsx:19: name=\{`\$\{kind\}-outline`\}$/),
      expect.stringMatching(/^screens\/Fixture\.tsx:20: name=\{on \? 'close' : 'eye' \+ kind\}$/),
    ]);
  });

  test("reads type assertions in .ts files and JSX in a library's .js files", () => {
    expect([...scanSource('a.ts', "const n = <string>'snow';").strings]).toEqual(['snow']);
    expect([...scanSource('lib/list.js', "const a = <Icon name={'cancel'} />;").strings]).toEqual(['cancel']);
  });
});

test.describe('the written subsets', () => {
  let root: string;
  test.beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-subsets-'));
  });
  test.afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  const write = () =>
    writeIconSubsets({
      appDir: path.join(root, 'app'),
      libraryDirs: [path.join(root, 'library')],
      outDir: path.join(root, 'out'),
    });

  test('hold the glyphs named in the app and its libraries and no others, at their code points', async () => {
    writeFiles(root, {
      'app/screens/Screen.tsx': SCREEN,
      'app/components/Icon.tsx':
        "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';",
      // Tests and generated code are not drawn by the build.
      'app/screens/__tests__/Screen.test.tsx': "const n = 'airplane';",
      'app/api/generated/graphql.ts': "const n = 'airplane';",
      'library/lib/list.js': "const icons = { cancel: { name: 'cancel' } };",
    });
    const written = await write();
    expect(written.map(({ set }) => set)).toEqual(['Ionicons', 'MaterialCommunityIcons']);

    const expected = {
      Ionicons: ['eye-off-outline', 'eye-outline', 'home', 'videocam-outline'],
      MaterialCommunityIcons: ['cancel', 'eye-off-outline', 'eye-outline', 'home', 'wechat'],
    };
    for (const [set, names] of Object.entries(expected)) {
      const whole = glyphMapOf(set);
      const kept = JSON.parse(fs.readFileSync(path.join(root, 'out/glyphmaps', `${set}.json`), 'utf8'));
      expect(kept, set).toEqual(Object.fromEntries(names.map((name) => [name, whole[name]])));
      const font = fs.readFileSync(path.join(root, 'out/Fonts', `${set}.ttf`));
      expect(codePointsOf(font), set).toEqual(names.map((name) => whole[name]).sort((a, b) => a - b));
    }
    // An icon set the app does not import gets no subset: nothing would load it.
    expect(fs.existsSync(path.join(root, 'out/Fonts/FontAwesome.ttf'))).toBe(false);
  });

  test('are not written when an icon names its glyph by a name built from pieces', async () => {
    writeFiles(root, {
      'app/Kind.tsx':
        "import Ionicons from '@expo/vector-icons/Ionicons';\nconst a = <Ionicons name={`${kind}-outline`} />;",
      'library/lib/list.js': '',
    });
    await expect(write()).rejects.toThrow(/Kind\.tsx:2: name=\{`\$\{kind\}-outline`\}/);
    expect(fs.existsSync(path.join(root, 'out'))).toBe(false);
  });
});
