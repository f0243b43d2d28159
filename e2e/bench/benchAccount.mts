/*
 * The benches' signed-in account and what it owns, made at the start of a bench on its fresh
 * database through the service's domain functions, as the service itself makes records: one page
 * of each listing's records, so that a listing answers a full page rather than an empty list.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Kysely } from 'kysely';
import { issueToken } from '../../server/src/auth/tokens.js';
import { readConfig } from '../../server/src/config.js';
import { openConfiguredDatabase } from '../../server/src/db/database.js';
import { migrate } from '../../server/src/db/migrate.js';
import type { Database } from '../../server/src/db/tables.js';
import {
  companyById,
  addMomentComment,
  createAccount,
  createCompany,
  createMoment,
  createFleet,
  createSparePartWithPhotos,
  createVessel,
  FLEET_MANAGER_ROLE_ID,
  holdRole,
  likeSparePart,
  likeMoment,
  liveUserById,
  notify,
  userByEmail,
  saveContact,
  type NotificationTypeName,
  type NotificationModelKind,
} from '../../server/src/domain/index.js';
import { fileStoreFor, type FileStore } from '../../server/src/media/index.js';
import { companyFields, type DemoCompany } from '../../server/src/seeds/demo.js';
import { DEMO_NEWS, seedDemoNews } from '../../server/src/seeds/demoNews.js';
import { demoPicture, type DemoPicture } from '../../server/src/seeds/demoSpareParts.js';
import { seed } from '../../server/src/seeds/seed.js';

/** The page size of the app's listings. */
export const PAGE_SIZE = 15;

/** The page size of the app's spare-part grids. */
export const PART_PAGE_SIZE = 16;

const PART_PICTURES: DemoPicture[] = ['pump', 'valve', 'propeller', 'gauge', 'filter', 'bearing'];

export const BENCH_FULLNAME = 'Bench Sailor';

const company = (company_name: string, city_port_code: string): DemoCompany => ({
  company_name,
  country_abb: city_port_code.slice(0, 2),
  city_port_code,
  role_name: 'Ship Owner',
  company_address: '1 Jalan Dermaga',
  city_name: 'Port Klang',
  state_name: 'Selangor',
  company_postcode: '42000',
});

/** The people of the bench account's contact book, one page, under as many letters as a real book. */
const CONTACT_NAMES = [
  'Adam Lim',
  'Aisyah Karim',
  'Benjamin Tan',
  'Chong Wei Jie',
  'Daniel Ong',
  'Farah Hassan',
  'Goh Siew Ling',
  'Hafiz Rahman',
  'Ivan Petrov',
  'Jasmine Lee',
  'Kumar Pillai',
  'Li Na',
  'Muhammad Idris',
  'Nur Izzati',
  'Omar Yusof',
];

const NOTICES: [NotificationTypeName, NotificationModelKind][] = [
  ['Fleet', 'fleet'],
  ['Vessel', 'vessel'],
  ['Service Report', 'vessel_service_report'],
  ['Equipment Attention', 'vessel_equipment'],
  ['Equipment Attention', 'vessel_equipment_type'],
];

type Db = Kysely<Database>;

/**
 * What the bench account owns, by the name the benches print, each made through the domain that
 * owns the records and answering how many it made. A domain that makes the records of a listing
 * adds its line here.
 */
