/*
 * The service's domain writes and lookups, shared by the resolvers, the seeds and the tests.
 * Nothing here knows GraphQL. A cascade belongs to the domain that owns the records: deleting an
 * account calls each domain's own function.
 */
export * from './accounts.js';
export * from './companies.js';
export * from './contacts.js';
export * from './equipmentCatalogue.js';
export * from './fleets.js';
export * from './roles.js';
export * from './settings.js';
export * from './signIn.js';
export * from './spareParts.js';
export * from './vessels.js';
export * from './vesselParticulars.js';
export * from './vesselTransfers.js';
export * from './html.js';
export * from './notifications.js';
export * from './listings.js';
export * from './reports.js';
export * from './news.js';
export * from './moments.js';
