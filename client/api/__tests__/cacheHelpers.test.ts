/*
 * Checks how cached listings and details change when records are patched, filtered or edited,
 * using caches from createCache that are filled by hand without a network. The builders return
 * whole records, because a query reads back from the cache only when its fields are present.
 * Moments and equipment types sit inside the stored root fields, where the helpers can edit them,
 * while spare parts are stored once under their key and held by reference, so cache.modify is what
 * changes them. Each test builds its own cache, edits it, then reads it back through the same
 * documents.
 */
import type { InMemoryCache } from '@apollo/client';
import { createCache } from '../cachePolicies';
import { filterListingGraphqlCaches, updateGraphqlCaches } from '../cacheHelpers';
import {
  MomentDetailDocument,
  MomentListingDocument,
  SparePartDetailDocument,
  SparePartListingDocument,
  SparePartStatus,
  VesselEquipmentTypeListingDocument,
  type MomentDetailQuery,
  type MomentListingQuery,
  type SparePartDetailQuery,
  type SparePartListingQuery,
  type VesselEquipmentTypeListingQuery,
} from '../index';

/**
 * Describes a single full page: count, lastItem and total are the same number, so a later change
 * to any of them would show.
 */
function paginatorInfo(total: number) {
  return {
    __typename: 'PaginatorInfo',
    count: total,
    currentPage: 1,
    firstItem: 1,
    hasMorePages: false,
    lastItem: total,
    lastPage: 1,
    perPage: 15,
    total,
  } as const;
}

/**
 * The author's id is 100 + id, so moment 1 belongs to user 101, the user_id the second feed in
 * momentCache filters by. The like fields start at false and 0, which makes a patch visible.
 */
function moment(id: number) {
  return {
    __typename: 'Moment',
    moment_id: id,
    moment_content: `moment ${id}`,
    user: {
      __typename: 'User',
      user_id: 100 + id,
      user_fullname: 'Author',
      user_profile_photo_file_url: null,
      company: null,
      is_added_to_contact: false,
    },
    moment_created: '2025-01-01T00:00:00Z',
    moment_updated: '2025-01-01T00:00:00Z',
    moment_photo: [],
    moment_video: null,
    have_like: false,
    liked_users: { __typename: 'MomentLikedUsers', user: [], othersCount: 0 },
    like_count: 0,
    comment_count: 0,
    unread_moment_comment: false,
  } as const;
}

function equipmentType(id: number) {
  return {
    __typename: 'VesselEquipmentType',
    vessel_equipment_type_id: id,
    vessel_equipment_type_name: `type ${id}`,
    warning_type: null,
    warning_data: [],
    setting_equipment_category: null,
    setting_equipment_type: null,
    vessel_equipment: [],
    vessel_service_report: [],
  } as const;
}

/**
 * The type name together with spare_part_id is what identifies this record in the cache, so two
 * writes of sparePart(3) end up in one stored record.
 */
function sparePart(id: number) {
  return {
    __typename: 'SparePart',
    spare_part_id: id,
    spare_part_title: 'Pump',
    spare_part_content: null,
    brand: null,
    country: null,
    user: null,
    spare_part_created: null,
    spare_part_updated: null,
    photo: [],
    have_like: false,
    spare_part_condition: null,
    status: SparePartStatus.Available,
    popularity_score: null,
  } as const;
}

/** Two moment feeds (two `input`s) and the details of moments 1 and 2. */
function momentCache(): InMemoryCache {
  const cache = createCache();
  const feed = {
    __typename: 'MomentPaginator',
    data: [moment(1), moment(2)],
    paginatorInfo: paginatorInfo(2),
  };
  // With no input given, this feed is stored under the key 'MomentListing:{}'. The page number is
  // not part of that key.
  cache.writeQuery({ query: MomentListingDocument, variables: { page: 1 }, data: { MomentListing: feed } });
  // The input gives this feed a key of its own, so moment 1 is now held in two separate listings
  // and a patch has to reach both.
  cache.writeQuery({
    query: MomentListingDocument,
    variables: { input: { user_id: 101 }, page: 1 },
    data: { MomentListing: { ...feed, data: [moment(1)], paginatorInfo: paginatorInfo(1) } },
  });
  // Both moments get a detail, so a test can tell a patch of moment 1 from one that hits details
  // regardless of their key.
  for (const id of [1, 2]) {
    cache.writeQuery({
      query: MomentDetailDocument,
      variables: { moment_id: id },
      data: { MomentDetail: moment(id) },
    });
  }
  return cache;
}

/**
 * readQuery returns null when the cache cannot answer in full, and the optional chaining turns
 * that into undefined instead of throwing.
 */
const feed = (cache: InMemoryCache, variables: object) =>
  cache.readQuery<MomentListingQuery>({ query: MomentListingDocument, variables })?.MomentListing;
const detail = (cache: InMemoryCache, moment_id: number) =>
  cache.readQuery<MomentDetailQuery>({ query: MomentDetailDocument, variables: { moment_id } })?.MomentDetail;

