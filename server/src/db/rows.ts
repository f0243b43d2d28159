import type { Selectable } from 'kysely';
import type {
  CitiesTable,
  CityPortsTable,
  CompaniesTable,
  CountriesTable,
  EquipmentCategoriesTable,
  EquipmentsTable,
  EquipmentTypesTable,
  FleetsTable,
  MediaTable,
  MomentBackgroundsTable,
  MomentCommentsTable,
  MomentsTable,
  NewsTable,
  OptionsTable,
  PermissionsTable,
  ParticularCategoriesTable,
  ParticularsTable,
  ReasonsTable,
  RecommendItemsTable,
  RegulationsTable,
  RolesTable,
  SettingsTable,
  SparePartsTable,
  StatesTable,
  UsersTable,
  UserTypesTable,
  VendorsTable,
  VesselOwnershipTransfersTable,
  VesselParticularsTable,
  VesselsTable,
  VesselTypesTable,
} from './tables.js';

/*
 * The rows as they are read. Resolvers answer them, and the field resolvers of their schema
 * types receive them as parent (the `mappers` of the resolver type generation).
 */
export type UserRow = Selectable<UsersTable>;
export type UserTypeRow = Selectable<UserTypesTable>;
export type CompanyRow = Selectable<CompaniesTable>;
export type CountryRow = Selectable<CountriesTable>;
export type CityPortRow = Selectable<CityPortsTable>;
export type StateRow = Selectable<StatesTable>;
export type CityRow = Selectable<CitiesTable>;
export type RoleRow = Selectable<RolesTable>;
export type OptionRow = Selectable<OptionsTable>;
export type SettingRow = Selectable<SettingsTable>;
export type VesselTypeRow = Selectable<VesselTypesTable>;
export type ParticularCategoryRow = Selectable<ParticularCategoriesTable>;
export type ReasonRow = Selectable<ReasonsTable>;
export type RecommendItemRow = Selectable<RecommendItemsTable>;
export type MomentBackgroundRow = Selectable<MomentBackgroundsTable>;
export type VendorRow = Selectable<VendorsTable>;
export type PermissionRow = Selectable<PermissionsTable>;
export type MediaRow = Selectable<MediaTable>;
export type EquipmentCategoryRow = Selectable<EquipmentCategoriesTable>;
export type EquipmentTypeRow = Selectable<EquipmentTypesTable>;
export type EquipmentRow = Selectable<EquipmentsTable>;
export type FleetRow = Selectable<FleetsTable>;
export type VesselRow = Selectable<VesselsTable>;
export type ParticularRow = Selectable<ParticularsTable>;
export type VesselParticularRow = Selectable<VesselParticularsTable>;
export type VesselTransferRow = Selectable<VesselOwnershipTransfersTable>;
export type SparePartRow = Selectable<SparePartsTable>;
export type NewsRow = Selectable<NewsTable>;
export type RegulationRow = Selectable<RegulationsTable>;
export type MomentRow = Selectable<MomentsTable>;
export type MomentCommentRow = Selectable<MomentCommentsTable>;

/** A role as a user holds it on one record. */
export interface HeldRole {
  id: number;
  name: string;
  user_type_slug: string;
  role_type: string;
  model_type: string;
  model_id: number;
}

/** A person in charge of a fleet: the user, the role they hold on the fleet and whether they own it. */
export interface FleetPicRow extends UserRow {
  fleet_role: HeldRole;
  is_fleet_owner: boolean;
}

/** A crew member of a vessel: the user and the vessel role they hold on it. */
export interface VesselPicRow extends UserRow {
  vessel_id: number;
  vessel_role: HeldRole;
}
