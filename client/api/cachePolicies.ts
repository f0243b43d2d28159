import { InMemoryCache, type FieldPolicy, type TypePolicies } from '@apollo/client';

interface ListingValue {
  data?: readonly unknown[] | null;
  paginatorInfo?: { currentPage?: number | null } | null;
  [field: string]: unknown;
}

/**
 * The shared page merge: a first page, or the same page again, replaces the cached listing; a
 * further page is appended to it.
 */
export function mergeListingPages(existing: ListingValue | undefined, incoming: ListingValue): ListingValue {
  const page = incoming?.paginatorInfo?.currentPage;
  if (!existing || page === 1 || page === existing.paginatorInfo?.currentPage) return incoming;
  return { ...incoming, data: [...(existing.data ?? []), ...(incoming.data ?? [])] };
}

function listing(keyArgs: FieldPolicy['keyArgs']): FieldPolicy<ListingValue> {
  return { keyArgs, merge: (existing, incoming) => mergeListingPages(existing, incoming) };
}

/**
 * Listings whose pages merge into one cached list, with the arguments that keep one cached
 * listing apart from another (the page number never does).
 */
export const listingKeyArgs: Record<string, FieldPolicy['keyArgs']> = {
  FleetListing: false,
  VesselListing: ['input', ['fleet_id']],
  FleetPicListing: ['fleet_id'],
  VesselPicListing: ['vessel_id'],
  RegulationListing: ['first', 'input'],
  NewsListing: ['first', 'input'],
  ExperienceListing: ['input'],
  UserExperienceListing: ['input'],
  VendorsListing: ['input'],
  UserVendorsListing: ['input'],
  MyVendorsListing: ['input'],
  MomentListing: ['input'],
  SparePartListing: ['input'],
  UserLikeSparePartListing: ['input'],
  UserSparePartListing: ['input'],
  NotificationListing: ['input'],
  // A moment's comments page like every other listing, one cached list per moment.
  MomentCommentListing: ['input'],
  // One cached list per vessel and category, so one vessel's types never show under another.
  VesselEquipmentTypeListing: ['input', ['vessel_id', 'equipment_category_id']],
};

export const typePolicies: TypePolicies = {
  Query: {
    fields: Object.fromEntries(
      Object.entries(listingKeyArgs).map(([field, keyArgs]) => [field, listing(keyArgs)]),
    ),
  },
  Role: { keyFields: ['id', 'model_id'] },
  SparePart: { keyFields: ['spare_part_id'] },
  Experience: { keyFields: ['experience_id'] },
  Vendors: { keyFields: ['vendor_id'] },
  User: { keyFields: ['user_id'] },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}
