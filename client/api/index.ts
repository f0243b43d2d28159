/**
 * The API layer's import surface: every schema enum, every operation and fragment document
 * (`XDocument`, `XFragment`) and every accessor (`useXQuery`, `useXLazyQuery`, `useXSuspenseQuery`,
 * `useXMutation`), with their types. The GraphQL client (./client) and the cache helpers
 * (./cacheHelpers) are imported from their own modules.
 */
export * from './generated/enums';
export * from './generated/graphql';
