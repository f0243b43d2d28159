import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pageRequest, toPage } from './pagination.js';

test('page requests default to 15, cap at 100 and count pages from 1', () => {
  const rows: [
    number | null | undefined,
    number | null | undefined,
    { perPage: number; page: number; offset: number },
  ][] = [
    [undefined, undefined, { perPage: 15, page: 1, offset: 0 }],
    [null, 3, { perPage: 15, page: 3, offset: 30 }],
    [500, 2, { perPage: 100, page: 2, offset: 100 }],
    [0, 0, { perPage: 1, page: 1, offset: 0 }],
    [5, -4, { perPage: 5, page: 1, offset: 0 }],
  ];
  for (const [first, page, expected] of rows)
    assert.deepEqual(pageRequest(first, page), expected, `${first}/${page}`);
});

test('paginatorInfo is complete for full, last, past-the-end and empty pages', () => {
  const rows = [
    {
      items: 5,
      total: 12,
      first: 5,
      page: 1,
      info: { count: 5, currentPage: 1, firstItem: 1, lastItem: 5, lastPage: 3, hasMorePages: true },
    },
    {
      items: 2,
      total: 12,
      first: 5,
      page: 3,
      info: { count: 2, currentPage: 3, firstItem: 11, lastItem: 12, lastPage: 3, hasMorePages: false },
    },
    {
      items: 0,
      total: 12,
      first: 5,
      page: 9,
      info: { count: 0, currentPage: 9, firstItem: null, lastItem: null, lastPage: 3, hasMorePages: false },
    },
    {
      items: 0,
      total: 0,
      first: 15,
      page: 1,
      info: { count: 0, currentPage: 1, firstItem: null, lastItem: null, lastPage: 1, hasMorePages: false },
    },
  ];
  for (const row of rows) {
    const page = toPage(
      Array.from({ length: row.items }, (_, i) => i),
      row.total,
      pageRequest(row.first, row.page),
    );
    assert.deepEqual(page.paginatorInfo, { ...row.info, perPage: row.first, total: row.total });
  }
});
