import { requirePermission } from '../../auth/permissions.js';
import type { VesselRow } from '../../db/rows.js';
import { liveVesselById, vesselSeenBy } from '../../domain/index.js';
import { forbidden, notFound } from '../../errors.js';
import type { Ctx } from '../context.js';
import type { InputMaybe } from '../generated/resolvers.js';

export const VESSEL_NOT_FOUND = 'The vessel was not found.';

/**
 * The vessel, once the caller is found to hold `permission` on it (through a role on the vessel
 * or on its fleet). A vessel that is missing or removed grants nothing, so it is refused the
 * same way.
 */
export async function vesselGranting(
  ctx: Ctx,
  callerId: number,
  vesselId: InputMaybe<number> | undefined,
  permission: string,
): Promise<VesselRow> {
  if (!vesselId) throw forbidden();
  await requirePermission(ctx.db, callerId, { type: 'vessel', id: vesselId }, permission);
  const vessel = await liveVesselById(ctx.db, vesselId);
  if (!vessel) throw forbidden();
  return vessel;
}

/** A vessel the caller sees, or the not-found refusal. */
export async function seenVessel(
  ctx: Ctx,
  callerId: number,
  vesselId: InputMaybe<number> | undefined,
): Promise<VesselRow> {
  const vessel = vesselId ? await vesselSeenBy(ctx.db, callerId, vesselId) : null;
  if (!vessel) throw notFound(VESSEL_NOT_FOUND);
  return vessel;
}

/** The answer of a mutation that did what it was asked. */
export const done = (message: string, data: unknown = null) => ({ status: true, message, data });
