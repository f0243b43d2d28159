import type { Kysely } from 'kysely';
import { inTransaction, nowIso } from '../db/database.js';
import type { FleetRow, VesselRow, VesselTransferRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';
import { notify, type Notice } from './notifications.js';

/** How long an offer of a vessel to another user waits for an answer. */
export const VESSEL_OFFER_DAYS = 14;

const DAY_MS = 86_400_000;

/** A party of a vessel's transfer. */
export interface TransferParty {
  user_id: number;
  user_fullname: string;
}

type Vessel = Pick<VesselRow, 'vessel_id' | 'vessel_name' | 'fleet_id'>;

/** The notice of a transfer: it leads to the transfer's screen by the transfer's id. */
function transferNotice(transferId: number, header: string, content?: string): Notice {
  return {
    type: 'Vessel Ownership Transfer',
    header,
    content: content ?? null,
    about: { kind: 'vessel', id: transferId, model: 'vessel_ownership_transfer' },
  };
}

/** Marks the vessel's offers that waited past their expiry as "expired". */
async function expireOffersOf(db: Kysely<Database>, vesselId: number, now: string): Promise<void> {
  await db
    .updateTable('vessel_ownership_transfers')
    .set({ status: 'expired', updated_at: now })
    .where('vessel_id', '=', vesselId)
    .where('status', '=', 'invited')
    .where('expires_at', '<=', now)
    .execute();
}

/** The vessel's offer that waits for an answer, or null; an offer past its expiry is marked expired first. */
export async function openOfferOf(db: Kysely<Database>, vesselId: number): Promise<VesselTransferRow | null> {
  await expireOffersOf(db, vesselId, nowIso());
  return (
    (await db
      .selectFrom('vessel_ownership_transfers')
      .selectAll()
      .where('vessel_id', '=', vesselId)
      .where('status', '=', 'invited')
      .executeTakeFirst()) ?? null
  );
}

/** A transfer by its id as one of its two parties reads it (an overdue offer reads "expired"), or null. */
export async function transferSeenBy(
  db: Kysely<Database>,
  userId: number,
  transferId: number,
): Promise<VesselTransferRow | null> {
  const find = () =>
    db
      .selectFrom('vessel_ownership_transfers')
      .selectAll()
      .where('vessel_ownership_transfer_id', '=', transferId)
      .where((eb) => eb.or([eb('from_user_id', '=', userId), eb('to_user_id', '=', userId)]))
      .executeTakeFirst();
  const transfer = await find();
  if (!transfer) return null;
  if (transfer.status === 'invited' && transfer.expires_at <= nowIso()) {
    await expireOffersOf(db, transfer.vessel_id, nowIso());
    return (await find()) ?? null;
  }
  return transfer;
}

/** Moves the vessel into another fleet of the caller at once; its crew stay with it. */
export async function moveVesselToFleet(
  db: Kysely<Database>,
  vessel: Vessel,
  by: number,
  fleet: Pick<FleetRow, 'fleet_id'>,
): Promise<void> {
  const now = nowIso();
  await inTransaction(db, async (trx) => {
    await trx
      .insertInto('vessel_ownership_transfers')
      .values({
        vessel_id: vessel.vessel_id,
        from_user_id: by,
        from_fleet_id: vessel.fleet_id,
        to_user_id: by,
        to_fleet_id: fleet.fleet_id,
        transfer_type: 'self',
        status: 'accepted',
        responded_at: now,
        expires_at: now,
        created_at: now,
        updated_at: now,
      })
      .execute();
    await trx
      .updateTable('vessels')
      .set({ fleet_id: fleet.fleet_id, updated_at: now })
      .where('vessel_id', '=', vessel.vessel_id)
      .execute();
  });
}

/** Offers the vessel to another user, open for VESSEL_OFFER_DAYS, and tells them; answers the offer's id. */
export async function offerVessel(
  db: Kysely<Database>,
  vessel: Vessel,
  from: TransferParty,
  to: TransferParty,
): Promise<number> {
  const now = new Date();
  return inTransaction(db, async (trx) => {
    const { vessel_ownership_transfer_id: id } = await trx
      .insertInto('vessel_ownership_transfers')
      .values({
        vessel_id: vessel.vessel_id,
        from_user_id: from.user_id,
        from_fleet_id: vessel.fleet_id,
        to_user_id: to.user_id,
        to_fleet_id: null,
        transfer_type: 'other',
        status: 'invited',
        responded_at: null,
        expires_at: new Date(now.getTime() + VESSEL_OFFER_DAYS * DAY_MS).toISOString(),
        created_at: now.toISOString(),
        updated_at: now.toISOString(),
      })
      .returning('vessel_ownership_transfer_id')
      .executeTakeFirstOrThrow();
    await notify(
      trx,
      [to.user_id],
      transferNotice(
        id,
        `${from.user_fullname} wants to transfer ${vessel.vessel_name} to you`,
        `The offer is open for ${VESSEL_OFFER_DAYS} days.`,
      ),
    );
    return id;
  });
}

/**
 * Closes an open offer with the given answer; false when it was no longer open (answered or
 * withdrawn meanwhile), changing nothing.
 */
async function closeOffer(
  trx: Kysely<Database>,
  transfer: VesselTransferRow,
  status: 'accepted' | 'declined' | 'cancelled',
  now: string,
  toFleetId: number | null = null,
): Promise<boolean> {
  const closed = await trx
    .updateTable('vessel_ownership_transfers')
    .set({
      status,
      responded_at: now,
      updated_at: now,
      ...(toFleetId ? { to_fleet_id: toFleetId } : {}),
    })
    .where('vessel_ownership_transfer_id', '=', transfer.vessel_ownership_transfer_id)
    .where('status', '=', 'invited')
    .executeTakeFirst();
  return Number(closed.numUpdatedRows) > 0;
}

/**
 * The receiver accepts the offer into one of their fleets: the vessel moves there with its crew,
 * and the offerer is told. False when the offer was no longer open.
 */
export async function acceptOffer(
  db: Kysely<Database>,
  transfer: VesselTransferRow,
  vessel: Pick<VesselRow, 'vessel_name'>,
  receiver: TransferParty,
  fleet: Pick<FleetRow, 'fleet_id' | 'fleet_name'>,
): Promise<boolean> {
  const now = nowIso();
  return inTransaction(db, async (trx) => {
    if (!(await closeOffer(trx, transfer, 'accepted', now, fleet.fleet_id))) return false;
    await trx
      .updateTable('vessels')
      .set({ fleet_id: fleet.fleet_id, updated_at: now })
      .where('vessel_id', '=', transfer.vessel_id)
      .execute();
    await notify(
      trx,
      [transfer.from_user_id],
      transferNotice(
        transfer.vessel_ownership_transfer_id,
        `${receiver.user_fullname} accepted the transfer of ${vessel.vessel_name}`,
      ),
    );
    return true;
  });
}

/** The receiver declines the offer; the offerer is told. False when the offer was no longer open. */
export async function declineOffer(
  db: Kysely<Database>,
  transfer: VesselTransferRow,
  vessel: Pick<VesselRow, 'vessel_name'>,
  receiver: TransferParty,
): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    if (!(await closeOffer(trx, transfer, 'declined', nowIso()))) return false;
    await notify(
      trx,
      [transfer.from_user_id],
      transferNotice(
        transfer.vessel_ownership_transfer_id,
        `${receiver.user_fullname} declined the transfer of ${vessel.vessel_name}`,
      ),
    );
    return true;
  });
}

/** The offer is withdrawn; the receiver is told. False when it was no longer open. */
export async function withdrawOffer(
  db: Kysely<Database>,
  transfer: VesselTransferRow,
  vessel: Pick<VesselRow, 'vessel_name'>,
): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    if (!(await closeOffer(trx, transfer, 'cancelled', nowIso()))) return false;
    await notify(
      trx,
      [transfer.to_user_id],
      transferNotice(
        transfer.vessel_ownership_transfer_id,
        `The transfer of ${vessel.vessel_name} was cancelled`,
      ),
    );
    return true;
  });
}
