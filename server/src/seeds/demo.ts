import { randomInt } from 'node:crypto';
import { hashPassword, passwordProblem } from '../auth/passwords.js';
import {
  createAccount,
  createCompany,
  userByEmail,
  userByMobile,
  type MobileNumber,
  type NewCompany,
} from '../domain/index.js';
import { mobileDestination } from '../otp/destinations.js';
import { seedDemoNews } from './demoNews.js';
import { seedDemoNotifications } from './demoNotifications.js';
import { seedDemoSpareParts, type DemoSparePart } from './demoSpareParts.js';
import type { FileStore } from '../media/index.js';
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';

/** A company named by its port, country and role rather than by their ids. */
export interface DemoCompany {
  company_name: string;
  country_abb: string;
  city_port_code: string;
  role_name: string;
  company_address: string;
  city_name: string;
  state_name: string;
  company_postcode: string;
}

interface DemoAccount {
  email: string;
  fullname: string;
  dialcode: string;
  mobile: string;
  company?: DemoCompany;
  /** What the account sells: between the two accounts, parts of every status and condition. */
  spareParts: DemoSparePart[];
}

/** Two accounts for trying the app: a management user with a company, and a crew member. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    email: 'demo.manager@example.com',
    fullname: 'Nurul Aziz',
    dialcode: '60',
    mobile: '123450001',
    company: {
      company_name: 'Selat Marine Services Sdn Bhd',
      country_abb: 'MY',
      city_port_code: 'MYPKG',
      role_name: 'Ship Owner',
      company_address: '12 Jalan Pelabuhan Utara',
      city_name: 'Port Klang',
      state_name: 'Selangor',
      company_postcode: '42000',
    },
    spareParts: [
      {
        title: 'Centrifugal Pump 7.5 kW',
        content: 'Sea water cooling pump with its motor, 415 V. Run in for one test only, with its papers.',
        brand: 'Selat Works',
        country_abb: 'MY',
        condition: 'BRAND_NEW',
        status: 'available',
        pictures: ['pump', 'pump-flange'],
      },
      {
        title: 'Gate Valve DN50',
        content: 'Cast steel, PN16 flanges. Taken off a ballast line in good order.',
        brand: null,
        country_abb: 'MY',
        condition: 'USED',
        status: 'reserved',
        pictures: ['valve'],
      },
      {
        title: 'Bronze Propeller, 4 Blades',
        content: '1.2 m, right hand. Polished and balanced after its last dry docking.',
        brand: 'Harbour Foundry',
        country_abb: 'SG',
        condition: 'USED',
        status: 'sold_out',
        pictures: ['propeller'],
      },
    ],
  },
  {
    email: 'demo.crew@example.com',
    fullname: 'Daniel Tan',
    dialcode: '60',
    mobile: '123450002',
    spareParts: [
      {
        title: 'Pressure Gauge 0-16 bar',
        content: 'Glycerine filled, 100 mm dial, bottom connection.',
        brand: 'Kinta Instruments',
        country_abb: 'MY',
        condition: 'BRAND_NEW',
        status: 'reserved',
        pictures: ['gauge'],
      },
      {
        title: 'Fuel Filter Set',
        content: 'Two canisters and their seals, for a generator engine. One canister was opened.',
        brand: null,
        country_abb: null,
        condition: 'USED',
        status: 'available',
        pictures: ['filter'],
      },
      {
        title: 'Ball Bearing 6205',
        content: 'Sealed both sides, in its box.',
        brand: 'Kinta Instruments',
        country_abb: 'MY',
        condition: 'BRAND_NEW',
        status: 'sold_out',
        pictures: ['bearing'],
      },
    ],
  },
];

const PASSWORD_SETS = ['ABCDEFGHJKLMNPQRSTUVWXYZ', 'abcdefghijkmnpqrstuvwxyz', '23456789', '#$%&*+-=?@'];

/** A random password that meets the account password rule: one of each kind of character, 16 in all. */
export function generatePassword(length = 16): string {
  const all = PASSWORD_SETS.join('');
  const chars = PASSWORD_SETS.map((set) => set[randomInt(set.length)]!);
  while (chars.length < length) chars.push(all[randomInt(all.length)]!);
  for (let i = chars.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [chars[i], chars[j]] = [chars[j]!, chars[i]!];
  }
  return chars.join('');
}

/**
 * The password of the demo accounts: the DEMO_PASSWORD setting, which must meet the account
 * password rule, or a fresh random one when the setting is absent.
 */
export function demoPassword(env: NodeJS.ProcessEnv): { password: string; generated: boolean } {
  const chosen = env.DEMO_PASSWORD;
  if (!chosen) return { password: generatePassword(), generated: true };
  const problem = passwordProblem(chosen);
  if (problem) {
    throw new Error(
      `DEMO_PASSWORD must have at least 8 characters with a capital, a lower-case letter, a digit and a symbol, and none of "。", "，", "/" (${problem})`,
    );
  }
  return { password: chosen, generated: false };
}

export interface CreatedDemoAccount {
  email: string;
  company: string | null;
}

/** The fields of a new company, its port, country and role looked up in the seeded catalogue. */
export async function companyFields(db: Kysely<Database>, company: DemoCompany): Promise<NewCompany> {
  const port = await db
    .selectFrom('setting_city_ports')
    .innerJoin('setting_countries', 'setting_countries.country_id', 'setting_city_ports.country_id')
    .select(['setting_city_ports.city_port_id', 'setting_countries.country_id'])
    .where('setting_city_ports.city_port_code', '=', company.city_port_code)
    .where('setting_countries.country_abb', '=', company.country_abb)
    .executeTakeFirstOrThrow();
  const role = await db
    .selectFrom('roles')
    .select('id')
    .where('name', '=', company.role_name)
    .where('role_type', '=', 'company')
    .executeTakeFirstOrThrow();
  return {
    company_name: company.company_name,
    country_id: port.country_id,
    city_port_id: port.city_port_id,
    role_id: role.id,
    company_address: company.company_address,
    company_address_2: null,
    state_name: company.state_name,
    city_name: company.city_name,
    company_postcode: company.company_postcode,
  };
}

/**
 * Adds the demo accounts that are missing, with the given password, their inboxes and the spare
 * parts they sell, and answers those it created, then the demo's news and regulations that are
 * missing; every picture and document is stored in `files`. An account that exists already is
 * left as it is, password included. Needs the seeded catalogue (countries, ports and roles).
 */
export async function seedDemo(
  db: Kysely<Database>,
  password: string,
  files: FileStore,
): Promise<CreatedDemoAccount[]> {
  const created: CreatedDemoAccount[] = [];
  for (const account of DEMO_ACCOUNTS) {
    if (await userByEmail(db, account.email)) continue;
    const number: MobileNumber = {
      dialcode: account.dialcode,
      mobile: account.mobile,
      destination: mobileDestination(account.dialcode, account.mobile),
    };
    // A real user who holds the number keeps it; the demo account then has none.
    const mobile = (await userByMobile(db, number)) ? null : number;
    const company = account.company ? await companyFields(db, account.company) : null;
    const passwordHash = await hashPassword(password);
    await db.transaction().execute(async (trx) => {
      const userId = await createAccount(trx, {
        fullname: account.fullname,
        email: account.email,
        mobile,
        passwordHash,
        mobileVerified: true,
      });
      if (company) await createCompany(trx, userId, company);
      await seedDemoNotifications(trx, userId);
      await seedDemoSpareParts(trx, files, userId, account.spareParts);
    });
    created.push({ email: account.email, company: account.company?.company_name ?? null });
  }
  await seedDemoNews(db, files);
  return created;
}
