export const DEFAULT_PAGE_SIZE = 15;
export const MAX_PAGE_SIZE = 100;

export interface PaginatorInfo {
  count: number;
  currentPage: number;
  firstItem: number | null;
  hasMorePages: boolean;
  lastItem: number | null;
  lastPage: number;
  perPage: number;
  total: number;
}

export interface Page<T> {
  data: T[];
  paginatorInfo: PaginatorInfo;
}

export interface PageRequest {
  perPage: number;
  page: number;
  offset: number;
}

/** Reads `first` and `page` as the listings take them: 15 a page by default, at most 100, pages from 1. */
export function pageRequest(first: number | null | undefined, page: number | null | undefined): PageRequest {
  const perPage = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.trunc(first ?? DEFAULT_PAGE_SIZE)));
  const current = Math.max(1, Math.trunc(page ?? 1));
  return { perPage, page: current, offset: (current - 1) * perPage };
}

/** Builds a page from its items and the total count of the listing. */
export function toPage<T>(items: T[], total: number, request: PageRequest): Page<T> {
  const firstItem = items.length > 0 ? request.offset + 1 : null;
  const lastItem = items.length > 0 ? request.offset + items.length : null;
  const lastPage = Math.max(1, Math.ceil(total / request.perPage));
  return {
    data: items,
    paginatorInfo: {
      count: items.length,
      currentPage: request.page,
      firstItem,
      hasMorePages: request.page < lastPage,
      lastItem,
      lastPage,
      perPage: request.perPage,
      total,
    },
  };
}
