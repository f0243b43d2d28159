import type { Selectable } from 'kysely';
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import type { EquipmentCategoriesTable, EquipmentsTable, EquipmentTypesTable } from '../db/tables.js';
import { requireAuth } from './context.js';
import { notFound } from '../errors.js';
import { containsKeyword, searchKeyword } from './keywords.js';
import { jsonColumn, optionsOf } from './records.js';
import type { Ctx } from './context.js';
import type { Resolvers } from './generated/resolvers.js';

export type EquipmentTypeRow = Selectable<EquipmentTypesTable>;
export type EquipmentRow = Selectable<EquipmentsTable>;
/** A catalogue category; `shownTypes` holds the types a search kept, else all its active types show. */
export type EquipmentCategoryRow = Selectable<EquipmentCategoriesTable> & { shownTypes?: EquipmentTypeRow[] };

async function categoryById(db: Kysely<Database>, id: number): Promise<EquipmentCategoryRow | null> {
  return (
    (await db
      .selectFrom('setting_equipment_categories')
      .selectAll()
      .where('equipment_category_id', '=', id)
      .executeTakeFirst()) ?? null
  );
}

async function typeById(db: Kysely<Database>, id: number | null | undefined): Promise<EquipmentTypeRow | null> {
  if (!id) return null;
  return (
    (await db
      .selectFrom('setting_equipment_types')
      .selectAll()
      .where('equipment_type_id', '=', id)
      .executeTakeFirst()) ?? null
  );
}

function activeTypesOf(db: Kysely<Database>, categoryId: number): Promise<EquipmentTypeRow[]> {
  return db
    .selectFrom('setting_equipment_types')
    .selectAll()
    .where('equipment_category_id', '=', categoryId)
    .where('equipment_type_status', '=', 'active')
    .orderBy('equipment_type_priority')
    .orderBy('equipment_type_id')
    .execute();
}

/**
 * The active equipment categories with their active types, in catalogue order. A keyword keeps
 * the types whose own name or whose category's name contains it, and the categories that keep
 * a type.
 */
async function equipmentCatalogue(db: Kysely<Database>, keyword: string | null): Promise<EquipmentCategoryRow[]> {
  const categories = await db
    .selectFrom('setting_equipment_categories')
    .selectAll()
    .where('equipment_category_status', '=', 'active')
    .orderBy('equipment_category_priority')
    .orderBy('equipment_category_id')
    .execute();
  if (!keyword) return categories;
  const types = await db
    .selectFrom('setting_equipment_types as t')
    .innerJoin('setting_equipment_categories as c', 'c.equipment_category_id', 't.equipment_category_id')
    .selectAll('t')
    .where('t.equipment_type_status', '=', 'active')
    .where((eb) =>
      eb.or([
        containsKeyword('t.equipment_type_name', keyword),
        containsKeyword('c.equipment_category_name', keyword),
      ]),
    )
    .orderBy('t.equipment_type_priority')
    .orderBy('t.equipment_type_id')
    .execute();
  return categories
    .map((category) => ({
      ...category,
      shownTypes: types.filter((t) => t.equipment_category_id === category.equipment_category_id),
    }))
    .filter((category) => category.shownTypes.length > 0);
}

/** The catalogue of equipment types that vessels fill in, with the fields of each type. */
export const equipmentCatalogueResolvers = {
  Query: {
    SettingEquipmentCategoryListing: (
      _: unknown,
      { input }: { input?: { keyword?: string | null } | null },
      ctx: Ctx,
    ) => {
      requireAuth(ctx);
      return equipmentCatalogue(ctx.db, searchKeyword(input?.keyword));
    },
    /** One type with its fields; a type taken out of use still answers, for the vessels that hold it. */
    SettingEquipmentTypeDetail: async (
      _: unknown,
      { equipment_type_id }: { equipment_type_id?: number | null },
      ctx: Ctx,
    ) => {
      requireAuth(ctx);
      const type = await typeById(ctx.db, equipment_type_id);
      if (!type) throw notFound('The equipment type was not found.');
      return type;
    },
  },
  SettingEquipmentCategory: {
    is_default: (row: EquipmentCategoryRow) => row.is_default === 1,
    equipment_category_created: (row: EquipmentCategoryRow) => row.created_at,
    setting_equipment_type: (row: EquipmentCategoryRow, _: unknown, ctx: Ctx) =>
      row.shownTypes ?? activeTypesOf(ctx.db, row.equipment_category_id),
  },
  SettingEquipmentType: {
    equipment_type_created: (row: EquipmentTypeRow) => row.created_at,
    setting_equipment: (row: EquipmentTypeRow, _: unknown, ctx: Ctx) =>
      ctx.db
        .selectFrom('setting_equipments')
        .selectAll()
        .where('equipment_type_id', '=', row.equipment_type_id)
        .orderBy('equipment_priority')
        .orderBy('equipment_id')
        .execute(),
    setting_equipment_category: (row: EquipmentTypeRow, _: unknown, ctx: Ctx) =>
      categoryById(ctx.db, row.equipment_category_id),
  },
  SettingEquipment: {
    equipment_properties: (row: EquipmentRow) => jsonColumn(row.equipment_properties),
    /** The catalogue names no vessel, so no vessel's value belongs here. */
    vessel_equipment: () => null,
    setting_option: (row: EquipmentRow, _: unknown, ctx: Ctx) =>
      optionsOf(ctx.db, 'equipment', row.equipment_id),
    setting_equipment_type: (row: EquipmentRow, _: unknown, ctx: Ctx) =>
      typeById(ctx.db, row.equipment_type_id),
  },
} satisfies Resolvers;
