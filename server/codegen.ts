import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * Resolver types generated from the contract (schema.graphql), so that a resolver whose
 * arguments or answer drift from the schema fails the type check. Resolver maps are typed with
 * `Resolvers` from ./src/graphql/generated/resolvers.ts. `mappers` names the row types that a
 * type's resolvers receive as parent where these differ from the schema type.
 */
const config: CodegenConfig = {
  overwrite: true,
  schema: './schema.graphql',
  generates: {
    './src/graphql/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        contextType: '../context.js#AppContext',
        useTypeImports: true,
        enumsAsTypes: true,
        // Resolvers may answer part of a record and leave nested fields to field resolvers.
        defaultMapper: 'Partial<{T}>',
        scalars: {
          JSON: 'unknown',
          Upload: { input: 'File', output: 'never' },
          OptionalId: { input: 'number | ""', output: 'number | ""' },
        },
      },
    },
  },
};

export default config;
