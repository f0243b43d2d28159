/*
 * Vessels: a fleet's vessels and a vessel's page, adding, editing and removing one, its
 * particulars and their PDF, its crew, and moving it to another fleet or user.
 */
export { vesselCrewResolvers } from './crew.js';
export { vesselParticularResolvers } from './particulars.js';
export { vesselQueryResolvers } from './queries.js';
export { vesselResolvers } from './resolvers.js';
export { vesselTransferResolvers } from './transfers.js';
