/**
 * @jest-environment node
 */
import { Kind, type DocumentNode } from 'graphql';
import * as api from '../index';

const surface = api as unknown as Record<string, unknown>;

/** Every schema enum with its members in order, as name and wire value. */
const ENUMS: Record<string, [string, string][]> = {
  AnnouncementStatus: [
    ['Pending', 'pending'],
    ['Released', 'released'],
  ],
  AnnouncementType: [
    ['Now', 'now'],
    ['Scheduled', 'scheduled'],
  ],
  CityPortStatus: [
    ['Active', 'active'],
    ['Inactive', 'inactive'],
  ],
  CompanyStatus: [
    ['Active', 'active'],
    ['Inactive', 'inactive'],
  ],
  EquipmentCategoryStatus: [
    ['Active', 'active'],
    ['Inactive', 'inactive'],
  ],
  EquipmentFormat: [
    ['Checkbox', 'checkbox'],
    ['Date', 'date'],
    ['Integer', 'integer'],
    ['MultipleText', 'multiple_text'],
    ['Number', 'number'],
    ['Selection', 'selection'],
    ['Tag', 'tag'],
    ['Text', 'text'],
    ['Textarea', 'textarea'],
  ],
  EquipmentTypeStatus: [
    ['Active', 'active'],
    ['Inactive', 'inactive'],
  ],
  FleetOwnershipTransferStatus: [
    ['Accepted', 'accepted'],
    ['Declined', 'declined'],
    ['Expired', 'expired'],
    ['Invited', 'invited'],
  ],
  FormStatus: [
    ['Active', 'active'],
    ['Inactive', 'inactive'],
  ],
  LogName: [
    ['Company', 'company'],
    ['Fleet', 'fleet'],
    ['User', 'user'],
    ['Vessel', 'vessel'],
  ],
  LoginType: [
    ['UserEmail', 'user_email'],
    ['UserMobile', 'user_mobile'],
  ],
  NewsStatus: [
    ['Draft', 'draft'],
    ['Published', 'published'],
  ],
  NotificationModelType: [
    ['Fleet', 'fleet'],
    ['Vessel', 'vessel'],
    ['VesselEquipment', 'vessel_equipment'],
    ['VesselEquipmentType', 'vessel_equipment_type'],
    ['VesselServiceReport', 'vessel_service_report'],
  ],
  OrderByRelationAggregateFunction: [['Count', 'COUNT']],
  OrderByRelationWithColumnAggregateFunction: [
    ['Avg', 'AVG'],
    ['Count', 'COUNT'],
    ['Max', 'MAX'],
    ['Min', 'MIN'],
    ['Sum', 'SUM'],
  ],
  ParticularCategoryStatus: [
    ['Active', 'active'],
    ['Inactive', 'inactive'],
  ],
  ParticularFormat: [
    ['Checkbox', 'checkbox'],
    ['Date', 'date'],
    ['Number', 'number'],
    ['Selection', 'selection'],
    ['Text', 'text'],
  ],
  ParticularStatus: [
    ['Active', 'active'],
    ['Inactive', 'inactive'],
  ],
  PermissionModelType: [
    ['Admin', 'admin'],
    ['Company', 'company'],
    ['Fleet', 'fleet'],
    ['Vessel', 'vessel'],
  ],
  Platform: [
    ['Mobile', 'mobile'],
    ['Web', 'web'],
  ],
  ReasonStatus: [
    ['Active', 'active'],
    ['Suspend', 'suspend'],
  ],
  RegulationStatus: [
    ['Draft', 'draft'],
    ['Published', 'published'],
  ],
  ReportReason: [
    ['OffensiveContent', 'offensive_content'],
    ['Others', 'others'],
    ['ProhibitedGoods', 'prohibited_goods'],
    ['SuspectedStore', 'suspected_store'],
  ],
  ReportStatus: [
    ['Deleted', 'deleted'],
    ['Pending', 'pending'],
    ['Resolved', 'resolved'],
  ],
  RoleType: [
    ['Admin', 'admin'],
    ['Company', 'company'],
    ['FleetPic', 'fleet_pic'],
    ['VesselPic', 'vessel_pic'],
  ],
  SettingRecommendItemStatus: [
    ['Active', 'active'],
    ['Inactive', 'inactive'],
  ],
  SettingRecommendItemType: [
    ['News', 'NEWS'],
    ['Regulation', 'REGULATION'],
    ['SpareParts', 'SPARE_PARTS'],
    ['Vendor', 'VENDOR'],
  ],
  SettingSlug: [
    ['PrivacyPolicy', 'privacy_policy'],
    ['TermsConditions', 'terms_conditions'],
  ],
  SortOrder: [
    ['Asc', 'ASC'],
    ['Desc', 'DESC'],
  ],
  SparePartCondition: [
    ['BrandNew', 'BRAND_NEW'],
    ['Used', 'USED'],
  ],
  SparePartSortBy: [
    ['Popularity', 'POPULARITY'],
    ['RecentlyListed', 'RECENTLY_LISTED'],
  ],
  SparePartStatus: [
    ['Available', 'available'],
    ['Reserved', 'reserved'],
    ['SoldOut', 'sold_out'],
  ],
  TransferType: [
    ['Other', 'other'],
    ['Self', 'self'],
  ],
  Trashed: [
    ['Only', 'ONLY'],
    ['With', 'WITH'],
    ['Without', 'WITHOUT'],
  ],
  UserGender: [
    ['Female', 'female'],
    ['Male', 'male'],
  ],
  UserStatus: [
    ['Active', 'active'],
    ['Pending', 'pending'],
    ['Suspend', 'suspend'],
  ],
  UserTypeSlug: [
    ['Admin', 'admin'],
    ['User', 'user'],
  ],
  VendorKeywordsLanguage: [
    ['Cn', 'cn'],
    ['En', 'en'],
  ],
  VendorServiceStatus: [
    ['Active', 'active'],
    ['Inactive', 'inactive'],
  ],
  VendorStatus: [
    ['Approved', 'approved'],
    ['Pending', 'pending'],
    ['Rejected', 'rejected'],
  ],
  VendorType: [
    ['Global', 'global'],
    ['Personal', 'personal'],
  ],
  VesselOwnershipTransferStatus: [
    ['Accepted', 'accepted'],
    ['Declined', 'declined'],
  ],
  VesselOwnershiptTransferStatus: [
    ['Accepted', 'accepted'],
    ['Cancelled', 'cancelled'],
    ['Declined', 'declined'],
    ['Expired', 'expired'],
    ['Invited', 'invited'],
  ],
  VesselOwnershiptTransferStatusFilter: [
    ['Accepted', 'accepted'],
    ['Declined', 'declined'],
    ['Invited', 'invited'],
  ],
  VesselTypeStatus: [
    ['Active', 'active'],
    ['Inactive', 'inactive'],
  ],
  WarningType: [
    ['Danger', 'danger'],
    ['Warning', 'warning'],
  ],
};

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

