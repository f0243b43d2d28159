import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { insertMissing } from './upsert.js';

export const VESSEL_TYPES = [
  'Bulk Carrier',
  'Container Ship',
  'Oil Tanker',
  'Chemical Tanker',
  'LNG Carrier',
  'LPG Carrier',
  'General Cargo Ship',
  'Ro-Ro Ship',
  'Car Carrier',
  'Reefer Ship',
  'Passenger Ship',
  'Ferry',
  'Tugboat',
  'Anchor Handling Tug Supply Vessel',
  'Platform Supply Vessel',
  'Crew Boat',
  'Dredger',
  'Fishing Vessel',
  'Research Vessel',
  'Barge',
  'Yacht',
];

interface FieldSeed {
  name: string;
  format: string;
  required?: boolean;
  placeholder?: string;
  prefix?: string;
  postfix?: string;
  options?: string[];
  quantity?: boolean;
  attention?: boolean;
}

const CLASS_SOCIETIES = ['ABS', 'BV', 'CCS', 'DNV', 'IRS', 'KR', 'LR', 'NK', 'RINA'];

export const PARTICULAR_CATEGORIES: ReadonlyArray<{
  name: string;
  description: string;
  fields: FieldSeed[];
}> = [
  {
    name: 'General',
    description: 'Identity and registry of the vessel',
    fields: [
      {
        name: 'Flag',
        format: 'selection',
        required: true,
        options: [
          'Malaysia',
          'Singapore',
          'Panama',
          'Liberia',
          'Marshall Islands',
          'Hong Kong',
          'Bahamas',
          'Malta',
          'Indonesia',
          'Other',
        ],
      },
      { name: 'Call Sign', format: 'text', placeholder: 'e.g. 9MAB1' },
      { name: 'MMSI', format: 'number', placeholder: '9-digit MMSI number' },
      { name: 'Port of Registry', format: 'text' },
      { name: 'Year Built', format: 'number', placeholder: 'e.g. 2015' },
      { name: 'Builder', format: 'text' },
      { name: 'Hull Number', format: 'text' },
    ],
  },
  {
    name: 'Dimensions',
    description: 'Main dimensions',
    fields: [
      { name: 'Length Overall (LOA)', format: 'number', postfix: 'm' },
      { name: 'Breadth', format: 'number', postfix: 'm' },
      { name: 'Depth', format: 'number', postfix: 'm' },
      { name: 'Summer Draft', format: 'number', postfix: 'm' },
      { name: 'Air Draft', format: 'number', postfix: 'm' },
    ],
  },
  {
    name: 'Tonnage',
    description: 'Tonnage and capacity',
    fields: [
      { name: 'Gross Tonnage', format: 'number', postfix: 'GT' },
      { name: 'Net Tonnage', format: 'number', postfix: 'NT' },
      { name: 'Deadweight', format: 'number', postfix: 't' },
    ],
  },
  {
    name: 'Machinery',
    description: 'Propulsion and engines',
    fields: [
      { name: 'Main Engine Maker', format: 'text' },
      { name: 'Main Engine Model', format: 'text' },
      { name: 'Main Engine Power', format: 'number', postfix: 'kW' },
      { name: 'Number of Auxiliary Engines', format: 'number' },
      {
        name: 'Propulsion',
        format: 'selection',
        options: ['Single screw', 'Twin screw', 'Azimuth thrusters', 'Waterjet'],
      },
      {
        name: 'Fuel Types',
        format: 'checkbox',
        options: ['HFO', 'VLSFO', 'MGO', 'LNG', 'Methanol', 'Biofuel'],
      },
    ],
  },
  {
    name: 'Classification',
    description: 'Class, surveys and insurance',
    fields: [
      { name: 'Class Society', format: 'selection', options: CLASS_SOCIETIES },
      { name: 'Class Notation', format: 'text' },
      { name: 'Class Expiry', format: 'date' },
      { name: 'Last Dry Dock', format: 'date' },
      { name: 'Ice Class', format: 'selection', options: ['None', '1A Super', '1A', '1B', '1C'] },
      { name: 'P&I Club', format: 'text' },
    ],
  },
];

const serviceFields = (extra: FieldSeed[] = []): FieldSeed[] => [
  { name: 'Maker', format: 'text' },
  { name: 'Model', format: 'text' },
  { name: 'Serial No.', format: 'text' },
  ...extra,
  { name: 'Quantity', format: 'integer', quantity: true },
  { name: 'Last Service', format: 'date' },
  { name: 'Next Service', format: 'date', attention: true },
  { name: 'Condition', format: 'selection', options: ['Good', 'Fair', 'Poor', 'Out of service'] },
  { name: 'Remarks', format: 'textarea' },
];

