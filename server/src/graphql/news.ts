import {
  publishedNewsPage,
  publishedRegulation,
  publishedRegulationPage,
  viewPublishedNews,
} from '../domain/index.js';
import { mediaData } from '../media/index.js';
import { publicBaseUrl } from './context.js';
import type { Resolvers } from './generated/resolvers.js';
import { searchKeyword } from './keywords.js';
import { loadById } from './loaders/index.js';
import { pageRequest, toPage } from './pagination.js';
import { customMediaAnswer } from './records.js';

/** News and regulations, public to read: the published ones only, newest first. */
export const newsResolvers = {
  Query: {
    NewsListing: async (_, { input, first, page }, ctx) => {
      const request = pageRequest(first, page);
      const { items, total } = await publishedNewsPage(
        ctx.db,
        { keyword: searchKeyword(input?.keyword) },
        { limit: request.perPage, offset: request.offset },
      );
      return toPage(items, total, request);
    },
    // Each read of an article counts as a view.
    NewsDetail: async (_, { news_id }, ctx) =>
      news_id ? ((await viewPublishedNews(ctx.db, news_id)) ?? null) : null,
    RegulationListing: async (_, { input, first, page }, ctx) => {
      const request = pageRequest(first, page);
      const { items, total } = await publishedRegulationPage(
        ctx.db,
        { keyword: searchKeyword(input?.keyword), year: input?.year ?? null },
        { limit: request.perPage, offset: request.offset },
      );
      return toPage(items, total, request);
    },
    RegulationDetail: async (_, { regulation_id }, ctx) =>
      regulation_id ? ((await publishedRegulation(ctx.db, regulation_id)) ?? null) : null,
  },
  News: {
    user: (row, _, ctx) => loadById(ctx.loaders.users, row.user_id),
    status: (row) => (row.status === 'published' ? 'published' : 'draft'),
    news_photo: async (row, _, ctx) =>
      (await ctx.loaders.newsPhotos.load(row.news_id)).map((media) => mediaData(publicBaseUrl(ctx), media)!),
    news_created: (row) => row.created_at,
    news_updated: (row) => row.updated_at,
  },
  Regulation: {
    user: (row, _, ctx) => loadById(ctx.loaders.users, row.user_id),
    status: (row) => (row.status === 'published' ? 'published' : 'draft'),
    regulation_file: async (row, _, ctx) =>
      (await ctx.loaders.regulationFiles.load(row.regulation_id)).map((media) =>
        customMediaAnswer(ctx, media),
      ),
    regulation_created: (row) => row.created_at,
    regulation_updated: (row) => row.updated_at,
  },
} satisfies Resolvers;