/**
 * Differs from the moment fixture in all three like fields, so an item that was patched cannot be
 * mistaken for one that was not.
 */
const LIKE = {
  have_like: true,
  like_count: 1,
  liked_users: { __typename: 'MomentLikedUsers', user: [], othersCount: 1 },
};

describe('updateGraphqlCaches', () => {
  it('patches the record in every cached variant of the listings and in its own detail only', () => {
    const cache = momentCache();
    // Taken before the patch, to show afterwards that editing the items left the paging data as it
    // was.
    const before = feed(cache, { page: 1 });
    updateGraphqlCaches(cache, {
      listing: { queryName: ['MomentListing'], querykey: 'moment_id', keyValue: 1, modify: LIKE },
      detail: { queryName: ['MomentDetail'], querykey: 'moment_id', keyValue: 1, modify: LIKE },
    });
    const all = feed(cache, { page: 1 });
    expect(
      all?.data.map((m) => [m.moment_id, m.have_like, m.like_count, m.liked_users?.othersCount]),
    ).toEqual([
      [1, true, 1, 1],
      [2, false, 0, 0],
    ]);
    // The filtered feed has to show the same like, although the helper was given just the root
    // field's name and no variables.
    expect(feed(cache, { input: { user_id: 101 }, page: 1 })?.data[0]).toMatchObject({
      have_like: true,
      like_count: 1,
    });
    expect(all?.paginatorInfo).toEqual(before?.paginatorInfo);
    expect(detail(cache, 1)).toMatchObject({ have_like: true, like_count: 1 });
    // Detail 2 must still equal its fixture: the same root field name matched, but its moment_id
    // is 2 and the patch asks for 1.
    expect(detail(cache, 2)).toEqual(moment(2));
  });

  it('keeps the identity of items that did not change', () => {
    const cache = momentCache();
    // Looks at the raw stored field rather than a query result, because the check below compares
    // the stored item objects themselves by identity.
    const stored = () =>
      (cache.extract().ROOT_QUERY as Record<string, { data: unknown[] }>)['MomentListing:{}'];
    const untouched = stored().data[1];
    updateGraphqlCaches(cache, {
      listing: { queryName: ['MomentListing'], querykey: 'moment_id', keyValue: 1, modify: LIKE },
    });
    // Keeping the same object for an item that did not change lets code that compares by reference
    // treat that item as unchanged.
    expect(stored().data[1]).toBe(untouched);
  });

  // Each target is used for the listing and the detail alike. The first row fixes that keys are
  // compared without conversion: the text '1' does not match the number 1. The third leaves out
  // querykey, so the helper looks for a field "id"; moments have only moment_id, and nothing
  // matches.
  it.each([
    [
      'a key given as text',
      { queryName: ['MomentListing', 'MomentDetail'], querykey: 'moment_id', keyValue: '1' },
    ],
    [
      'a key no item has',
      { queryName: ['MomentListing', 'MomentDetail'], querykey: 'moment_id', keyValue: 9 },
    ],
    [
      'the default key field "id", which moments lack',
      { queryName: ['MomentListing', 'MomentDetail'], keyValue: 1 },
    ],
    [
      'root fields that are not cached',
      { queryName: ['NewsListing', 'NewsDetail'], querykey: 'news_id', keyValue: 1 },
    ],
    ['no root fields', { queryName: [], querykey: 'moment_id', keyValue: 1 }],
  ])('changes nothing for %s', (_case, target) => {
    const cache = momentCache();
    // A snapshot of the whole store, so a stray root field or a changed paginator would fail the
    // comparison as well as a changed moment.
    const before = cache.extract();
    updateGraphqlCaches(cache, { listing: { ...target, modify: LIKE }, detail: { ...target, modify: LIKE } });
    expect(cache.extract()).toEqual(before);
  });

  it('lays a nested object of the patch over the item whole', () => {
    const cache = momentCache();
    // The patch names all the fields of liked_users, and the expected value is exactly that
    // object, so othersCount goes from 0 to 7. Moment 2 is at index 1 of the unfiltered feed.
    updateGraphqlCaches(cache, {
      listing: {
        queryName: ['MomentListing'],
        querykey: 'moment_id',
        keyValue: 2,
        modify: { liked_users: { __typename: 'MomentLikedUsers', user: [], othersCount: 7 } },
      },
    });
    expect(feed(cache, { page: 1 })?.data[1]?.liked_users).toEqual({
      __typename: 'MomentLikedUsers',
      user: [],
      othersCount: 7,
    });
  });
});

