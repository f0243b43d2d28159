import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { insertMissing } from './upsert.js';

const text = (en: string, zh: string) => JSON.stringify({ en, zh });

/** Why a user reports a moment, an experience or a comment. */
export const COMMUNITY_REASONS: ReadonlyArray<[slug: string, en: string, zh: string]> = [
  ['spam', 'Spam', '垃圾信息'],
  ['harassment', 'Harassment or bullying', '骚扰或欺凌'],
  ['hate_speech', 'Hate speech', '仇恨言论'],
  ['violence', 'Violence or dangerous content', '暴力或危险内容'],
  ['nudity', 'Nudity or sexual content', '裸露或色情内容'],
  ['false_information', 'False information', '虚假信息'],
  ['others', 'Others', '其他'],
];

/** Why a user reports a spare part; the slugs are the app's report reasons. */
export const SPARE_PART_REASONS: ReadonlyArray<[slug: string, en: string, zh: string]> = [
  ['offensive_content', 'Offensive content', '冒犯性内容'],
  ['prohibited_goods', 'Prohibited goods', '违禁物品'],
  ['suspected_store', 'Suspected fraudulent seller', '疑似欺诈卖家'],
  ['others', 'Others', '其他'],
];

export const NOTIFICATION_TYPES = [
  'Vessel Ownership Transfer',
  'Fleet',
  'Vessel',
  'Service Report',
  'Equipment Attention',
  'Fleet Ownership Transfer',
  'Announcement',
];

export const VENDOR_SERVICES = [
  'Ship Repair',
  'Dry Docking',
  'Marine Electrical',
  'Ship Chandling',
  'Bunkering',
  'Crew Management',
  'Marine Surveying',
  'Hull Cleaning',
  'Navigation Equipment Servicing',
  'Towage',
  'Ship Agency',
];

export const RECOMMEND_ITEMS: ReadonlyArray<[type: string, value: string]> = [
  ['NEWS', 'Port congestion'],
  ['NEWS', 'Decarbonisation'],
  ['REGULATION', 'MARPOL'],
  ['REGULATION', 'SOLAS'],
  ['SPARE_PARTS', 'Fuel injector'],
  ['SPARE_PARTS', 'Turbocharger'],
  ['VENDOR', 'Ship repair'],
  ['VENDOR', 'Bunkering'],
];

export async function seedReferenceData(db: Kysely<Database>): Promise<void> {
  const reasons = (scope: string, list: typeof COMMUNITY_REASONS) =>
    list.map(([slug, en, zh]) => ({ scope, slug, title: text(en, zh), description: null, status: 'active' }));
  await insertMissing(
    db,
    'setting_reasons',
    ['scope', 'slug'],
    [...reasons('community', COMMUNITY_REASONS), ...reasons('spare_part', SPARE_PART_REASONS)],
  );
  await insertMissing(
    db,
    'notification_types',
    ['notification_type_name'],
    NOTIFICATION_TYPES.map((name) => ({ notification_type_name: name, notification_type_template: null })),
  );
  await insertMissing(
    db,
    'vendor_services',
    ['vendor_service_key'],
    VENDOR_SERVICES.map((name) => ({
      vendor_service_name: name,
      vendor_service_key: name.toLowerCase(),
      status: 'active',
    })),
  );
  await insertMissing(
    db,
    'setting_recommend_items',
    ['type', 'value'],
    RECOMMEND_ITEMS.map(([type, value]) => ({ type, value, status: 'active' })),
  );
}
