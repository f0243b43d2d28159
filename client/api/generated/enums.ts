export enum AnnouncementStatus {
  Pending = 'pending',
  Released = 'released'
}

export enum AnnouncementType {
  Now = 'now',
  Scheduled = 'scheduled'
}

export enum CityPortStatus {
  Active = 'active',
  Inactive = 'inactive'
}

export enum CompanyStatus {
  Active = 'active',
  Inactive = 'inactive'
}

export enum EquipmentCategoryStatus {
  Active = 'active',
  Inactive = 'inactive'
}

export enum EquipmentFormat {
  Checkbox = 'checkbox',
  Date = 'date',
  Integer = 'integer',
  MultipleText = 'multiple_text',
  Number = 'number',
  Selection = 'selection',
  Tag = 'tag',
  Text = 'text',
  Textarea = 'textarea'
}

export enum EquipmentTypeStatus {
  Active = 'active',
  Inactive = 'inactive'
}

export enum FleetOwnershipTransferStatus {
  Accepted = 'accepted',
  Declined = 'declined',
  Expired = 'expired',
  Invited = 'invited'
}

export enum FormStatus {
  Active = 'active',
  Inactive = 'inactive'
}

export enum LogName {
  Company = 'company',
  Fleet = 'fleet',
  User = 'user',
  Vessel = 'vessel'
}

export enum LoginType {
  UserEmail = 'user_email',
  UserMobile = 'user_mobile'
}

export enum NewsStatus {
  Draft = 'draft',
  Published = 'published'
}

export enum NotificationModelType {
  Fleet = 'fleet',
  Vessel = 'vessel',
  VesselEquipment = 'vessel_equipment',
  VesselEquipmentType = 'vessel_equipment_type',
  VesselServiceReport = 'vessel_service_report'
}

export enum OrderByRelationAggregateFunction {
  Count = 'COUNT'
}

export enum OrderByRelationWithColumnAggregateFunction {
  Avg = 'AVG',
  Count = 'COUNT',
  Max = 'MAX',
  Min = 'MIN',
  Sum = 'SUM'
}

export enum ParticularCategoryStatus {
  Active = 'active',
  Inactive = 'inactive'
}

export enum ParticularFormat {
  Checkbox = 'checkbox',
  Date = 'date',
  Number = 'number',
  Selection = 'selection',
  Text = 'text'
}

export enum ParticularStatus {
  Active = 'active',
  Inactive = 'inactive'
}

export enum PermissionModelType {
  Admin = 'admin',
  Company = 'company',
  Fleet = 'fleet',
  Vessel = 'vessel'
}

/** The platform a client signs in from. */
export enum Platform {
  Mobile = 'mobile',
  Web = 'web'
}

export enum ReasonStatus {
  Active = 'active',
  Suspend = 'suspend'
}

export enum RegulationStatus {
  Draft = 'draft',
  Published = 'published'
}

export enum ReportReason {
  OffensiveContent = 'offensive_content',
  Others = 'others',
  ProhibitedGoods = 'prohibited_goods',
  SuspectedStore = 'suspected_store'
}

export enum ReportStatus {
  Deleted = 'deleted',
  Pending = 'pending',
  Resolved = 'resolved'
}

export enum RoleType {
  Admin = 'admin',
  Company = 'company',
  FleetPic = 'fleet_pic',
  VesselPic = 'vessel_pic'
}

export enum SettingRecommendItemStatus {
  Active = 'active',
  Inactive = 'inactive'
}

export enum SettingRecommendItemType {
  News = 'NEWS',
  Regulation = 'REGULATION',
  SpareParts = 'SPARE_PARTS',
  Vendor = 'VENDOR'
}

export enum SettingSlug {
  PrivacyPolicy = 'privacy_policy',
  TermsConditions = 'terms_conditions'
}

export enum SortOrder {
  Asc = 'ASC',
  Desc = 'DESC'
}

export enum SparePartCondition {
  BrandNew = 'BRAND_NEW',
  Used = 'USED'
}

export enum SparePartSortBy {
  Popularity = 'POPULARITY',
  RecentlyListed = 'RECENTLY_LISTED'
}

export enum SparePartStatus {
  Available = 'available',
  Reserved = 'reserved',
  SoldOut = 'sold_out'
}

export enum TransferType {
  Other = 'other',
  Self = 'self'
}

export enum Trashed {
  Only = 'ONLY',
  With = 'WITH',
  Without = 'WITHOUT'
}

export enum UserGender {
  Female = 'female',
  Male = 'male'
}

export enum UserStatus {
  Active = 'active',
  Pending = 'pending',
  Suspend = 'suspend'
}

export enum UserTypeSlug {
  Admin = 'admin',
  User = 'user'
}

export enum VendorKeywordsLanguage {
  Cn = 'cn',
  En = 'en'
}

export enum VendorServiceStatus {
  Active = 'active',
  Inactive = 'inactive'
}

export enum VendorStatus {
  Approved = 'approved',
  Pending = 'pending',
  Rejected = 'rejected'
}

export enum VendorType {
  Global = 'global',
  Personal = 'personal'
}

/** The answer a receiver gives to a vessel offered to them. */
export enum VesselOwnershipTransferStatus {
  Accepted = 'accepted',
  Declined = 'declined'
}

/** The state of a vessel ownership transfer. */
export enum VesselOwnershiptTransferStatus {
  Accepted = 'accepted',
  Cancelled = 'cancelled',
  Declined = 'declined',
  Expired = 'expired',
  Invited = 'invited'
}

export enum VesselOwnershiptTransferStatusFilter {
  Accepted = 'accepted',
  Declined = 'declined',
  Invited = 'invited'
}

export enum VesselTypeStatus {
  Active = 'active',
  Inactive = 'inactive'
}

export enum WarningType {
  Danger = 'danger',
  Warning = 'warning'
}