/** Sorts every run-time export into the kinds the surface may hold; anything else is "other". */
function classify() {
  const kinds = { enums: [] as string[], operations: [] as string[], fragments: [] as string[] };
  const accessors = {
    query: [] as string[],
    lazy: [] as string[],
    suspense: [] as string[],
    mutation: [] as string[],
  };
  const other: string[] = [];
  for (const [name, value] of Object.entries(surface)) {
    if (name in ENUMS && typeof value === 'object') kinds.enums.push(name);
    else if (isDocument(value) && name.endsWith('Document')) kinds.operations.push(name);
    else if (isDocument(value) && name.endsWith('Fragment')) kinds.fragments.push(name);
    else if (typeof value === 'function' && /^use\w+SuspenseQuery$/.test(name)) accessors.suspense.push(name);
    else if (typeof value === 'function' && /^use\w+LazyQuery$/.test(name)) accessors.lazy.push(name);
    else if (typeof value === 'function' && /^use\w+Query$/.test(name)) accessors.query.push(name);
    else if (typeof value === 'function' && /^use\w+Mutation$/.test(name)) accessors.mutation.push(name);
    else other.push(name);
  }
  return { ...kinds, accessors, other };
}

function operationOf(name: string) {
  const doc = surface[name] as DocumentNode;
  const operations = doc.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  expect(operations).toHaveLength(1);
  return operations[0];
}

