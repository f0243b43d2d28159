/*
 * The service's domain writes and lookups, shared by the resolvers, the seeds and the tests.
 * Nothing here knows GraphQL.
 */
export * from './accounts.js';
export * from './companies.js';
