import type { ApolloCache } from '@apollo/client';

type CachedRecord = Readonly<Record<string, unknown>>;

/** Which record to patch in which cached root fields, and the fields that replace its own. */
export interface CachePatch {
  /** Root fields of the query type (`MomentListing`, `MomentDetail`); absent or empty: nothing. */
  queryName?: readonly string[];
  /** The record's key field; "id" when not given. */
  querykey?: string;
  /** The key of the record to patch, compared strictly (a text never matches a numeric id). */
  keyValue: unknown;
  /** Fields laid over the record's own; a nested object replaces the record's one whole. */
  modify: Readonly<Record<string, unknown>>;
}

export interface CachePatchTargets {
  /** Listing results (`{ data, paginatorInfo }`): the matching items of `data` are patched. */
  listing?: CachePatch;
  /** Detail results (the record itself): a stored value that is the matching record is patched. */
  detail?: CachePatch;
}

function isRecord(value: unknown): value is CachedRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Runs `edit` once for every stored value of each named root field, whatever arguments it was
 * stored under, each name in a cache edit of its own. Fields the cache does not hold are left alone.
 */
function editRootFields(
  cache: ApolloCache<unknown>,
  queryName: readonly string[] | undefined,
  edit: (value: unknown) => unknown,
): void {
  for (const name of queryName ?? []) {
    cache.modify({ id: 'ROOT_QUERY', fields: { [name]: (value: unknown) => edit(value) } });
  }
}

/** A copy of a listing value whose `data` went through `change`; every other field stays as it was. */
function withData(value: unknown, change: (items: readonly unknown[]) => unknown[]): unknown {
  if (!isRecord(value)) return value;
  if (!Array.isArray(value.data)) return { ...value };
  return { ...value, data: change(value.data) };
}

/**
 * Lays `modify` over the record with the given key in named listings and details of the cache,
 * so lists and detail screens show a change (a like, a status) without asking the server again.
 * Unchanged items keep their identity. Items stored as references to normalised records (types
 * with key fields) are not followed: edit those records by their cache id instead.
 */
export function updateGraphqlCaches(
  cache: ApolloCache<unknown>,
  { listing, detail }: CachePatchTargets,
): void {
  const matches = (patch: CachePatch) => {
    const key = patch.querykey ?? 'id';
    return (item: unknown): item is CachedRecord => isRecord(item) && item[key] === patch.keyValue;
  };
  if (listing) {
    const isTarget = matches(listing);
    editRootFields(cache, listing.queryName, (value) =>
      withData(value, (items) =>
        items.map((item) => (isTarget(item) ? { ...item, ...listing.modify } : item)),
      ),
    );
  }
  if (detail) {
    const isTarget = matches(detail);
    editRootFields(cache, detail.queryName, (value) =>
      isTarget(value) ? { ...value, ...detail.modify } : value,
    );
  }
}

export interface ListingFilter<Item> {
  /** Root fields of cached listings; absent or empty: nothing happens. */
  queryName?: readonly string[];
  /** True keeps an item, false drops it. */
  condition: (item: Item) => boolean;
}

/**
 * Drops from named cached listings the items for which `condition` is false (a removed record
 * leaves every list at once). The kept items stay the same objects and `paginatorInfo` stays as
 * it was, so its counts still include the dropped items until the listing is fetched again.
 */
export function filterListingGraphqlCaches<Item = CachedRecord>(
  cache: ApolloCache<unknown>,
  { queryName, condition }: ListingFilter<Item>,
): void {
  editRootFields(cache, queryName, (value) =>
    withData(value, (items) => items.filter((item) => condition(item as Item))),
  );
}
