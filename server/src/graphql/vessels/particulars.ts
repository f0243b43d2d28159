import { permissionsOn } from '../../auth/permissions.js';
import {
  existingParticularCategoryIds,
  replaceVesselParticulars,
  settingParticularsByIds,
  storedParticularIds,
  vesselParticularGroups,
  type ParticularEntry,
} from '../../domain/index.js';
import { Problems } from '../../errors.js';
import { requireAuth, type Ctx } from '../context.js';
import type { Resolvers, VesselParticularInput } from '../generated/resolvers.js';
import { loadById } from '../loaders/index.js';
import { jsonColumn } from '../records.js';
import { done, vesselGranting } from './rules.js';
import { vesselParticularExport } from './particularExport.js';

/** The value of a sent particular: a text, a list of texts, or nothing (absent, "" or []). */
function sentValue(json: unknown): string | string[] | null {
  const value = typeof json === 'object' && json !== null ? (json as { value?: unknown }).value : undefined;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (Array.isArray(value)) {
    const texts = value.filter((v): v is string | number => typeof v === 'string' || typeof v === 'number');
    return texts.length ? texts.map(String) : null;
  }
  return null;
}

/**
 * The particulars a save keeps, in the order sent: each with a value, checked against the vessel's
 * stored items and the settings. An item without a value is left out, so a stored one goes; a
 * custom field is kept as a text.
 */
async function checkedParticulars(
  ctx: Ctx,
  vesselId: number,
  sent: VesselParticularInput[],
): Promise<ParticularEntry[]> {
  const [stored, settings, categories] = await Promise.all([
    storedParticularIds(ctx.db, vesselId),
    settingParticularsByIds(
      ctx.db,
      sent.flatMap((item) => (item.particular_id ? [item.particular_id] : [])),
    ),
    existingParticularCategoryIds(
      ctx.db,
      sent.flatMap((item) => (item.particular_category_id ? [item.particular_category_id] : [])),
    ),
  ]);
  const problems = new Problems();
  const entries: ParticularEntry[] = [];
  for (const item of sent) {
    const id = item.vessel_particular_id ?? null;
    if (id !== null && !stored.has(id)) {
      problems.add('vessel_particular_id', 'The selected particular is invalid.');
      continue;
    }
    const setting = item.particular_id ? settings.get(item.particular_id) : null;
    if (item.particular_id && !setting) {
      problems.add('particular_id', 'The selected particular is invalid.');
      continue;
    }
    const categoryId = setting?.particular_category_id ?? item.particular_category_id;
    if (!categoryId || (item.particular_category_id && !categories.has(item.particular_category_id))) {
      problems.add('particular_category_id', 'The selected category is invalid.');
      continue;
    }
    const value = sentValue(item.vessel_particular_value);
    if (value === null) {
      if (setting?.is_required_value)
        problems.add('vessel_particular', `${setting.particular_name} is required`);
      continue;
    }
    const name = setting?.particular_name ?? item.vessel_particular_name?.trim();
    if (!name) {
      problems.add('vessel_particular_name', 'The field name is required.');
      continue;
    }
    entries.push({
      id,
      particular_id: setting?.particular_id ?? null,
      particular_category_id: categoryId,
      name,
      value: JSON.stringify(
        setting
          ? { value, format: setting.particular_format }
          : { value: Array.isArray(value) ? value.join(', ') : value, format: 'text' },
      ),
    });
  }
  problems.settle({});
  return entries;
}

/** A vessel's particulars by category: listing, saving them all at once, and their PDF. */
export const vesselParticularResolvers = {
  Query: {
    VesselParticularListing: async (_, { vessel_id }, ctx) => {
      const { userId } = requireAuth(ctx);
      if (!vessel_id) return [];
      const held = await permissionsOn(ctx.db, userId, { type: 'vessel', id: vessel_id });
      if (!held.has('vessel_particular_app_listing')) return [];
      return (await vesselParticularGroups(ctx.db, vessel_id)).groups;
    },
  },
  Mutation: {
    VesselParticularUpdateOrCreate: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const vessel = await vesselGranting(ctx, userId, input?.vessel_id, 'vessel_particular_app_manage');
      const sent = input?.vessel_particular;
      // No list at all is no change; an empty list removes every particular.
      if (sent) {
        const entries = await checkedParticulars(ctx, vessel.vessel_id, sent);
        await replaceVesselParticulars(ctx.db, vessel.vessel_id, entries);
      }
      return done('Successfully updated particular');
    },
    VesselParticularExport: async (_, { input }, ctx) => {
      const { userId } = requireAuth(ctx);
      const vessel = await vesselGranting(ctx, userId, input?.vessel_id, 'vessel_particular_app_export');
      const url = await vesselParticularExport(ctx, userId, vessel);
      return { status: true, message: 'The particulars were exported.', url };
    },
  },
  VesselParticular: {
    vessel_particular_value: (row) => jsonColumn(row.vessel_particular_value),
    vessel_particular_created: (row) => row.created_at,
    vessel_particular_updated: (row) => row.updated_at,
    setting_particular_category: (row, _, ctx) =>
      loadById(ctx.loaders.particularCategories, row.particular_category_id),
    setting_particular: (row, _, ctx) => loadById(ctx.loaders.particulars, row.particular_id),
  },
  SettingParticular: {
    particular_properties: (row) => jsonColumn(row.particular_properties),
    setting_option: (row, _, ctx) => ctx.loaders.options.load(`particular:${row.particular_id}`),
  },
} satisfies Resolvers;
