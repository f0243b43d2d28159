/*
 * Checks the rules createCache applies to stored data: which arguments separate one listing from
 * another, how pages of a listing are merged, and which fields identify a record. Listings are
 * written and read through one generic query built for a given root field, so the same steps can
 * run over the names in listingKeyArgs. The merge depends on the order of writes, since the
 * incoming page is judged against what is already cached. Each test or table row therefore starts
 * with a new cache.
 */
import { gql, type DocumentNode } from '@apollo/client';
import { createCache, listingKeyArgs } from '../cachePolicies';

/** A listing query for any root field, with the arguments the listings take. */
function listingQuery(field: string): DocumentNode {
  // The field takes more arguments than any one listing may use. Variables a test leaves out do
  // not become arguments, so a test controls exactly which values could enter the storage key.
  return gql`
    query Listing($input: JSON, $first: Int, $page: Int, $fleet_id: Int, $vessel_id: Int) {
      ${field}(input: $input, first: $first, page: $page, fleet_id: $fleet_id, vessel_id: $vessel_id) {
        data { id }
        paginatorInfo { currentPage hasMorePages }
      }
    }
  `;
}

/**
 * currentPage travels inside the value as well as in the variables, and ids() reports it back, so
 * a test can see which write the paging data came from.
 */
function page(currentPage: number, ids: number[]) {
  return {
    data: ids.map((id) => ({ __typename: 'Item', id })),
    paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages: true },
  };
}

function ids(cache: ReturnType<typeof createCache>, field: string, variables: Record<string, unknown>) {
  const result = cache.readQuery<
    Record<string, { data: { id: number }[]; paginatorInfo: { currentPage: number } }>
  >({
    query: listingQuery(field),
    variables,
  });
  // Gives a falsy value instead of throwing when the listing cannot be read, so a test comparing
  // with ids fails with a clear difference.
  return (
    result?.[field] && {
      ids: result[field].data.map((d) => d.id),
      page: result[field].paginatorInfo.currentPage,
    }
  );
}

function write(
  cache: ReturnType<typeof createCache>,
  field: string,
  variables: Record<string, unknown>,
  value: unknown,
) {
  cache.writeQuery({ query: listingQuery(field), variables, data: { [field]: value } });
}

const LISTINGS = Object.keys(listingKeyArgs);

describe('listing merge rule', () => {
  test("covers the app's paged listings", () => {
    // Pins the number of listings, so adding or removing an entry in listingKeyArgs has to be
    // matched here. The table below picks up new names by itself.
    expect(LISTINGS).toHaveLength(18);
  });

  test.each(LISTINGS)(
    '%s: later pages append, page 1 again replaces, the same page twice keeps that page',
    (field) => {
      const cache = createCache();
      // Gives the ids the listings are separated by, both inside input and beside it, and keeps
      // them fixed. Only the page varies, so the writes land in one stored listing.
      const vars = (p: number) => ({
        input: { fleet_id: 1, vessel_id: 2, moment_id: 3 },
        fleet_id: 1,
        vessel_id: 2,
        page: p,
      });
      write(cache, field, vars(1), page(1, [1, 2]));
      write(cache, field, vars(2), page(2, [3, 4]));
      write(cache, field, vars(3), page(3, [5]));
      // Pages [1, 2], [3, 4] and [5] add up to 1 to 5, and the paging data is that of the last
      // write, page 3. Reading with page 1 gives the joined list because the page does not select
      // a part of it.
      expect(ids(cache, field, vars(1))).toEqual({ ids: [1, 2, 3, 4, 5], page: 3 });
      // The cached page is already 3, so this counts as the same page again: the list becomes [6],
      // without the items of pages 1 and 2.
      write(cache, field, vars(3), page(3, [6]));
      expect(ids(cache, field, vars(1))).toEqual({ ids: [6], page: 3 });
      // Page 1 starts the list over, as after a refresh, so [9] replaces what was there.
      write(cache, field, vars(1), page(1, [9]));
      expect(ids(cache, field, vars(1))).toEqual({ ids: [9], page: 1 });
    },
  );

  test('a later page with nothing cached is stored as its own items', () => {
    const cache = createCache();
    // There is no earlier page to append to, and the merge must cope with a missing existing
    // value.
    write(cache, 'MomentListing', { page: 2 }, page(2, [7]));
    expect(ids(cache, 'MomentListing', { page: 2 })).toEqual({ ids: [7], page: 2 });
  });
});

