import type { NewsFragment, RegulationFragment } from '../../../api';
import type { Answer, SentOperation } from '../../../testing/scriptedLink';

/** A published article as the service sends it: no photo, never read, unless `fields` say otherwise. */
export function news(id: number, fields: Partial<NewsFragment> = {}) {
  return {
    __typename: 'News',
    news_id: id,
    user: null,
    news_title: `News ${id}`,
    content: `<p>Body ${id}</p>`,
    status: 'published',
    view_count: 0,
    news_photo: [],
    news_created: '2024-03-05T08:00:00.000Z',
    news_updated: '2024-03-05T08:00:00.000Z',
    ...fields,
  };
}

/** A published regulation without files unless `fields` say otherwise. */
export function regulation(id: number, fields: Partial<RegulationFragment> = {}) {
  return {
    __typename: 'Regulation',
    regulation_id: id,
    user: null,
    regulation_title: `Regulation ${id}`,
    content: `<p>Rule ${id}</p>`,
    status: 'published',
    regulation_file: [],
    regulation_created: '2024-03-05T08:00:00.000Z',
    regulation_updated: '2024-03-05T08:00:00.000Z',
    ...fields,
  };
}

export const photo = (id: number, url = `https://media.example/news/${id}.jpg`) => ({
  __typename: 'MediaData',
  media_id: id,
  media_name: `${id}.jpg`,
  media_url: url,
});

export const pdfFile = (id: number, name: string) => ({
  __typename: 'CustomMedia',
  media_id: id,
  media_url: `https://media.example/files/${id}.pdf`,
  media_name: name,
  media_type: 'application/pdf',
  conversions: null,
});

/** A page of a listing: `rows` as page `page` of `lastPage`. */
export function page<Row>(rows: Row[], currentPage = 1, lastPage = 1) {
  return {
    __typename: 'Paginator',
    data: rows,
    paginatorInfo: {
      __typename: 'PaginatorInfo',
      count: rows.length,
      currentPage,
      firstItem: null,
      hasMorePages: currentPage < lastPage,
      lastItem: null,
      lastPage,
      perPage: 15,
      total: rows.length,
    },
  };
}

/** Answers each listing from `listings` by operation name; anything else fails as a network error. */
export function listingAnswers(listings: Record<string, (variables: Record<string, unknown>) => unknown>) {
  return (operation: SentOperation): Answer => {
    const listing = listings[operation.name];
    if (!listing) throw new Error(`No answer for ${operation.name}`);
    return { data: { [operation.name]: listing(operation.variables) } };
  };
}
