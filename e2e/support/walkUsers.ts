/**
 * The accounts the browser walks start from, made before the service starts (no codes are sent
 * for them: the service allows few code sends an hour per address, and every walk comes from the
 * same one). Walks about sign-up make their own accounts with codes from the outbox.
 */
export const WALK_USERS = {
  /** A management user who owns a company. */
  manager: {
    fullname: 'Aisha Rahman',
    email: 'walk.manager@example.com',
    dialcode: '60',
    mobile: '123460001',
    company: {
      company_name: 'Straits Harbour Marine Sdn Bhd',
      country_abb: 'MY',
      city_port_code: 'MYPKG',
      role_name: 'Ship Owner',
      company_address: '8 Jalan Dermaga',
      city_name: 'Port Klang',
      state_name: 'Selangor',
      company_postcode: '42000',
    },
  },
  /** A crew member without a company. */
  crew: {
    fullname: 'Lee Wei Ming',
    email: 'walk.crew@example.com',
    dialcode: '60',
    mobile: '123460002',
  },
  // The sign-in walks: an account whose addresses were never proved, and one that resets its password.
  unverifiedSignIn: {
    fullname: 'Tan Mei Ling',
    email: 'walk.unverified@example.com',
    dialcode: '60',
    mobile: '123460201',
    unverified: true,
  },
  passwordReset: {
    fullname: 'Hafiz Ismail',
    email: 'walk.reset@example.com',
    dialcode: '60',
    mobile: '123460202',
  },
} as const;

export type WalkUser = keyof typeof WALK_USERS;

/** A walk account as made for this run. */
export interface WalkAccount {
  userId: number;
  fullname: string;
  email: string;
  dialcode: string;
  mobile: string;
  /** Random for each run. */
  password: string;
  /** A live access token, as a sign-in would answer it. */
  token: string;
}

export type WalkAccounts = Record<WalkUser, WalkAccount>;
