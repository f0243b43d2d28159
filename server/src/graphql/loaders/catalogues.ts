import type DataLoader from 'dataloader';
import type { Kysely } from 'kysely';
import type {
  EquipmentCategoryRow,
  EquipmentRow,
  EquipmentTypeRow,
  MomentBackgroundRow,
  OptionRow,
} from '../../db/rows.js';
import { embeddedColumns, embeddedRow, withoutEmbedded } from '../../db/embedded.js';
import type { Database } from '../../db/tables.js';
import { batchLoader, byKey, groupedByKey, prime, rowsByGroup, rowsById } from './build.js';
import type { MediaLoaders } from './media.js';

/** The owner of a list of choices: a particular or an equipment field. */
export type OptionOwner = `${'particular' | 'equipment'}:${number}`;

export interface CatalogueLoaders {
  equipmentCategories: DataLoader<number, EquipmentCategoryRow | null>;
  equipmentTypes: DataLoader<number, EquipmentTypeRow | null>;
  /** The active types of a category, in catalogue order. */
  activeTypesOfCategory: DataLoader<number, EquipmentTypeRow[]>;
  /** The fields of an equipment type, in their order. */
  fieldsOfEquipmentType: DataLoader<number, EquipmentRow[]>;
  /** The choices of a selection or checkbox field, in their order. */
  options: DataLoader<OptionOwner, OptionRow[]>;
  /** Cover pictures, each read with its picture, which goes to the media loader. */
  momentBackgrounds: DataLoader<number, MomentBackgroundRow | null>;
}

/** The columns of a cover's picture, made once as a company's joined columns are. */
const COVER_COLUMNS = embeddedColumns('media', 'picture');

/** The reference catalogues: the equipment catalogue with its fields' choices, and moment backgrounds. */
export function catalogueLoaders(db: Kysely<Database>, primed: MediaLoaders): CatalogueLoaders {
  return {
    equipmentCategories: rowsById(db, 'setting_equipment_categories', 'equipment_category_id'),
    equipmentTypes: rowsById(db, 'setting_equipment_types', 'equipment_type_id'),
    activeTypesOfCategory: rowsByGroup(
      db,
      'setting_equipment_types',
      'equipment_category_id',
      ['equipment_type_priority', 'equipment_type_id'],
      { equipment_type_status: 'active' },
    ),
    fieldsOfEquipmentType: rowsByGroup(db, 'setting_equipments', 'equipment_type_id', [
      'equipment_priority',
      'equipment_id',
    ]),

    // A choice belongs to the pair of its owner's kind and id, which one column does not hold.
    options: batchLoader(async (owners: readonly OptionOwner[]) => {
      const asked = owners.map((owner) => {
        const [type, id] = owner.split(':');
        return { type: type ?? '', id: Number(id) };
      });
      const rows = await db
        .selectFrom('setting_options')
        .selectAll()
        .where('model_type', 'in', [...new Set(asked.map((o) => o.type))])
        .where('model_id', 'in', [...new Set(asked.map((o) => o.id))])
        .orderBy('option_priority')
        .orderBy('option_id')
        .execute();
      return groupedByKey(owners, rows, (o) => `${o.model_type}:${o.model_id}` as OptionOwner);
    }),

    momentBackgrounds: batchLoader(async (ids: readonly number[]) => {
      const rows = await db
        .selectFrom('moment_backgrounds')
        .leftJoin('media as picture', 'picture.media_id', 'moment_backgrounds.media_id')
        .selectAll('moment_backgrounds')
        .select(COVER_COLUMNS)
        .where('moment_backgrounds.image_id', 'in', ids)
        .execute();
      for (const row of rows) prime(primed.media, row.media_id, embeddedRow(row, 'media', 'picture'));
      return byKey(ids, withoutEmbedded(rows), (cover) => cover.image_id);
    }),
  };
}
