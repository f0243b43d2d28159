import type { Kysely } from 'kysely';
import { inTransaction, nowIso } from '../db/database.js';
import type { ParticularCategoryRow, ParticularRow, VesselParticularRow } from '../db/rows.js';
import type { Database } from '../db/tables.js';

/**
 * One particular of a vessel as its listing shows it: a stored item, or a setting particular the
 * vessel has not filled in yet (no id, no value).
 */
export type ParticularItem = Omit<
  VesselParticularRow,
  'vessel_particular_id' | 'created_at' | 'updated_at'
> & {
  vessel_particular_id: number | null;
  created_at: string | null;
  updated_at: string | null;
};

/** One category of a vessel's particulars with the items in it. */
export interface ParticularGroup {
  particular_category_id: number;
  particular_category_name: string;
  vessel_particular: ParticularItem[];
}

/**
 * A vessel's particulars by category: the active categories in priority order that hold an active
 * setting particular or a stored item; in each, every setting particular (active, or inactive
 * with a stored item) in its order as the stored item or, unset, an item without id or value,
 * then the vessel's own fields in their order. `settings` holds the setting particulars listed.
 */
export async function vesselParticularGroups(
  db: Kysely<Database>,
  vesselId: number,
): Promise<{ groups: ParticularGroup[]; settings: Map<number, ParticularRow> }> {
  const [categories, settingRows, stored] = await Promise.all([
    db
      .selectFrom('setting_particular_categories')
      .selectAll()
      .where('particular_category_status', '=', 'active')
      .orderBy('particular_category_priority')
      .orderBy('particular_category_id')
      .execute(),
    db
      .selectFrom('setting_particulars')
      .selectAll()
      .orderBy('particular_priority')
      .orderBy('particular_id')
      .execute(),
    db
      .selectFrom('vessel_particulars')
      .selectAll()
      .where('vessel_id', '=', vesselId)
      .orderBy('position')
      .orderBy('vessel_particular_id')
      .execute(),
  ]);
  const storedBySetting = new Map(
    stored.filter((item) => item.particular_id !== null).map((item) => [item.particular_id, item]),
  );
  const settings = new Map<number, ParticularRow>();
  const groups: ParticularGroup[] = [];
  for (const category of categories) {
    const items: ParticularItem[] = [];
    for (const setting of settingRows) {
      if (setting.particular_category_id !== category.particular_category_id) continue;
      const item = storedBySetting.get(setting.particular_id);
      if (!item && setting.particular_status !== 'active') continue;
      settings.set(setting.particular_id, setting);
      items.push(item ?? unsetItem(vesselId, category, setting));
    }
    items.push(
      ...stored.filter(
        (item) =>
          item.particular_id === null && item.particular_category_id === category.particular_category_id,
      ),
    );
    if (items.length) {
      groups.push({
        particular_category_id: category.particular_category_id,
        particular_category_name: category.particular_category_name,
        vessel_particular: items,
      });
    }
  }
  return { groups, settings };
}

function unsetItem(
  vesselId: number,
  category: ParticularCategoryRow,
  setting: ParticularRow,
): ParticularItem {
  return {
    vessel_particular_id: null,
    vessel_id: vesselId,
    particular_id: setting.particular_id,
    particular_category_id: category.particular_category_id,
    vessel_particular_name: setting.particular_name,
    vessel_particular_value: null,
    position: 0,
    created_at: null,
    updated_at: null,
  };
}

/** The ids of the particulars a vessel keeps. */
export async function storedParticularIds(db: Kysely<Database>, vesselId: number): Promise<Set<number>> {
  const rows = await db
    .selectFrom('vessel_particulars')
    .select('vessel_particular_id')
    .where('vessel_id', '=', vesselId)
    .execute();
  return new Set(rows.map((r) => r.vessel_particular_id));
}

/** The setting particulars of the given ids, by id. */
export async function settingParticularsByIds(
  db: Kysely<Database>,
  ids: number[],
): Promise<Map<number, ParticularRow>> {
  if (!ids.length) return new Map();
  const rows = await db
    .selectFrom('setting_particulars')
    .selectAll()
    .where('particular_id', 'in', ids)
    .execute();
  return new Map(rows.map((r) => [r.particular_id, r]));
}

/** Which of the given particular category ids exist. */
export async function existingParticularCategoryIds(
  db: Kysely<Database>,
  ids: number[],
): Promise<Set<number>> {
  if (!ids.length) return new Set();
  const rows = await db
    .selectFrom('setting_particular_categories')
    .select('particular_category_id')
    .where('particular_category_id', 'in', ids)
    .execute();
  return new Set(rows.map((r) => r.particular_category_id));
}

/** One particular as a vessel keeps it after a save: `id` names a stored item to change. */
export interface ParticularEntry {
  id: number | null;
  particular_id: number | null;
  particular_category_id: number;
  name: string;
  /** JSON text {"value": …, "format": …}. */
  value: string;
}

/**
 * Makes the entries the vessel's whole set of particulars, in their order, in one transaction:
 * an entry with an id changes that stored item, one without is added, and a stored item that no
 * entry names is removed.
 */
export async function replaceVesselParticulars(
  db: Kysely<Database>,
  vesselId: number,
  entries: ParticularEntry[],
): Promise<void> {
  const now = nowIso();
  const kept = entries.map((e) => e.id).filter((id): id is number => id !== null);
  await inTransaction(db, async (trx) => {
    let dropped = trx.deleteFrom('vessel_particulars').where('vessel_id', '=', vesselId);
    if (kept.length) dropped = dropped.where('vessel_particular_id', 'not in', kept);
    await dropped.execute();
    for (const [position, entry] of entries.entries()) {
      const fields = {
        particular_id: entry.particular_id,
        particular_category_id: entry.particular_category_id,
        vessel_particular_name: entry.name,
        vessel_particular_value: entry.value,
        position,
        updated_at: now,
      };
      if (entry.id !== null) {
        await trx
          .updateTable('vessel_particulars')
          .set(fields)
          .where('vessel_particular_id', '=', entry.id)
          .where('vessel_id', '=', vesselId)
          .execute();
      } else {
        await trx
          .insertInto('vessel_particulars')
          .values({ ...fields, vessel_id: vesselId, created_at: now })
          .execute();
      }
    }
  });
}

/** What the particulars document of a vessel shows besides its particulars. */
export interface VesselSheetHeader {
  vessel_name: string;
  vessel_imo_code: string | null;
  vessel_type_name: string | null;
  fleet_name: string;
  company_name: string | null;
}

/** The vessel's name, IMO number, type, fleet and company, as its particulars document heads them. */
export async function vesselSheetHeader(db: Kysely<Database>, vesselId: number): Promise<VesselSheetHeader> {
  return db
    .selectFrom('vessels')
    .innerJoin('fleets', 'fleets.fleet_id', 'vessels.fleet_id')
    .leftJoin('setting_vessel_types as t', 't.vessel_type_id', 'vessels.vessel_type_id')
    .leftJoin('companies', 'companies.company_id', 'fleets.company_id')
    .select([
      'vessels.vessel_name',
      'vessels.vessel_imo_code',
      't.vessel_type_name',
      'fleets.fleet_name',
      'companies.company_name',
    ])
    .where('vessels.vessel_id', '=', vesselId)
    .executeTakeFirstOrThrow();
}
