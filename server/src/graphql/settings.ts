import type { AppContext } from './context.js';

export const settingsResolvers = {
  Query: {
    SettingLimitListing: async (_: unknown, __: unknown, ctx: AppContext) =>
      ctx.db.kysely
        .selectFrom('settings')
        .select(['setting_id', 'setting_slug', 'setting_value', 'setting_description', 'is_editable', 'setting_type'])
        .where('setting_type', '=', 'limit')
        .orderBy('setting_id')
        .execute(),
  },
  Setting: {
    is_editable: (row: { is_editable: number }) => row.is_editable === 1,
  },
};
