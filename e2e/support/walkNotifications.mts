import type { Kysely } from 'kysely';
import type { Database } from '../../server/src/db/tables.js';
import {
  createFleet,
  createVessel,
  liveUserById,
  markAllNotificationsRead,
  notify,
  offerVessel,
  storeAnnouncement,
  type Notice,
} from '../../server/src/domain/index.js';
import { mediaUrl } from '../../server/src/media/index.js';
import { INBOX } from './inbox.js';

const FILLER = (n: number): Notice => ({
  type: 'Service Report',
  header: `Service report ${n} was added`,
  content: `Report ${n} of MV Selat Jaya is ready to read.`,
  about: { kind: 'vessel_service_report', id: 300 + n },
});

/** The offerer's vessel, in a fleet of theirs, offered to the account as the service offers one. */
async function offerWalkVessel(db: Kysely<Database>, userId: number, offererId: number): Promise<void> {
  const [offerer, receiver] = await Promise.all([liveUserById(db, offererId), liveUserById(db, userId)]);
  if (!offerer?.company_id || !receiver)
    throw new Error('the inbox walk offerer needs a company for its fleet');
  const fleetId = await createFleet(db, offererId, offerer.company_id, {
    fleet_name: 'Selat Selatan',
    fleet_description: null,
  });
  const type = await db.selectFrom('setting_vessel_types').select('vessel_type_id').executeTakeFirstOrThrow();
  const vesselId = await createVessel(db, fleetId, {
    vessel_name: INBOX.offeredVessel,
    vessel_imo_code: '9000002',
    vessel_type_id: type.vessel_type_id,
  });
  await offerVessel(
    db,
    { vessel_id: vesselId, vessel_name: INBOX.offeredVessel, fleet_id: fleetId },
    { user_id: offererId, user_fullname: offerer.user_fullname },
    { user_id: userId, user_fullname: receiver.user_fullname },
  );
}

/**
 * Fills the inbox walk's account through the service's one way of notifying: twenty notices of
 * every kind the inbox routes by, the two oldest read, the newest first page all unread, and an
 * announcement whose HTML holds a picture half the text wide, served by the service at `serviceUrl`.
 * The newest fleet notice is about a fleet the account owns, made as the app makes one; the
 * transfer notice comes of a real offer of a vessel from `offererId`.
 */
export async function addWalkNotifications(
  db: Kysely<Database>,
  userId: number,
  offererId: number,
  serviceUrl: string,
): Promise<void> {
  const send = (notice: Notice) => notify(db, [userId], notice);
  await send({ type: 'Fleet', header: 'An older fleet notice', about: { kind: 'fleet', id: 201 } });
  await send({ type: 'Vessel', header: 'An older vessel notice', about: { kind: 'vessel', id: 202 } });
  await markAllNotificationsRead(db, userId);
  for (let n = 1; n <= 12; n++) await send(FILLER(n));
  await send({
    type: 'Equipment Attention',
    header: 'Life-saving appliances need an inspection',
    about: { kind: 'vessel_equipment_type', id: 106 },
  });
  await send({
    type: 'Vessel',
    header: 'You joined the crew of MV Selat Jaya',
    about: { kind: 'vessel', id: 102 },
  });
  const owner = await liveUserById(db, userId);
  if (!owner?.company_id) throw new Error('the inbox walk account needs a company for its fleet');
  const fleetId = await createFleet(db, userId, owner.company_id, {
    fleet_name: INBOX.fleetName,
    fleet_description: null,
  });
  await send({ type: 'Fleet', header: INBOX.fleet, about: { kind: 'fleet', id: fleetId } });
  await send({
    type: 'Equipment Attention',
    header: INBOX.equipment,
    about: { kind: 'vessel_equipment', id: 104 },
  });
  await offerWalkVessel(db, userId, offererId);
  const flag = await db
    .selectFrom('setting_countries')
    .innerJoin('media', 'media.media_id', 'setting_countries.flag_media_id')
    .select(['media.storage_key', 'media.media_name'])
    .where('setting_countries.country_abb', '=', 'MY')
    .executeTakeFirstOrThrow();
  const announcementId = await storeAnnouncement(db, {
    title: INBOX.announcement,
    body: `<p>${INBOX.announcementText}</p><img src="${mediaUrl(serviceUrl, flag)}" width="50%" alt="Flag">`,
  });
  await send({ type: 'Announcement', header: INBOX.announcement, announcementId });
}
