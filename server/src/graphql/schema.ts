import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createSchema } from 'graphql-yoga';
import { accountCodeResolvers } from './accountCodes.js';
import type { Ctx, ServerContext } from './context.js';
import { companyResolvers } from './companies.js';
import { contactResolvers } from './contacts.js';
import { equipmentCatalogueResolvers } from './equipmentCatalogue.js';
import { fleetResolvers } from './fleets.js';
import { permissionResolvers } from './permissions.js';
import { momentResolvers } from './moments.js';
import { newsResolvers } from './news.js';
import { notificationResolvers } from './notifications.js';
import { profileResolvers } from './profile.js';
import { settingRecordResolvers } from './records.js';
import { scalarResolvers } from './scalars.js';
import { settingsResolvers } from './settings.js';
import { signInResolvers } from './signIn.js';
import { signUpResolvers } from './signUp.js';
import { sparePartResolvers } from './spareParts.js';
import { userResolvers } from './users.js';
import {
  vesselCrewResolvers,
  vesselParticularResolvers,
  vesselQueryResolvers,
  vesselResolvers,
  vesselTransferResolvers,
} from './vessels/index.js';

export const SCHEMA_FILE = fileURLToPath(new URL('../../schema.graphql', import.meta.url));

type ResolverMap = Record<string, Record<string, unknown>>;

/** Joins the resolver maps of the domain modules type by type. */
export function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      for (const field of Object.keys(fields)) {
        if (merged[type]?.[field]) throw new Error(`resolver ${type}.${field} is defined twice`);
      }
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}

export function buildSchema() {
  return createSchema<ServerContext & Ctx>({
    typeDefs: fs.readFileSync(SCHEMA_FILE, 'utf8'),
    resolvers: [
      scalarResolvers,
      mergeResolvers(
        settingsResolvers,
        settingRecordResolvers,
        equipmentCatalogueResolvers,
        signUpResolvers,
        signInResolvers,
        accountCodeResolvers,
        profileResolvers,
        userResolvers,
        companyResolvers,
        notificationResolvers,
        contactResolvers,
        permissionResolvers,
        fleetResolvers,
        vesselQueryResolvers,
        vesselResolvers,
        vesselParticularResolvers,
        vesselCrewResolvers,
        vesselTransferResolvers,
        sparePartResolvers,
        newsResolvers,
        momentResolvers,
      ),
    ],
  });
}
