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
  // The contact walks: in each, an owner keeps the book and a friend with a company is added.
  contactBookOwner: {
    fullname: 'Nadia Osman',
    email: 'walk.contacts.owner@example.com',
    dialcode: '60',
    mobile: '123460101',
  },
  contactBookFriend: {
    fullname: 'Rashid Karim',
    email: 'walk.contacts.friend@example.com',
    dialcode: '60',
    mobile: '123460102',
    company: {
      company_name: 'Karim Shipping Sdn Bhd',
      country_abb: 'MY',
      city_port_code: 'MYPKG',
      role_name: 'Ship Owner',
      company_address: '2 Jalan Kapal',
      city_name: 'Port Klang',
      state_name: 'Selangor',
      company_postcode: '42000',
    },
  },
  contactDetailOwner: {
    fullname: 'Mei Ling Goh',
    email: 'walk.detail.owner@example.com',
    dialcode: '60',
    mobile: '123460103',
  },
  contactDetailFriend: {
    fullname: 'Daniel Wong',
    email: 'walk.detail.friend@example.com',
    dialcode: '65',
    mobile: '81230104',
    company: {
      company_name: 'Wong Marine Services',
      country_abb: 'MY',
      city_port_code: 'MYPKG',
      role_name: 'Ship Owner',
      company_address: '5 Jalan Sauh',
      city_name: 'Port Klang',
      state_name: 'Selangor',
      company_postcode: '42000',
    },
  },
  userLinkOwner: {
    fullname: 'Siti Aminah',
    email: 'walk.link.owner@example.com',
    dialcode: '60',
    mobile: '123460105',
  },
  userLinkFriend: {
    fullname: 'Arjun Pillai',
    email: 'walk.link.friend@example.com',
    dialcode: '60',
    mobile: '123460106',
    company: {
      company_name: 'Pillai Offshore',
      country_abb: 'MY',
      city_port_code: 'MYPKG',
      role_name: 'Ship Owner',
      company_address: '9 Jalan Pantai',
      city_name: 'Port Klang',
      state_name: 'Selangor',
      company_postcode: '42000',
    },
  },
  // The QR walk: the owner shows a code, the scanner reads it.
  qrCodeOwner: {
    fullname: 'Farid Hassan',
    email: 'walk.qr.owner@example.com',
    dialcode: '60',
    mobile: '123460107',
  },
  qrCodeScanner: {
    fullname: 'Grace Tan',
    email: 'walk.qr.scanner@example.com',
    dialcode: '60',
    mobile: '123460108',
  },
  // The profile walks: each changes its own account, or signs it out or deletes it.
  profileViewer: {
    fullname: 'Amir Hamzah',
    email: 'walk.profile.viewer@example.com',
    dialcode: '60',
    mobile: '123460401',
  },
  profileEditor: {
    fullname: 'Chong Li Na',
    email: 'walk.profile.editor@example.com',
    dialcode: '60',
    mobile: '123460402',
  },
  companyMaker: {
    fullname: 'Ravi Kumar',
    email: 'walk.company.maker@example.com',
    dialcode: '60',
    mobile: '123460403',
  },
  signingOut: {
    fullname: 'Zainab Yusof',
    email: 'walk.sign.out@example.com',
    dialcode: '60',
    mobile: '123460404',
  },
  leaving: {
    fullname: 'Kevin Lim',
    email: 'walk.leaving@example.com',
    dialcode: '60',
    mobile: '123460405',
    company: {
      company_name: 'Lim Tug Services',
      country_abb: 'MY',
      city_port_code: 'MYPKG',
      role_name: 'Ship Owner',
      company_address: '3 Jalan Tunda',
      city_name: 'Port Klang',
      state_name: 'Selangor',
      company_postcode: '42000',
    },
  },
  // The history walk: signs in from the guest's prompt and out again.
  authHistory: {
    fullname: 'Nur Iman',
    email: 'walk.history@example.com',
    dialcode: '60',
    mobile: '123460407',
  },
  // The inbox walk: twenty notifications of every kind (support/walkNotifications.mts), one of
  // them about a fleet the owner's company keeps, and one the offer of a vessel from the offerer.
  inboxOwner: {
    fullname: 'Priya Nair',
    email: 'walk.inbox@example.com',
    dialcode: '60',
    mobile: '123460406',
    company: {
      company_name: 'Nair Coastal Shipping',
      country_abb: 'MY',
      city_port_code: 'MYPKG',
      role_name: 'Ship Owner',
      company_address: '21 Jalan Perigi',
      city_name: 'Port Klang',
      state_name: 'Selangor',
      company_postcode: '42000',
    },
  },
  inboxOfferer: {
    fullname: 'Azman Yusof',
    email: 'walk.inbox.offerer@example.com',
    dialcode: '60',
    mobile: '123460410',
    company: {
      company_name: 'Yusof Tankers',
      country_abb: 'MY',
      city_port_code: 'MYPKG',
      role_name: 'Ship Owner',
      company_address: '3 Jalan Kastam',
      city_name: 'Port Klang',
      state_name: 'Selangor',
      company_postcode: '42000',
    },
  },
  // The fleet walk: an owner with a company makes a fleet, gives a user a role and hands it to them.
  fleetOwner: {
    fullname: 'Harith Zulkifli',
    email: 'walk.fleet.owner@example.com',
    dialcode: '60',
    mobile: '123460501',
    company: {
      company_name: 'Zulkifli Marine Sdn Bhd',
      country_abb: 'MY',
      city_port_code: 'MYPKG',
      role_name: 'Ship Owner',
      company_address: '12 Jalan Limbungan',
      city_name: 'Port Klang',
      state_name: 'Selangor',
      company_postcode: '42000',
    },
  },
  fleetReceiver: {
    fullname: 'Wong Siew Lan',
    email: 'walk.fleet.receiver@example.com',
    dialcode: '60',
    mobile: '123460502',
  },
  // The vessel walk: an owner with two fleets (support/walkVessels.mts) adds, edits, crews, moves
  // and removes vessels; the crew member sees themself on the vessel's crew; the receiver, with a
  // fleet of their own, accepts the vessel the owner offers them.
  vesselOwner: {
    fullname: 'Rosli Ahmad',
    email: 'walk.vessel.owner@example.com',
    dialcode: '60',
    mobile: '123460601',
    company: {
      company_name: 'Ahmad Bulk Carriers',
      country_abb: 'MY',
      city_port_code: 'MYPKG',
      role_name: 'Ship Owner',
      company_address: '4 Jalan Pelabuhan',
      city_name: 'Port Klang',
      state_name: 'Selangor',
      company_postcode: '42000',
    },
  },
  vesselCrew: {
    fullname: 'Tan Boon Hock',
    email: 'walk.vessel.crew@example.com',
    dialcode: '60',
    mobile: '123460602',
  },
  vesselReceiver: {
    fullname: 'Lim Chee Keong',
    email: 'walk.vessel.receiver@example.com',
    dialcode: '60',
    mobile: '123460603',
    company: {
      company_name: 'Lim Offshore Services',
      country_abb: 'MY',
      city_port_code: 'MYPKG',
      role_name: 'Ship Owner',
      company_address: '9 Jalan Bayu',
      city_name: 'Port Klang',
      state_name: 'Selangor',
      company_postcode: '42000',
    },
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