describe('filterListingGraphqlCaches', () => {
  function equipmentCache() {
    const cache = createCache();
    // Vessel 1 gets three types and vessel 2 gets one, in the same category, so the two listings
    // differ by vessel alone.
    for (const [vessel_id, ids] of [
      [1, [11, 12, 13]],
      [2, [21]],
    ] as const) {
      // Written with first and page, whereas the reader below passes neither and must still reach
      // the same stored listing.
      cache.writeQuery({
        query: VesselEquipmentTypeListingDocument,
        variables: { input: { vessel_id, equipment_category_id: 5 }, first: 17, page: 1 },
        data: {
          VesselEquipmentTypeListing: {
            __typename: 'VesselEquipmentTypePaginator',
            data: ids.map(equipmentType),
            paginatorInfo: paginatorInfo(ids.length),
          },
        },
      });
    }
    return cache;
  }
  const listing = (cache: InMemoryCache, vessel_id: number) =>
    cache.readQuery<VesselEquipmentTypeListingQuery>({
      query: VesselEquipmentTypeListingDocument,
      variables: { input: { vessel_id, equipment_category_id: 5 } },
    })?.VesselEquipmentTypeListing;

  type Row = { vessel_equipment_type_id: number };

  // The condition says which rows to keep, not which to remove. With "id !== 12" vessel 1 goes
  // from 11, 12, 13 to 11, 13. With "id > 20" vessel 1 loses its three rows and vessel 2 keeps 21.
  it.each([
    [
      'drops the removed type from every cached listing',
      (row: Row) => row.vessel_equipment_type_id !== 12,
      [11, 13],
      [21],
    ],
    ['can leave a listing empty', (row: Row) => row.vessel_equipment_type_id > 20, [], [21]],
  ])('%s and keeps paginatorInfo', (_case, condition, vesselOne, vesselTwo) => {
    const cache = equipmentCache();
    filterListingGraphqlCaches<Row>(cache, { queryName: ['VesselEquipmentTypeListing'], condition });
    expect(listing(cache, 1)?.data.map((t) => t.vessel_equipment_type_id)).toEqual(vesselOne);
    expect(listing(cache, 2)?.data.map((t) => t.vessel_equipment_type_id)).toEqual(vesselTwo);
    // The total stays at 3 even when two or no rows are left, so after a filter it must not be
    // read as the number of cached rows.
    expect(listing(cache, 1)?.paginatorInfo.total).toBe(3);
  });

  it('leaves root fields that are not cached alone', () => {
    const cache = equipmentCache();
    const before = cache.extract();
    // This condition would reject any row, so the equipment listings survive only because their
    // root field is not the one named.
    filterListingGraphqlCaches(cache, { queryName: ['MomentListing'], condition: () => false });
    // Leaving out queryName must select no root field at all, rather than all of them.
    filterListingGraphqlCaches(cache, { condition: () => false });
    expect(cache.extract()).toEqual(before);
  });
});

describe('records identified by key fields', () => {
  // Part 3 is written through a listing and through a detail, and part 4 through the listing
  // alone. That gives one record with two holders and a neighbour that must not change.
  function sparePartCache() {
    const cache = createCache();
    cache.writeQuery({
      query: SparePartListingDocument,
      variables: { input: { keyword: '' }, first: 16, page: 1 },
      data: {
        SparePartListing: {
          __typename: 'SparePartPaginator',
          data: [sparePart(3), sparePart(4)],
          paginatorInfo: paginatorInfo(2),
        },
      },
    });
    cache.writeQuery({
      query: SparePartDetailDocument,
      variables: { spare_part_id: 3 },
      data: { SparePartDetail: sparePart(3) },
    });
    return cache;
  }
  // Reduces both queries to have_like, so one comparison covers the listing's items in order and
  // the detail.
  const read = (cache: InMemoryCache) => ({
    listing: cache
      .readQuery<SparePartListingQuery>({
        query: SparePartListingDocument,
        variables: { input: { keyword: '' } },
      })
      ?.SparePartListing.data.map((p) => p.have_like),
    detail: cache.readQuery<SparePartDetailQuery>({
      query: SparePartDetailDocument,
      variables: { spare_part_id: 3 },
    })?.SparePartDetail?.have_like,
  });

  it('change in every listing and detail when the record itself is edited', () => {
    const cache = sparePartCache();
    // The edit goes to the record and not to a root field. Both queries refer to it, so one change
    // turns the listing into true, false and the detail into true.
    cache.modify({
      id: cache.identify({ __typename: 'SparePart', spare_part_id: 3 }),
      fields: { have_like: () => true },
    });
    expect(read(cache)).toEqual({ listing: [true, false], detail: true });
  });

  it('are references in listings, which the patch helpers do not follow', () => {
    const cache = sparePartCache();
    // The stored listing holds a reference in place of part 3, so there is no spare_part_id on the
    // item to compare with 3. The call matches nothing and have_like stays false in both places.
    updateGraphqlCaches(cache, {
      listing: {
        queryName: ['SparePartListing'],
        querykey: 'spare_part_id',
        keyValue: 3,
        modify: { have_like: true },
      },
    });
    expect(read(cache)).toEqual({ listing: [false, false], detail: false });
  });
});
