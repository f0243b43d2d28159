import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { markAllNotificationsRead, notify, storeAnnouncement, type Notice } from '../domain/index.js';

/*
 * A demo account's inbox: a notice of every kind the app routes by, the older half read. The
 * demo accounts own no fleets, vessels or reports yet, so the records are named by the first id
 * of each kind.
 */
const READ: Notice[] = [
  {
    type: 'Fleet',
    header: 'Added to a fleet',
    content: 'You are now a person in charge of the fleet Selat Utama.',
    about: { kind: 'fleet', id: 1 },
  },
  {
    type: 'Vessel',
    header: 'Added to a crew',
    content: 'You joined the crew of MV Selat Jaya.',
    about: { kind: 'vessel', id: 1 },
  },
  {
    type: 'Equipment Attention',
    header: 'Equipment needs attention',
    content: 'The main engine of MV Selat Jaya is due for its service.',
    about: { kind: 'vessel_equipment', id: 1 },
  },
];

const UNREAD: Notice[] = [
  {
    type: 'Vessel Ownership Transfer',
    header: 'Vessel ownership transfer',
    content: 'You are offered the vessel MV Selat Jaya.',
    about: { kind: 'vessel', id: 1, model: 'vessel_ownership_transfer' },
  },
  {
    type: 'Service Report',
    header: 'New service report',
    content: 'A service report was added for MV Selat Jaya.',
    about: { kind: 'vessel_service_report', id: 1 },
  },
  {
    type: 'Equipment Attention',
    header: 'Equipment type needs attention',
    content: 'Life-saving appliances on MV Selat Jaya need an inspection.',
    about: { kind: 'vessel_equipment_type', id: 1 },
  },
];

const ANNOUNCEMENT = {
  title: 'Welcome to Tovela',
  body:
    '<p>Keep your fleets, vessels, crews and service reports in one place.</p>' +
    '<p>Questions? Reach us from <b>Feedbacks</b> in your profile.</p>',
};

/** Fills a new demo account's inbox through the one way notifications are made. */
export async function seedDemoNotifications(db: Kysely<Database>, userId: number): Promise<void> {
  for (const notice of READ) await notify(db, [userId], notice);
  await markAllNotificationsRead(db, userId);
  for (const notice of UNREAD) await notify(db, [userId], notice);
  const announcementId = await storeAnnouncement(db, ANNOUNCEMENT);
  await notify(db, [userId], { type: 'Announcement', header: ANNOUNCEMENT.title, announcementId });
}