describe('key arguments', () => {
  // The last number in a row is how many separate stored listings the two argument sets should
  // leave. For example, fleet 1 and fleet 2 give 2, while keywords 'a' and 'b' under fleet 1 give
  // 1 because keyword is not in the key.
  test.each([
    [
      'VesselListing for two fleets',
      'VesselListing',
      { input: { fleet_id: 1 } },
      { input: { fleet_id: 2 } },
      2,
    ],
    [
      'VesselListing: only fleet_id inside input separates',
      'VesselListing',
      { input: { fleet_id: 1, keyword: 'a' } },
      { input: { fleet_id: 1, keyword: 'b' } },
      1,
    ],
    [
      'FleetListing with any arguments',
      'FleetListing',
      { input: { keyword: 'a' }, first: 5 },
      { input: { keyword: 'b' } },
      1,
    ],
    ['NewsListing with first 5 and 10', 'NewsListing', { first: 5 }, { first: 10 }, 2],
    ['FleetPicListing for two fleets', 'FleetPicListing', { fleet_id: 1 }, { fleet_id: 2 }, 2],
    [
      'MomentCommentListing for two moments',
      'MomentCommentListing',
      { input: { moment_id: 1 } },
      { input: { moment_id: 2 } },
      2,
    ],
    [
      'VesselEquipmentTypeListing for two vessels',
      'VesselEquipmentTypeListing',
      { input: { vessel_id: 1 } },
      { input: { vessel_id: 2 } },
      2,
    ],
    [
      'VesselEquipmentTypeListing for two categories',
      'VesselEquipmentTypeListing',
      { input: { vessel_id: 1, equipment_category_id: 1 } },
      { input: { vessel_id: 1, equipment_category_id: 2 } },
      2,
    ],
  ])('%s', (_, field, a, b, listings) => {
    const cache = createCache();
    write(cache, field, { ...a, page: 1 }, page(1, [1]));
    write(cache, field, { ...b, page: 1 }, page(1, [2]));
    // A stored root field's key is its name followed by its key arguments, so counting keys with
    // this prefix counts the variants of the listing.
    const stored = Object.keys((cache.extract().ROOT_QUERY ?? {}) as object).filter((k) =>
      k.startsWith(field),
    );
    expect(stored).toHaveLength(listings);
  });

  test('moment comments of one moment page up: 15 and 15 make 30', () => {
    const cache = createCache();
    // range(1) gives 1 to 15 and range(16) gives 16 to 30, so the pages do not overlap and a lost
    // page would leave 15.
    const range = (from: number) => Array.from({ length: 15 }, (_, i) => from + i);
    write(cache, 'MomentCommentListing', { input: { moment_id: 4 }, page: 1 }, page(1, range(1)));
    write(cache, 'MomentCommentListing', { input: { moment_id: 4 }, page: 2 }, page(2, range(16)));
    expect(ids(cache, 'MomentCommentListing', { input: { moment_id: 4 } })?.ids).toHaveLength(30);
  });
});

describe('record identity', () => {
  // Role needs both fields: the same id under another model_id is a different record, which a key
  // of id alone would merge.
  test.each([
    ['User', { user_id: 5 }, 'User:{"user_id":5}'],
    ['SparePart', { spare_part_id: 6 }, 'SparePart:{"spare_part_id":6}'],
    ['Experience', { experience_id: 7 }, 'Experience:{"experience_id":7}'],
    ['Vendors', { vendor_id: 8 }, 'Vendors:{"vendor_id":8}'],
    ['Role', { id: 1, model_id: 9 }, 'Role:{"id":1,"model_id":9}'],
  ])('%s is stored once under its key fields', (__typename, keys, id) => {
    expect(createCache().identify({ __typename, ...keys })).toBe(id);
  });

  test('a changed user shows in every query that holds it', () => {
    const cache = createCache();
    const listing = gql`
      query Contacts {
        UserContactListing {
          data {
            user_id
            user_fullname
          }
        }
      }
    `;
    const detail = gql`
      query UserDetail($user_id: Int) {
        UserDetail(user_id: $user_id) {
          user_id
          user_fullname
        }
      }
    `;
    cache.writeQuery({
      query: listing,
      data: {
        UserContactListing: {
          __typename: 'Page',
          data: [{ __typename: 'User', user_id: 3, user_fullname: 'Old' }],
        },
      },
    });
    // This write goes to the same User record the listing refers to, so the listing must read
    // 'New' although it was not written again.
    cache.writeQuery({
      query: detail,
      variables: { user_id: 3 },
      data: { UserDetail: { __typename: 'User', user_id: 3, user_fullname: 'New' } },
    });
    expect(
      cache.readQuery<{ UserContactListing: { data: { user_fullname: string }[] } }>({ query: listing })
        ?.UserContactListing.data[0]?.user_fullname,
    ).toBe('New');
  });
});