const certificateFields: FieldSeed[] = [
  { name: 'Certificate No.', format: 'text', required: true },
  { name: 'Issued By', format: 'text' },
  { name: 'Issue Date', format: 'date' },
  { name: 'Expiry Date', format: 'date', required: true, attention: true },
  { name: 'Remarks', format: 'textarea' },
];

export const EQUIPMENT_CATEGORIES: ReadonlyArray<{
  name: string;
  description: string;
  isDefault?: boolean;
  types: { name: string; fields: FieldSeed[] }[];
}> = [
  {
    name: 'Safety',
    description: 'Life-saving and fire-fighting appliances',
    isDefault: true,
    types: [
      {
        name: 'Lifeboat',
        fields: serviceFields([{ name: 'Capacity', format: 'number', postfix: 'persons' }]),
      },
      {
        name: 'Life Raft',
        fields: serviceFields([{ name: 'Capacity', format: 'number', postfix: 'persons' }]),
      },
      {
        name: 'Fire Extinguishers',
        fields: serviceFields([
          {
            name: 'Extinguishing Agents',
            format: 'checkbox',
            options: ['CO2', 'Foam', 'Dry powder', 'Water'],
          },
          { name: 'Locations', format: 'tag', placeholder: 'Add a location' },
        ]),
      },
      { name: 'Fixed Fire-Fighting System', fields: serviceFields() },
      { name: 'Emergency Escape Breathing Devices', fields: serviceFields() },
      { name: 'Immersion Suits', fields: serviceFields() },
    ],
  },
  {
    name: 'Navigation',
    description: 'Bridge and navigation equipment',
    types: [
      {
        name: 'Radar',
        fields: serviceFields([{ name: 'Bands', format: 'checkbox', options: ['X-band', 'S-band'] }]),
      },
      { name: 'ECDIS', fields: serviceFields() },
      { name: 'GPS Receiver', fields: serviceFields() },
      { name: 'Gyro Compass', fields: serviceFields() },
      { name: 'AIS Transponder', fields: serviceFields() },
      { name: 'Voyage Data Recorder', fields: serviceFields() },
    ],
  },
  {
    name: 'Communication',
    description: 'Radio and distress equipment',
    types: [
      { name: 'GMDSS Console', fields: serviceFields() },
      { name: 'EPIRB', fields: serviceFields([{ name: 'Battery Expiry', format: 'date', attention: true }]) },
      { name: 'SART', fields: serviceFields() },
      { name: 'VHF Radio', fields: serviceFields() },
    ],
  },
  {
    name: 'Machinery',
    description: 'Engine room machinery',
    types: [
      {
        name: 'Main Engine',
        fields: serviceFields([
          { name: 'Running Hours', format: 'number', postfix: 'h' },
          { name: 'Spare Parts On Board', format: 'multiple_text' },
        ]),
      },
      {
        name: 'Generator',
        fields: serviceFields([{ name: 'Running Hours', format: 'number', postfix: 'h' }]),
      },
      { name: 'Oily Water Separator', fields: serviceFields() },
      { name: 'Sewage Treatment Plant', fields: serviceFields() },
      { name: 'Ballast Water Treatment System', fields: serviceFields() },
    ],
  },
  {
    name: 'Certificates',
    description: 'Statutory certificates of the vessel',
    types: [
      { name: 'Safety Construction Certificate', fields: certificateFields },
      { name: 'Load Line Certificate', fields: certificateFields },
      { name: 'IOPP Certificate', fields: certificateFields },
      { name: 'Safety Management Certificate', fields: certificateFields },
      { name: 'International Ship Security Certificate', fields: certificateFields },
    ],
  },
  {
    name: 'Deck',
    description: 'Deck machinery',
    types: [
      { name: 'Anchor Windlass', fields: serviceFields() },
      { name: 'Mooring Winch', fields: serviceFields() },
      {
        name: 'Deck Crane',
        fields: serviceFields([{ name: 'Safe Working Load', format: 'number', postfix: 't' }]),
      },
    ],
  },
];

const properties = (field: FieldSeed) =>
  field.placeholder ? JSON.stringify({ placeholder: field.placeholder }) : null;

