import type { AppContext } from './context.js';

export const accountsResolvers = {
  Query: {
    /** The signed-in user; null for a guest, so start-up code may ask without a token. */
    Me: async (_: unknown, __: unknown, ctx: AppContext) => {
      if (!ctx.auth) return null;
      return (
        (await ctx.db.kysely
          .selectFrom('users')
          .selectAll()
          .where('user_id', '=', ctx.auth.userId)
          .where('deleted_at', 'is', null)
          .executeTakeFirst()) ?? null
      );
    },
  },
};
