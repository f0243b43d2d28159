import { WALK_USERS } from './walkUsers';

/** The vessel the offerer's offer is of. */
const OFFERED_VESSEL = 'MV Selat Jaya';

/** The inbox walk's notifications, as support/walkNotifications.mts makes them. */
export const INBOX = {
  announcement: 'Berth 4 closes for dredging',
  /** The offerer's vessel, offered to the account by the service's own offer. */
  offeredVessel: OFFERED_VESSEL,
  /** The header the service gives that offer's notice. */
  transfer: `${WALK_USERS.inboxOfferer.fullname} wants to transfer ${OFFERED_VESSEL} to you`,
  equipment: 'Main engine due for service',
  fleet: 'You joined the fleet Selat Utama',
  /** The fleet that notification names, one of the owner's. */
  fleetName: 'Selat Utama',
  announcementText: 'Berth 4 at Port Klang closes for dredging on Monday.',
  /** The twenty notifications: 15 a page, so two pages. */
  total: 20,
} as const;
