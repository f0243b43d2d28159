import fs from 'node:fs';
import path from 'node:path';
import type { CodegenConfig } from '@graphql-codegen/cli';
import { buildSchema, isEnumType } from 'graphql';

/**
 * Generates the app's API layer from the service's schema and the documents under api/documents:
 * - api/generated/enums.ts: every schema enum as a TypeScript enum (member names in PascalCase,
 *   values exactly as the schema spells them);
 * - api/generated/graphql.ts: the operation and fragment types, one document per operation and
 *   fragment (`XDocument`, `XFragment`, each carrying the fragments it needs once) and the Apollo
 *   accessors of each operation. A document is its operation's text, parsed on first use, with
 *   its fragments shared by reference (api/documentNode.ts), which keeps the module small.
 * Documents are validated against the schema; `--check` fails when the committed output is stale.
 */
const SCHEMA_FILE = path.join(__dirname, '../server/schema.graphql');
const OUT = path.join(__dirname, 'api/generated');

/** Directives that only the app's cache reads; Apollo strips them before a request is sent. */
const CLIENT_DIRECTIVES = 'directive @nonreactive on FRAGMENT_SPREAD';

const enumNames = Object.values(buildSchema(fs.readFileSync(SCHEMA_FILE, 'utf8')).getTypeMap())
  .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
  .map((type) => type.name);

const config: CodegenConfig = {
  overwrite: true,
  schema: [SCHEMA_FILE, CLIENT_DIRECTIVES],
  documents: path.join(__dirname, 'api/documents/**/*.graphql'),
  generates: {
    [path.join(OUT, 'enums.ts')]: {
      documents: [],
      plugins: ['typescript'],
      config: { onlyEnums: true, enumsAsTypes: false },
    },
    [path.join(OUT, 'graphql.ts')]: {
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        // Enums come from enums.ts, so each exists once.
        enumValues: Object.fromEntries(enumNames.map((name) => [name, `./enums#${name}`])),
        scalars: {
          JSON: { input: 'unknown', output: 'any' },
          Upload: { input: 'import("../uploadFile").UploadFile', output: 'never' },
          OptionalId: { input: 'number | ""', output: 'number | ""' },
        },
        avoidOptionals: false,
        // Fragment documents are `XFragment`, beside the fragment's result type of the same name.
        fragmentVariableSuffix: 'Fragment',
        documentMode: 'graphQLTag',
        gqlImport: '../documentNode#gql',
        withHooks: true,
        withResultType: true,
        withMutationFn: true,
        withMutationOptionsType: true,
        addDocBlocks: false,
        apolloReactCommonImportFrom: '@apollo/client',
        apolloReactHooksImportFrom: '@apollo/client',
      },
    },
  },
};

export default config;