describe('import surface', () => {
  const found = classify();

  it('exports exactly the enums, documents and accessors, and nothing else', () => {
    expect(found.other).toEqual([]);
    expect(found.enums).toHaveLength(46);
    expect(found.operations).toHaveLength(140);
    expect(found.fragments).toHaveLength(49);
    expect(found.accessors.query.length + found.accessors.lazy.length + found.accessors.suspense.length).toBe(
      198,
    );
    expect(found.accessors.mutation).toHaveLength(74);
    expect('default' in surface).toBe(false);
  });

  it('gives every operation its document and accessors, named after the operation', () => {
    const stems = found.operations.map((name) => name.replace(/Document$/, ''));
    const queries = stems.filter((stem) => operationOf(`${stem}Document`).operation === 'query');
    const mutations = stems.filter((stem) => operationOf(`${stem}Document`).operation === 'mutation');
    expect(queries).toHaveLength(66);
    expect(mutations).toHaveLength(74);
    for (const stem of stems) expect(operationOf(`${stem}Document`).name?.value).toBe(stem);
    expect(found.accessors.query.sort()).toEqual(queries.map((q) => `use${q}Query`).sort());
    expect(found.accessors.lazy.sort()).toEqual(queries.map((q) => `use${q}LazyQuery`).sort());
    expect(found.accessors.suspense.sort()).toEqual(queries.map((q) => `use${q}SuspenseQuery`).sort());
    expect(found.accessors.mutation.sort()).toEqual(mutations.map((m) => `use${m}Mutation`).sort());
  });

  it('names fragment documents after the fragment, not its type', () => {
    const firstFragment = (name: string) => {
      const def = (surface[name] as DocumentNode).definitions[0];
      return def.kind === Kind.FRAGMENT_DEFINITION ? [def.name.value, def.typeCondition.name.value] : [];
    };
    for (const name of found.fragments) expect(firstFragment(name)[0]).toBe(name.replace(/Fragment$/, ''));
    expect(firstFragment('UserShortFragment')).toEqual(['UserShort', 'User']);
    expect(firstFragment('VendorInfoFragment')).toEqual(['VendorInfo', 'Vendors']);
    expect(firstFragment('SettingInfoFragment')).toEqual(['SettingInfo', 'Setting']);
  });

  it('keeps the two VesselPicListing operations apart', () => {
    expect(operationOf('VesselPicListingDocument').name?.value).toBe('VesselPicListing');
    expect(operationOf('VesselPicListingQueryDocument').name?.value).toBe('VesselPicListingQuery');
    expect(typeof surface.useVesselPicListingQuery).toBe('function');
    expect(typeof surface.useVesselPicListingQueryQuery).toBe('function');
  });

  it.each(Object.entries(ENUMS))('%s has its members in order with their wire values', (name, members) => {
    expect(Object.entries(surface[name] as object)).toEqual(members);
  });

  it('compares wire values exactly', () => {
    expect('BRAND_NEW' === api.SparePartCondition.BrandNew).toBe(true);
    expect(Object.values(api.SparePartCondition)).not.toContain('brand_new');
    expect(Object.values(api.VesselOwnershipTransferStatus)).not.toContain('invited');
    expect(api.VesselOwnershiptTransferStatus.Invited).toBe('invited');
  });
});
