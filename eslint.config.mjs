import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/** One `no-restricted-imports` rule per service folder: the folders it may not import from. */
function serviceImportRules(rules) {
  return rules.flatMap(([folders, banned]) =>
    folders.map((folder) => ({
      files: [`server/src/${folder}/**/*.ts`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: banned.map((name) => ({
              regex: `^(\\.\\./)+${name}/`,
              message: `server/src/${folder}/ may not import from ${name}/: the service's import arrows run one way.`,
            })),
          },
        ],
      },
    })),
  );
}

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '**/generated/**',
      'data/**',
      '**/test-results/**',
      '**/playwright-report/**',
      'client/babel.config.js',
      'client/metro.config.js',
      'client/jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['client/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['client/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TouchableOpacity'],
              message:
                "Use the button of client/components: it carries the app's variants, busy state and keyboard handling.",
            },
          ],
        },
      ],
    },
  },
  // A screen folder (an area's folder, such as screens/account/SignIn) is reached from another
  // one only through its index: `../SignIn`, never `../SignIn/useSignIn`. Inside its own folder a
  // file imports anything; files that sit in an area itself (screens/account/useLogout.ts) are
  // no folder's insides.
  {
    files: ['client/screens/**/*.{ts,tsx}'],
    plugins: {
      screens: {
        rules: {
          'folder-index-imports': {
            meta: {
              type: 'problem',
              schema: [],
              messages: {
                inner:
                  "'{{source}}' reaches inside the screen folder screens/{{folder}}/: import it through that folder's index.",
              },
            },
            create(context) {
              const file = context.filename.split('\\').join('/');
              const at = file.lastIndexOf('/client/screens/');
              if (at < 0) return {};
              // The importing file's folder, from client/ on: ['screens', 'account', 'SignIn', …].
              const from = file
                .slice(at + '/client/'.length)
                .split('/')
                .slice(0, -1);
              const check = (node) => {
                const source = node?.value;
                if (typeof source !== 'string' || !source.startsWith('.')) return;
                const target = [...from];
                for (const part of source.split('/')) {
                  if (part === '..') target.pop();
                  else if (part !== '.' && part !== '') target.push(part);
                }
                if (target[0] !== 'screens' || target.length < 4) return;
                const [, area, folder, ...inside] = target;
                if (from[1] === area && from[2] === folder) return;
                if (inside.length === 1 && inside[0] === 'index') return;
                context.report({ node, messageId: 'inner', data: { source, folder: `${area}/${folder}` } });
              };
              return {
                ImportDeclaration: (node) => check(node.source),
                ExportNamedDeclaration: (node) => check(node.source),
                ExportAllDeclaration: (node) => check(node.source),
                ImportExpression: (node) => check(node.source),
                CallExpression: (node) => {
                  if (node.callee.type === 'Identifier' && node.callee.name === 'require')
                    check(node.arguments[0]);
                },
              };
            },
          },
        },
      },
    },
    rules: { 'screens/folder-index-imports': 'error' },
  },
  // The service's import arrows run one way: graphql/ builds on domain/, auth/, otp/, media/ and db/;
  // seeds/ on domain/ and media/; none of these on graphql/, and db/ on none of them.
  ...serviceImportRules([
    [['auth', 'domain', 'media', 'otp', 'pdf', 'seeds'], ['graphql']],
    [['db'], ['graphql', 'domain', 'media', 'seeds', 'auth', 'otp']],
  ]),
  // Resolvers hold no SQL: every statement belongs to its domain in server/src/domain/. Only the
  // loaders, the request's cache of embedded records, read the database from graphql/.
  {
    files: ['server/src/graphql/**/*.ts'],
    ignores: ['server/src/graphql/loaders/**', '**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression > MemberExpression.callee[property.name=/^(selectFrom|insertInto|updateTable|deleteFrom)$/]',
          message:
            'A statement belongs to its domain in server/src/domain/: the resolver calls the domain function.',
        },
        {
          selector:
            "TaggedTemplateExpression[tag.name='sql'], TaggedTemplateExpression[tag.object.name='sql']",
          message:
            'Raw SQL belongs to its domain in server/src/domain/: the resolver calls the domain function.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'kysely',
              importNames: ['sql'],
              message:
                'Raw SQL belongs to its domain in server/src/domain/: the resolver calls the domain function.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', '.ci/**/*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
  },
);