async function seedOptions(
  db: Kysely<Database>,
  modelType: 'particular' | 'equipment',
  modelId: number,
  options: string[] = [],
) {
  await insertMissing(
    db,
    'setting_options',
    ['model_type', 'model_id', 'option_value'],
    options.map((value, i) => ({
      model_type: modelType,
      model_id: modelId,
      option_value: value,
      option_priority: i + 1,
    })),
  );
}

export async function seedVesselTypes(db: Kysely<Database>): Promise<void> {
  await insertMissing(
    db,
    'setting_vessel_types',
    ['vessel_type_name'],
    VESSEL_TYPES.map((name, i) => ({
      vessel_type_name: name,
      vessel_type_priority: i + 1,
      vessel_type_status: 'active',
    })),
  );
}

export async function seedParticulars(db: Kysely<Database>): Promise<void> {
  for (const [ci, category] of PARTICULAR_CATEGORIES.entries()) {
    await insertMissing(
      db,
      'setting_particular_categories',
      ['particular_category_name'],
      [
        {
          particular_category_name: category.name,
          particular_category_priority: ci + 1,
          particular_category_status: 'active',
          particular_category_description: category.description,
        },
      ],
    );
    const { particular_category_id } = await db
      .selectFrom('setting_particular_categories')
      .select('particular_category_id')
      .where('particular_category_name', '=', category.name)
      .executeTakeFirstOrThrow();
    await insertMissing(
      db,
      'setting_particulars',
      ['particular_category_id', 'particular_name'],
      category.fields.map((f, i) => ({
        particular_category_id,
        particular_name: f.name,
        particular_format: f.format,
        particular_description: null,
        is_required_value: f.required ? 1 : 0,
        is_display_name: 1,
        particular_properties: properties(f),
        particular_prefix: f.prefix ?? null,
        particular_postfix: f.postfix ?? null,
        particular_remarks: null,
        particular_priority: i + 1,
        particular_status: 'active',
      })),
    );
    const ids = await db
      .selectFrom('setting_particulars')
      .select(['particular_id', 'particular_name'])
      .where('particular_category_id', '=', particular_category_id)
      .execute();
    for (const field of category.fields) {
      const id = ids.find((r) => r.particular_name === field.name)?.particular_id;
      if (id && field.options) await seedOptions(db, 'particular', id, field.options);
    }
  }
}

export async function seedEquipment(db: Kysely<Database>): Promise<void> {
  for (const [ci, category] of EQUIPMENT_CATEGORIES.entries()) {
    await insertMissing(
      db,
      'setting_equipment_categories',
      ['equipment_category_name'],
      [
        {
          equipment_category_name: category.name,
          equipment_category_priority: ci + 1,
          equipment_category_description: category.description,
          equipment_category_status: 'active',
          is_default: category.isDefault ? 1 : 0,
        },
      ],
    );
    const { equipment_category_id } = await db
      .selectFrom('setting_equipment_categories')
      .select('equipment_category_id')
      .where('equipment_category_name', '=', category.name)
      .executeTakeFirstOrThrow();
    for (const [ti, type] of category.types.entries()) {
      await insertMissing(
        db,
        'setting_equipment_types',
        ['equipment_category_id', 'equipment_type_name'],
        [
          {
            equipment_category_id,
            equipment_type_name: type.name,
            equipment_type_priority: ti + 1,
            equipment_type_description: null,
            equipment_type_remark: null,
            equipment_type_status: 'active',
          },
        ],
      );
      const { equipment_type_id } = await db
        .selectFrom('setting_equipment_types')
        .select('equipment_type_id')
        .where('equipment_category_id', '=', equipment_category_id)
        .where('equipment_type_name', '=', type.name)
        .executeTakeFirstOrThrow();
      await insertMissing(
        db,
        'setting_equipments',
        ['equipment_type_id', 'equipment_name'],
        type.fields.map((f, i) => ({
          equipment_type_id,
          equipment_name: f.name,
          equipment_format: f.format,
          is_required_value: f.required ? 1 : 0,
          is_quantity: f.quantity ? 1 : 0,
          is_attention_date: f.attention ? 1 : 0,
          equipment_properties: properties(f),
          equipment_priority: i + 1,
        })),
      );
      const ids = await db
        .selectFrom('setting_equipments')
        .select(['equipment_id', 'equipment_name'])
        .where('equipment_type_id', '=', equipment_type_id)
        .execute();
      for (const field of type.fields) {
        const id = ids.find((r) => r.equipment_name === field.name)?.equipment_id;
        if (id && field.options) await seedOptions(db, 'equipment', id, field.options);
      }
    }
  }
}
