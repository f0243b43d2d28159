import type { YogaInitialContext } from 'graphql-yoga';
import type { AppContext } from './context.js';

/** The resolvers' context: the app's own fields and Yoga's request. */
export type Ctx = AppContext & Partial<YogaInitialContext>;

/** The origin that media links start with: PUBLIC_URL, else the origin the request came to. */
export function publicBaseUrl(ctx: Ctx): string {
  if (ctx.config.publicUrl) return ctx.config.publicUrl;
  try {
    if (ctx.request) return new URL(ctx.request.url).origin;
  } catch {
    // fall through to the configured host
  }
  return `http://${ctx.config.host}:${ctx.config.port}`;
}

/** The signed-in user's id, or null for a guest and for the token of a deleted account. */
export function viewerId(ctx: Ctx): number | null {
  return ctx.auth && !ctx.auth.accountDeleted ? ctx.auth.userId : null;
}