const OWNED: Record<string, (db: Db, ownerId: number, files: FileStore) => Promise<number>> = {
  company: async (db, ownerId) => {
    await createCompany(db, ownerId, await companyFields(db, company('Bench Marine Sdn Bhd', 'MYPKG')));
    return 1;
  },
  contacts: async (db, ownerId) => {
    const ports = ['MYPKG', 'MYPEN', 'SGSIN', 'CNSHA'];
    for (const [i, fullname] of CONTACT_NAMES.entries()) {
      const contactId = await createAccount(db, {
        fullname,
        email: `bench.contact.${i + 1}@example.com`,
        mobile: null,
        passwordHash: 'not used',
        mobileVerified: false,
      });
      const fields = await companyFields(db, company(`${fullname} Shipping`, ports[i % ports.length]!));
      await createCompany(db, contactId, fields);
      await saveContact(db, ownerId, contactId, i % 3 === 0 ? `Met at berth ${i + 1}` : undefined);
    }
    return CONTACT_NAMES.length;
  },
  // One page and one more, so that the Fleet tab's first page is full and has a next one; each
  // fleet with two vessels and a fleet manager from the contact book.
  fleets: async (db, ownerId) => {
    const owner = await liveUserById(db, ownerId);
    if (!owner?.company_id) throw new Error('The bench account has no company for its fleets');
    const fleets = PAGE_SIZE + 1;
    for (let n = 1; n <= fleets; n++) {
      const fleetId = await createFleet(db, ownerId, owner.company_id, {
        fleet_name: `Bench Fleet ${n}`,
        fleet_description: `Fleet ${n} of the bench account, on the Strait of Malacca runs.`,
      });
      for (const v of [1, 2]) {
        await createVessel(db, fleetId, {
          vessel_name: `Bench ${n}-${v}`,
          vessel_imo_code: `9${String(n * 10 + v).padStart(6, '0')}`,
        });
      }
      const manager = await userByEmail(
        db,
        `bench.contact.${((n - 1) % CONTACT_NAMES.length) + 1}@example.com`,
      );
      if (manager) await holdRole(db, manager.user_id, FLEET_MANAGER_ROLE_ID, 'fleet', fleetId);
    }
    return fleets;
  },
  // A page of the contacts' moments, each with two photos, three likes and two comments.
  moments: async (db, ownerId, files) => {
    const photo = fs.readFileSync(new URL('../../server/src/seeds/demo/news-1.png', import.meta.url));
    const contacts = await Promise.all(
      CONTACT_NAMES.map((_, i) => userByEmail(db, `bench.contact.${i + 1}@example.com`)),
    );
    const ids = contacts.map((contact) => contact!.user_id);
    for (const [i, authorId] of ids.entries()) {
      const momentId = await createMoment(db, files, authorId, {
        content: `Moment ${i + 1} from the bench account's contacts, at anchor off Port Klang.`,
        photos: [
          { bytes: photo, name: 'deck.png' },
          { bytes: photo, name: 'bridge.png' },
        ],
        video: null,
      });
      const next = ids[(i + 1) % ids.length]!;
      for (const liker of [ownerId, next, ids[(i + 2) % ids.length]!]) await likeMoment(db, liker, momentId);
      await addMomentComment(db, next, momentId, 'Fair winds!');
      await addMomentComment(db, ownerId, momentId, 'See you in port.');
    }
    return ids.length;
  },
  // The demo's published news and regulations, which the Discover tab shows to everyone.
  news: async (db, _ownerId, files) => {
    await seedDemoNews(db, files);
    return DEMO_NEWS.length;
  },
  notifications: async (db, ownerId) => {
    for (let n = 1; n <= PAGE_SIZE; n++) {
      const [type, kind] = NOTICES[n % NOTICES.length]!;
      await notify(db, [ownerId], {
        type,
        header: `${type} notice ${n}`,
        content: `Notice ${n} of the bench account, about a ${kind.replaceAll('_', ' ')}.`,
        about: { kind, id: 100 + n },
      });
    }
    return PAGE_SIZE;
  },
  // A full page of the marketplace: parts for sale by the people of the contact book, each with
  // a photo and a country, every other one liked by the bench account.
  'spare parts on sale': async (db, ownerId, files) => {
    for (let n = 1; n <= PART_PAGE_SIZE; n++) {
      const seller = await userByEmail(
        db,
        `bench.contact.${((n - 1) % CONTACT_NAMES.length) + 1}@example.com`,
      );
      if (!seller) throw new Error('The bench contacts are missing');
      const picture = demoPicture(PART_PICTURES[n % PART_PICTURES.length]!);
      const partId = await createSparePartWithPhotos(
        db,
        files,
        seller.user_id,
        {
          spare_part_title: `Bench Part ${n}`,
          spare_part_content: `Part ${n} for sale to the bench account, with its papers.`,
          brand: n % 2 ? 'Bench Works' : null,
          country_id: (await companyById(db, seller.company_id))?.country_id ?? null,
          spare_part_condition: n % 3 ? 'USED' : 'BRAND_NEW',
        },
        [picture],
      );
      if (n % 2) await likeSparePart(db, ownerId, partId);
    }
    return PART_PAGE_SIZE;
  },
};

export interface BenchAccount {
  userId: number;
  /** A bearer token of a web sign-in. */
  token: string;
  /** How many records of each kind the account owns. */
  owns: Record<string, number>;
}

/**
 * Makes the bench account and everything it owns on a migrated and seeded database, its files in
 * `files`.
 */
export async function createBenchAccount(db: Db, files: FileStore): Promise<BenchAccount> {
  const userId = await createAccount(db, {
    fullname: BENCH_FULLNAME,
    email: 'bench.sailor@example.com',
    mobile: null,
    passwordHash: 'not used',
    mobileVerified: false,
  });
  const owns: Record<string, number> = {};
  for (const [records, make] of Object.entries(OWNED)) owns[records] = await make(db, userId, files);
  return { userId, token: await issueToken(db, userId, 'web'), owns };
}

/** "company 1, contacts 15, …": what the account owns, for the benches' output. */
export function ownedText(owns: Record<string, number>): string {
  return Object.entries(owns)
    .map(([records, count]) => `${records} ${count}`)
    .join(', ');
}

/**
 * A fresh SQLite data folder for the service, migrated and seeded as the service would do it at
 * its start (the seeded pictures in the folder's own media store), with the bench account.
 */
export async function prepareBenchData(): Promise<{ dataDir: string; account: BenchAccount }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovela-bench-data-'));
  const config = readConfig({ DATA_DIR: dataDir });
  const db = openConfiguredDatabase({ dataDir, databaseUrl: undefined });
  try {
    await migrate(db);
    const files = fileStoreFor(config);
    await seed(db, { files });
    return { dataDir, account: await createBenchAccount(db.kysely, files) };
  } finally {
    await db.close();
  }
}
