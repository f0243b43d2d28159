/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { CityPortStatus } from './enums';
import { CompanyStatus } from './enums';
import { EquipmentCategoryStatus } from './enums';
import { EquipmentFormat } from './enums';
import { EquipmentTypeStatus } from './enums';
import { FleetOwnershipTransferStatus } from './enums';
import { LoginType } from './enums';
import { NewsStatus } from './enums';
import { NotificationModelType } from './enums';
import { ParticularCategoryStatus } from './enums';
import { ParticularFormat } from './enums';
import { ParticularStatus } from './enums';
import { PermissionModelType } from './enums';
import { Platform } from './enums';
import { ReasonStatus } from './enums';
import { RegulationStatus } from './enums';
import { RoleType } from './enums';
import { SettingRecommendItemStatus } from './enums';
import { SettingRecommendItemType } from './enums';
import { SparePartCondition } from './enums';
import { SparePartSortBy } from './enums';
import { SparePartStatus } from './enums';
import { TransferType } from './enums';
import { UserGender } from './enums';
import { UserStatus } from './enums';
import { UserTypeSlug } from './enums';
import { VendorServiceStatus } from './enums';
import { VendorStatus } from './enums';
import { VesselOwnershipTransferStatus } from './enums';
import { VesselOwnershiptTransferStatus } from './enums';
import { VesselTypeStatus } from './enums';
import { WarningType } from './enums';
import { gql } from '../documentNode';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
const defaultOptions = {} as const;
export { CityPortStatus };

export type CompanyCreateInput = {
  city_name?: string | null | undefined;
  city_port_id?: number | null | undefined;
  company_address?: string | null | undefined;
  company_address_2?: string | null | undefined;
  company_name?: string | null | undefined;
  company_postcode?: string | null | undefined;
  company_profile_photo?: import("../uploadFile").UploadFile | null | undefined;
  country_id?: number | null | undefined;
  role_id?: number | null | undefined;
  state_name?: string | null | undefined;
};

export { CompanyStatus };

export type CompanyUpdateInput = {
  city_name?: string | null | undefined;
  city_port_id?: number | null | undefined;
  company_address?: string | null | undefined;
  company_address_2?: string | null | undefined;
  company_name?: string | null | undefined;
  company_postcode?: string | null | undefined;
  company_profile_photo?: import("../uploadFile").UploadFile | null | undefined;
  country_id?: number | null | undefined;
  role_id?: number | null | undefined;
  state_name?: string | null | undefined;
};

export type CreateMomentCommentInput = {
  comment?: string | null | undefined;
  moment_id?: number | null | undefined;
};

export type CreateMomentInput = {
  moment_content?: string | null | undefined;
  moment_photo?: Array<import("../uploadFile").UploadFile> | null | undefined;
  moment_video?: import("../uploadFile").UploadFile | null | undefined;
};

export type CreateVendorUserProfileInput = {
  city_port_id?: number | "" | null | undefined;
  country_id?: number | null | undefined;
  description?: string | null | undefined;
  service_area?: string | null | undefined;
  type?: string | null | undefined;
  vendor_name?: string | null | undefined;
  vendor_photo?: Array<import("../uploadFile").UploadFile> | null | undefined;
  vendor_profile_photo?: import("../uploadFile").UploadFile | null | undefined;
  vendor_service?: Array<VendorServiceInput> | null | undefined;
};

export { EquipmentCategoryStatus };

export { EquipmentFormat };

export { EquipmentTypeStatus };

export type ExperienceCommentCreateInput = {
  comment?: string | null | undefined;
  experience_id?: number | null | undefined;
};

export type ExperienceCommentReportCreateInput = {
  experience_comment_id?: number | null | undefined;
  reason?: string | null | undefined;
};

export type ExperienceCreateInput = {
  experience_content?: string | null | undefined;
  experience_photo?: Array<import("../uploadFile").UploadFile> | null | undefined;
};

export type ExperienceListingInput = {
  keyword?: string | null | undefined;
};

export type ExperienceReportCreateInput = {
  experience_id?: number | null | undefined;
  reason?: string | null | undefined;
  setting_reason_id?: number | null | undefined;
};

export type FleetCreateInput = {
  fleet_description?: string | null | undefined;
  fleet_name?: string | null | undefined;
};

export type FleetListingInput = {
  keyword?: string | null | undefined;
};

export type FleetOwnershipTransferCreateInput = {
  fleet_id?: number | null | undefined;
  /** The new owner. */
  user_id?: number | null | undefined;
};

export { FleetOwnershipTransferStatus };

/** The invited new owner accepts or declines the fleet offered to them. */
export type FleetOwnershipTransferUpdateStatusInput = {
  fleet_id?: number | null | undefined;
  fleet_ownership_transfer_status?: FleetOwnershipTransferStatus | null | undefined;
};

export type FleetPicCreateInput = {
  fleet_id?: number | null | undefined;
  role_id?: number | null | undefined;
  user_id?: number | null | undefined;
};

export type FleetPicDeleteInput = {
  fleet_id?: number | null | undefined;
  role_id?: number | null | undefined;
  user_id?: number | null | undefined;
};

export type FleetPicUpdateInput = {
  fleet_id?: number | null | undefined;
  role_id?: number | null | undefined;
  user_id?: number | null | undefined;
};

export type FleetUpdateInput = {
  fleet_description?: string | null | undefined;
  fleet_id?: number | null | undefined;
  fleet_name?: string | null | undefined;
};

export type HomepageListingInput = {
  vessel_equipment_attention_limit?: number | null | undefined;
  vessel_limit?: number | null | undefined;
  vessel_service_report_limit?: number | null | undefined;
};

export type LoginInput = {
  login_type?: LoginType | null | undefined;
  password?: string | null | undefined;
  platform?: Platform | null | undefined;
  user_email?: string | null | undefined;
  user_mobile?: MobileNumberInput | null | undefined;
};

export { LoginType };

export type MobileNumberInput = {
  country_dialcode?: string | null | undefined;
  user_mobile?: string | null | undefined;
};

export type MobileUpdateInput = {
  country_dialcode?: string | null | undefined;
  new_user_mobile?: string | null | undefined;
};

export type MomentCommentInput = {
  moment_id?: number | null | undefined;
};

export type MomentCommentReportCreateInput = {
  moment_comment_id?: number | null | undefined;
  reason?: string | null | undefined;
};

export type MomentListingInput = {
  /** Only this user's moments. */
  user_id?: number | null | undefined;
};

export type MomentReportCreateInput = {
  moment_id?: number | null | undefined;
  reason?: string | null | undefined;
  setting_reason_id?: number | null | undefined;
};

export type MyVendorsListingInput = {
  status?: VendorStatus | null | undefined;
};

export type NewMobileNumberInput = {
  new_country_dialcode?: string | null | undefined;
  new_user_mobile?: string | null | undefined;
  otp_code?: string | null | undefined;
};

export type NewsListingInput = {
  keyword?: string | null | undefined;
};

export { NewsStatus };

export type NotificationListingInput = {
  /** Only unread notifications when true. */
  unread?: boolean | null | undefined;
};

export { NotificationModelType };

export { ParticularCategoryStatus };

export { ParticularFormat };

export { ParticularStatus };

export type PermissionCheckInput = {
  model_id?: number | null | undefined;
  model_type?: PermissionModelType | null | undefined;
  permission_name?: Array<string> | null | undefined;
};

export { PermissionModelType };

export { Platform };

export type ProfileUpdateInput = {
  user_email?: string | null | undefined;
  user_fullname?: string | null | undefined;
  user_profile_photo?: import("../uploadFile").UploadFile | null | undefined;
};

export { ReasonStatus };

export type RegisterInput = {
  city_port_id?: number | null | undefined;
  company_name?: string | null | undefined;
  confirm_password?: string | null | undefined;
  country_id?: number | null | undefined;
  is_management?: boolean | null | undefined;
  password?: string | null | undefined;
  role_id?: number | null | undefined;
  user_email?: string | null | undefined;
  user_fullname?: string | null | undefined;
  user_mobile?: MobileNumberInput | null | undefined;
};

export type RegulationListingInput = {
  keyword?: string | null | undefined;
  year?: number | null | undefined;
};

export { RegulationStatus };

export type ResetPasswordInput = {
  confirm_password?: string | null | undefined;
  password?: string | null | undefined;
  token?: string | null | undefined;
  user_mobile?: MobileNumberInput | null | undefined;
};

export type ResetPasswordUsingEmailInput = {
  confirm_password?: string | null | undefined;
  password?: string | null | undefined;
  token?: string | null | undefined;
  user_email?: string | null | undefined;
};

export type RoleDropdownInput = {
  role_type?: RoleType | null | undefined;
  user_type_slug?: UserTypeSlug | null | undefined;
};

export { RoleType };

export type SendEmailOtpInput = {
  user_email?: string | null | undefined;
};

export type SendOtpInput = {
  user_mobile?: MobileNumberInput | null | undefined;
};

export type ServiceReportListingInput = {
  keyword?: string | null | undefined;
  vessel_equipment_type_id?: number | null | undefined;
  vessel_id?: number | null | undefined;
};

export type SettingEquipmentCategoryListingInput = {
  keyword?: string | null | undefined;
};

export type SettingRecommendItemListingInput = {
  type?: SettingRecommendItemType | null | undefined;
};

export { SettingRecommendItemStatus };

export { SettingRecommendItemType };

export { SparePartCondition };

export type SparePartCreateInput = {
  brand?: string | null | undefined;
  country_id?: number | null | undefined;
  spare_part_condition?: SparePartCondition | null | undefined;
  spare_part_content?: string | null | undefined;
  spare_part_photo?: Array<import("../uploadFile").UploadFile> | null | undefined;
  spare_part_title?: string | null | undefined;
  status?: SparePartStatus | null | undefined;
};

export type SparePartListingInput = {
  country_id?: number | null | undefined;
  keyword?: string | null | undefined;
  sort_by?: SparePartSortBy | null | undefined;
  spare_part_condition?: SparePartCondition | null | undefined;
  /** Empty or absent: any status. */
  status?: Array<SparePartStatus> | null | undefined;
};

export type SparePartReportCreateInput = {
  reason?: string | null | undefined;
  reason_id?: number | null | undefined;
  spare_part_id?: number | null | undefined;
};

export { SparePartSortBy };

export { SparePartStatus };

export type SparePartStatusUpdateInput = {
  spare_part_id?: number | null | undefined;
  status?: SparePartStatus | null | undefined;
};

export type SparePartUpdateInput = {
  brand?: string | null | undefined;
  country_id?: number | null | undefined;
  /** `media_id` values of stored photos to remove. */
  delete_spare_part_photo?: Array<number> | null | undefined;
  spare_part_condition?: SparePartCondition | null | undefined;
  spare_part_content?: string | null | undefined;
  spare_part_id?: number | null | undefined;
  /** Newly picked photos only. */
  spare_part_photo?: Array<import("../uploadFile").UploadFile> | null | undefined;
  spare_part_title?: string | null | undefined;
  status?: SparePartStatus | null | undefined;
};

export { TransferType };

export type UpdateUserMomentBackgroundInput = {
  image_id?: number | null | undefined;
};

export type UpdateVendorsInput = {
  city_port_id?: number | "" | null | undefined;
  country_dialcode?: string | null | undefined;
  country_id?: number | null | undefined;
  /** `media_id` values of stored pictures to remove. */
  delete_vendor_photo?: Array<number> | null | undefined;
  description?: string | null | undefined;
  email?: string | null | undefined;
  mobile?: string | null | undefined;
  service_area?: string | null | undefined;
  type?: string | null | undefined;
  vendor_id?: number | null | undefined;
  vendor_name?: string | null | undefined;
  /** Newly picked pictures only. */
  vendor_photo?: Array<import("../uploadFile").UploadFile> | null | undefined;
  vendor_profile_photo?: import("../uploadFile").UploadFile | null | undefined;
  vendor_service?: Array<VendorServiceInput> | null | undefined;
};

export type UserContactUpdateOrCreateInput = {
  user_contact_remark?: string | null | undefined;
  /** The other user. */
  user_id?: number | null | undefined;
};

export { UserGender };

export { UserStatus };

export { UserTypeSlug };

export type VendorServiceInput = {
  /** Given when the keyword came from the service's list. */
  vendor_service_id?: number | null | undefined;
  vendor_service_name?: string | null | undefined;
};

export type VendorServiceListingInput = {
  keyword?: string | null | undefined;
};

export { VendorServiceStatus };

export { VendorStatus };

export type VendorsListingInput = {
  /** Only the vendors the caller has saved. */
  bookmark?: boolean | null | undefined;
  city_port_id?: number | null | undefined;
  country_id?: number | null | undefined;
  keyword?: string | null | undefined;
  status?: VendorStatus | null | undefined;
};

export type VerifyEmailOtpInput = {
  otp_code?: string | null | undefined;
  user_email?: string | null | undefined;
};

export type VerifyOtpInput = {
  otp_code?: string | null | undefined;
  user_mobile?: NewMobileNumberInput | null | undefined;
};

export type VesselCreateInput = {
  fleet_id?: number | null | undefined;
  vessel_description?: string | null | undefined;
  vessel_image?: Array<import("../uploadFile").UploadFile> | null | undefined;
  vessel_imo_code?: string | null | undefined;
  vessel_name?: string | null | undefined;
  vessel_type_id?: number | null | undefined;
};

export type VesselEquipmentAttentionDataListingInput = {
  /** Empty or absent: every vessel the caller may see. */
  vessel_ids?: Array<number> | null | undefined;
  /** Calendar date. */
  year_month_end?: string | null | undefined;
  /** Calendar date. */
  year_month_start?: string | null | undefined;
};

export type VesselEquipmentInput = {
  equipment_id?: number | null | undefined;
  vessel_equipment_name?: string | null | undefined;
  vessel_equipment_quantity?: number | null | undefined;
  vessel_equipment_remark?: string | null | undefined;
  /** {"value": text or list of texts, "format": EquipmentFormat value}. */
  vessel_equipment_value?: unknown;
};

export type VesselEquipmentTypeByCategoryInput = {
  vessel_id?: number | null | undefined;
};

export type VesselEquipmentTypeCreateInput = {
  equipment_type_id?: number | null | undefined;
  vessel_equipment?: Array<VesselEquipmentInput> | null | undefined;
  /** Given only when an existing equipment type is edited. */
  vessel_equipment_type_id?: number | null | undefined;
  vessel_id?: number | null | undefined;
};

export type VesselEquipmentTypeExportInput = {
  /** One equipment category only. */
  equipment_category_id?: number | null | undefined;
  /** One equipment type only. */
  equipment_type_id?: number | null | undefined;
  vessel_id?: number | null | undefined;
};

export type VesselEquipmentTypeListingInput = {
  equipment_category_id?: number | null | undefined;
  vessel_id?: number | null | undefined;
};

export type VesselListingInput = {
  fleet_id?: number | null | undefined;
  keyword?: string | null | undefined;
};

export type VesselOwnershipTransferCancelledInput = {
  vessel_id?: number | null | undefined;
};

export type VesselOwnershipTransferCreateInput = {
  /** The receiving fleet (self transfers). */
  fleet_id?: number | null | undefined;
  transfer_type?: TransferType | null | undefined;
  /** The receiving user. */
  user_id?: number | null | undefined;
  vessel_id?: number | null | undefined;
};

export { VesselOwnershipTransferStatus };

export type VesselOwnershipTransferUpdateStatusInput = {
  /** The receiver's fleet. */
  fleet_id?: number | null | undefined;
  vessel_id?: number | null | undefined;
  vessel_ownership_transfer_status?: VesselOwnershipTransferStatus | null | undefined;
};

export { VesselOwnershiptTransferStatus };

export type VesselParticularExportInput = {
  vessel_id?: number | null | undefined;
};

export type VesselParticularInput = {
  particular_category_id?: number | null | undefined;
  /** Null for a field the user added. */
  particular_id?: number | null | undefined;
  /** Null for a field the user added. */
  vessel_particular_id?: number | null | undefined;
  vessel_particular_name?: string | null | undefined;
  /** {"value": text or list of texts, "format": ParticularFormat value}. */
  vessel_particular_value?: unknown;
};

export type VesselParticularUpdateOrCreate = {
  vessel_id?: number | null | undefined;
  /** Every particular of every category, in one flat list. */
  vessel_particular?: Array<VesselParticularInput> | null | undefined;
};

export type VesselPicDeleteInput = {
  role_id?: number | null | undefined;
  user_id?: number | null | undefined;
  vessel_id?: number | null | undefined;
};

export type VesselPicUpdateOrCreateInput = {
  role_id?: number | null | undefined;
  user_id?: number | null | undefined;
  vessel_id?: number | null | undefined;
};

export type VesselServiceReportCreateInput = {
  vessel_equipment_id?: number | null | undefined;
  vessel_equipment_type_id?: number | null | undefined;
  vessel_id?: number | null | undefined;
  /** Calendar date. */
  vessel_service_report_date?: string | null | undefined;
  vessel_service_report_file?: Array<import("../uploadFile").UploadFile> | null | undefined;
  vessel_service_report_name?: string | null | undefined;
};

export type VesselServiceReportDataListingInput = {
  /** Empty or absent: every vessel the caller may see. */
  vessel_ids?: Array<number> | null | undefined;
  year_month_end?: string | null | undefined;
  /** Calendar date; without a window every report is answered. */
  year_month_start?: string | null | undefined;
};

/** Renames or re-dates a service report; its files stay as they are. */
export type VesselServiceReportUpdateInput = {
  /** Calendar date. */
  vessel_service_report_date?: string | null | undefined;
  vessel_service_report_id?: number | null | undefined;
  vessel_service_report_name?: string | null | undefined;
};

export { VesselTypeStatus };

export type VesselUpdateInput = {
  /** `media_id` values of stored pictures to remove. */
  delete_vessel_image?: Array<number> | null | undefined;
  vessel_description?: string | null | undefined;
  vessel_id?: number | null | undefined;
  /** Newly picked pictures only. */
  vessel_image?: Array<import("../uploadFile").UploadFile> | null | undefined;
  vessel_name?: string | null | undefined;
  vessel_type_id?: number | null | undefined;
};

export { WarningType };

export type TokenResponseFragment = { token: string, token_type: string };

export type SuccessResponseFragment = { status: boolean, message: string | null, data: any };

export type PaginatorInfoFragment = { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number };

export type MediaDataFragment = { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null };

export type CustomMediaFragment = { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null, conversions: { thumb: { media_url: string | null } | null } | null };

export type NewsFragment = { news_id: number, news_title: string | null, content: string | null, status: NewsStatus | null, view_count: number | null, news_created: string | null, news_updated: string | null, user: { user_id: number, user_fullname: string | null } | null, news_photo: Array<{ media_name: string | null, media_id: number, media_url: string | null }> | null };

export type RegulationFragment = { regulation_id: number, regulation_title: string | null, content: string | null, status: RegulationStatus | null, regulation_created: string | null, regulation_updated: string | null, user: { user_id: number, user_fullname: string | null } | null, regulation_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null, conversions: { thumb: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null }> | null };

export type MomentFragment = { moment_id: number, moment_content: string | null, moment_created: string | null, moment_updated: string | null, have_like: boolean | null, like_count: number | null, comment_count: number | null, unread_moment_comment: boolean | null, user: { user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, company: { company_name: string | null } | null } | null, moment_photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null, conversions: { thumb: { media_url: string | null } | null } | null }> | null, moment_video: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null, conversions: { thumb: { media_url: string | null } | null } | null } | null, liked_users: { othersCount: number, user: Array<{ user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null }> } | null };

export type MomentCommentFragment = { moment_comment_id: number, comment: string | null, moment_comment_created: string | null, moment_comment_updated: string | null, user: { user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, company: { company_name: string | null } | null } | null };

export type MomentBackgroundFragment = { image_id: number, default_image: boolean | null, moment_background_image: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null };

export type ExperienceFragment = { experience_id: number, experience_content: string | null, experience_created: string | null, have_like: boolean | null, like_count: number | null, comment_count: number | null, share_count: number | null, user: { user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, company: { company_name: string | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null };

export type SettingParticularCategoryFragment = { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null };

export type SettingOptionFragment = { option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null };

export type SettingParticularFragment = { particular_id: number | null, particular_priority: number | null, particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, particular_status: ParticularStatus | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null, vessel_particular: { vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null } | null };

export type VesselParticularFragment = { vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null };

export type VesselParticularListingFragment = { particular_category_id: number | null, particular_category_name: string | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> };

export type SettingEquipmentCategoryFragment = { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, is_default: boolean | null, equipment_category_created: string | null, setting_equipment_type: Array<{ equipment_type_id: number, equipment_type_name: string | null }> | null };

export type SettingEquipmentTypeFragment = { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null, equipment_type_status: EquipmentTypeStatus | null, equipment_type_created: string | null, setting_equipment: Array<{ equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, setting_equipment: { equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null } | null }> | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, equipment_category_created: string | null } | null };

export type SettingEquipmentFragment = { equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null, equipment_type_status: EquipmentTypeStatus | null, equipment_type_created: string | null, setting_equipment: Array<{ equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, setting_equipment: { equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null } | null }> | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, equipment_category_created: string | null } | null } | null };

export type VesselEquipmentFragment = { vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, warning_type: WarningType | null, vessel: { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null } | null, setting_equipment: { equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null, equipment_type_status: EquipmentTypeStatus | null, equipment_type_created: string | null, setting_equipment: Array<{ equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, setting_equipment: { equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null } | null }> | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, equipment_category_created: string | null } | null } | null } | null };

export type VesselEquipmentTypeFragment = { vessel_equipment_type_id: number, vessel_equipment_type_name: string | null, warning_type: WarningType | null, vessel_equipment_type_created: string | null, vessel_equipment_type_updated: string | null, vessel_equipment_type_deleted: string | null, warning_data: Array<{ warning_type: WarningType | null, message: string | null }> | null, vessel: { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null } | null, vessel_equipment: Array<{ vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, warning_type: WarningType | null, vessel: { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null } | null, setting_equipment: { equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null, equipment_type_status: EquipmentTypeStatus | null, equipment_type_created: string | null, setting_equipment: Array<{ equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, setting_equipment: { equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null } | null }> | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, equipment_category_created: string | null } | null } | null } | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null, equipment_type_status: EquipmentTypeStatus | null, equipment_type_created: string | null, setting_equipment: Array<{ equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, setting_equipment: { equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null } | null }> | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, equipment_category_created: string | null } | null } | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, is_default: boolean | null, equipment_category_created: string | null, setting_equipment_type: Array<{ equipment_type_id: number, equipment_type_name: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null };

export type VesselEquipmentTypeListingResponseFragment = { warning_type: WarningType | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, is_default: boolean | null, equipment_category_created: string | null, setting_equipment_type: Array<{ equipment_type_id: number, equipment_type_name: string | null }> | null } | null, vessel_equipment_type: Array<{ vessel_equipment_type_id: number, vessel_equipment_type_name: string | null, warning_type: WarningType | null, vessel_equipment_type_created: string | null, vessel_equipment_type_updated: string | null, vessel_equipment_type_deleted: string | null, warning_data: Array<{ warning_type: WarningType | null, message: string | null }> | null, vessel: { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null } | null, vessel_equipment: Array<{ vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, warning_type: WarningType | null, vessel: { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null } | null, setting_equipment: { equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null, equipment_type_status: EquipmentTypeStatus | null, equipment_type_created: string | null, setting_equipment: Array<{ equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, setting_equipment: { equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null } | null }> | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, equipment_category_created: string | null } | null } | null } | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null, equipment_type_status: EquipmentTypeStatus | null, equipment_type_created: string | null, setting_equipment: Array<{ equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, setting_equipment: { equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null } | null }> | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, equipment_category_created: string | null } | null } | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, is_default: boolean | null, equipment_category_created: string | null, setting_equipment_type: Array<{ equipment_type_id: number, equipment_type_name: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null }> };

export type VesselEquipmentAttentionFragment = { vessel_equipment_name: string | null, vessel_equipment_attention_date: string | null, is_notified: boolean | null, warning_type: WarningType | null, vessel: { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null } | null, vessel_equipment: { vessel_equipment_id: number } | null, vessel_equipment_type: { vessel_equipment_type_id: number, vessel_equipment_type_name: string | null, warning_type: WarningType | null } | null, warning_data: { warning_type: WarningType | null, message: string | null } | null };

export type VesselServiceReportFragment = { vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null };

export type VesselServiceReportDateFragment = { year_month: string, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> };

export type FleetLessDetailFragment = { fleet_id: number, fleet_name: string | null, company: { company_id: number, company_name: string | null } | null };

export type FleetPicFragment = { user_id: number, user_fullname: string | null, user_email: string | null, country_dialcode: string | null, user_mobile: string | null, user_mobile_display: string | null, fleet_role_name: string | null, fleet_role_id: number | null, is_owner: boolean | null, is_you: boolean | null, user_profile_photo_file_url: string | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null };

export type VesselLessDetailFragment = { vessel_id: number, vessel_name: string | null };

export type VesselFragment = { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null };

export type VesselPicFragment = { vessel_id: number | null, user_id: number, user_fullname: string | null, user_reference_code: string | null, country_dialcode: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, is_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, user_created: string | null, user_updated: string | null, is_you: boolean | null, is_added_to_contact: boolean | null, vessel_role_id: number | null, vessel_role_name: string | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null };

export type SparePartFragment = { spare_part_id: number, spare_part_title: string | null, spare_part_content: string | null, brand: string | null, spare_part_created: string | null, spare_part_updated: string | null, have_like: boolean | null, spare_part_condition: SparePartCondition | null, status: SparePartStatus | null, popularity_score: number | null, country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, user_email: string | null, user_profile_photo_file_url: string | null, country_dialcode: string | null, user_mobile: string | null, user_mobile_display: string | null, company: { company_id: number, company_name: string | null, city_name: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null };

export type VendorServiceInfoFragment = { vendor_service_id: number, vendor_service_name: string | null, status: VendorServiceStatus | null };

export type VendorInfoFragment = { vendor_id: number, vendor_name: string | null, type: string | null, shared_token: string | null, country_dialcode: string | null, mobile: string | null, email: string | null, service_area: string | null, description: string | null, city_port_id: number | null, status: VendorStatus | null, submitted_at: string | null, approved_at: string | null, have_bookmark: boolean | null, country: { country_id: number, country_abb: string | null } | null, submitted_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, approved_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_id: number, vendor_service_name: string | null, status: VendorServiceStatus | null }> | null };

export type MyVendorInfoFragment = { my_vendor_id: number, submitted_by: number | null, submitted_at: string | null, status: VendorStatus | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, shared_token: string | null, country_dialcode: string | null, mobile: string | null, email: string | null, service_area: string | null, description: string | null, city_port_id: number | null, status: VendorStatus | null, submitted_at: string | null, approved_at: string | null, have_bookmark: boolean | null, country: { country_id: number, country_abb: string | null } | null, submitted_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, approved_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_id: number, vendor_service_name: string | null, status: VendorServiceStatus | null }> | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null };

export type NotificationFragment = { notification_id: number, notification_type_id: number | null, notification_header: string | null, notification_content: string | null, model_type: string | null, model_type_name: NotificationModelType | null, model_id: number | null, user_id: number | null, notification_scheduled: string | null, notification_sent: string | null, notification_read: boolean | null, notification_created: string | null, notification_updated: string | null, notification_type: { notification_type_id: number, notification_type_name: string | null, notification_type_template: string | null, notification_type_created: string | null, notification_type_updated: string | null } | null, announcement: { announcement_id: number, announcement_title: string | null, announcement_description: string | null, announcement_content_detail: string | null } | null };

export type SettingCountryFragment = { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null };

export type SettingCityPortFragment = { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null };

export type SettingStateFragment = { state_id: number, state_name: string | null, state_code: string | null, state_region: string | null };

export type SettingCityFragment = { city_id: number, city_name: string | null };

export type SettingReasonFragment = { setting_reason_id: number, title: any, description: any, slug: string | null, status: ReasonStatus | null };

export type SettingInfoFragment = { setting_id: number, setting_slug: string, setting_value: string | null, setting_description: string | null };

export type SettingVesselTypeFragment = { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null };

export type CompanyFragment = { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null };

export type UserTypeFragment = { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null };

export type RoleFragment = { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null };

export type RoleWithModelFragment = { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null };

export type PermissionFragment = { id: number, name: string | null, group_name: string | null, display_name: string | null };

export type UserFragment = { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null };

export type UserShortFragment = { user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, company: { company_name: string | null } | null };

export type LoginMutationVariables = Exact<{
  input?: LoginInput | null | undefined;
}>;


export type LoginMutation = { Login: { token: string, token_type: string } };

export type LogoutMutationVariables = Exact<{ [key: string]: never; }>;


export type LogoutMutation = { Logout: { status: boolean, message: string | null, data: any } };

export type SendOtpMutationVariables = Exact<{
  input?: SendOtpInput | null | undefined;
}>;


export type SendOtpMutation = { SendOtp: { status: boolean, message: string | null, data: any } };

export type ResetPasswordMutationVariables = Exact<{
  input?: ResetPasswordInput | null | undefined;
}>;


export type ResetPasswordMutation = { ResetPassword: { status: boolean, message: string | null, data: any } };

export type VerifyOtpMutationVariables = Exact<{
  input?: VerifyOtpInput | null | undefined;
}>;


export type VerifyOtpMutation = { VerifyOtp: { status: boolean, message: string | null, data: any } };

export type SendUpdateMobileOtpMutationVariables = Exact<{
  input?: MobileUpdateInput | null | undefined;
}>;


export type SendUpdateMobileOtpMutation = { SendUpdateMobileOtp: { status: boolean, message: string | null, data: any } };

export type ResetPasswordUsingEmailMutationVariables = Exact<{
  input?: ResetPasswordUsingEmailInput | null | undefined;
}>;


export type ResetPasswordUsingEmailMutation = { ResetPasswordUsingEmail: { status: boolean, message: string | null, data: any } };

export type VerifyUpdateMobileOtpMutationVariables = Exact<{
  input?: VerifyOtpInput | null | undefined;
}>;


export type VerifyUpdateMobileOtpMutation = { VerifyUpdateMobileOtp: { status: boolean, message: string | null, data: any } };

export type SendEmailOtpMutationVariables = Exact<{
  input?: SendEmailOtpInput | null | undefined;
}>;


export type SendEmailOtpMutation = { SendEmailOtp: { status: boolean, message: string | null, data: any } };

export type VerifyEmailOtpMutationVariables = Exact<{
  input?: VerifyEmailOtpInput | null | undefined;
}>;


export type VerifyEmailOtpMutation = { VerifyEmailOtp: { status: boolean, message: string | null, data: any } };

export type RegisterMutationVariables = Exact<{
  input?: RegisterInput | null | undefined;
}>;


export type RegisterMutation = { Register: { status: boolean, message: string | null, data: any } };

export type CompanyCreateMutationVariables = Exact<{
  input?: CompanyCreateInput | null | undefined;
}>;


export type CompanyCreateMutation = { CompanyCreate: { status: boolean, message: string | null, data: any } };

export type ProfileUpdateMutationVariables = Exact<{
  input?: ProfileUpdateInput | null | undefined;
}>;


export type ProfileUpdateMutation = { ProfileUpdate: { status: boolean, message: string | null, data: any } };

export type CompanyUpdateMutationVariables = Exact<{
  input?: CompanyUpdateInput | null | undefined;
}>;


export type CompanyUpdateMutation = { CompanyUpdate: { status: boolean, message: string | null, data: any } };

export type DeleteUserAccountMutationVariables = Exact<{ [key: string]: never; }>;


export type DeleteUserAccountMutation = { DeleteUserAccount: { status: boolean, message: string | null, data: any } };

export type CreateMomentMutationVariables = Exact<{
  input: CreateMomentInput;
}>;


export type CreateMomentMutation = { CreateMoment: { status: boolean, message: string | null, data: any } };

export type UpdateUserMomentBackgroundMutationVariables = Exact<{
  input?: UpdateUserMomentBackgroundInput | null | undefined;
}>;


export type UpdateUserMomentBackgroundMutation = { UpdateUserMomentBackground: { status: boolean, message: string | null, data: any } };

export type DeleteMomentMutationVariables = Exact<{
  moment_id?: number | null | undefined;
}>;


export type DeleteMomentMutation = { DeleteMoment: { status: boolean, message: string | null, data: any } };

export type LikeMomentMutationVariables = Exact<{
  moment_id?: number | null | undefined;
}>;


export type LikeMomentMutation = { LikeMoment: { status: boolean, message: string | null, data: any } };

export type UnlikeMomentMutationVariables = Exact<{
  moment_id?: number | null | undefined;
}>;


export type UnlikeMomentMutation = { UnlikeMoment: { status: boolean, message: string | null, data: any } };

export type CreateMomentCommentMutationVariables = Exact<{
  input?: CreateMomentCommentInput | null | undefined;
}>;


export type CreateMomentCommentMutation = { CreateMomentComment: { status: boolean, message: string | null, data: any } };

export type DeleteMomentCommentMutationVariables = Exact<{
  moment_comment_id?: number | null | undefined;
}>;


export type DeleteMomentCommentMutation = { DeleteMomentComment: { status: boolean, message: string | null, data: any } };

export type MomentReportCreateMutationVariables = Exact<{
  input?: MomentReportCreateInput | null | undefined;
}>;


export type MomentReportCreateMutation = { MomentReportCreate: { status: boolean, message: string | null, data: any } };

export type MomentCommentReportCreateMutationVariables = Exact<{
  input?: MomentCommentReportCreateInput | null | undefined;
}>;


export type MomentCommentReportCreateMutation = { MomentCommentReportCreate: { status: boolean, message: string | null, data: any } };

export type ExperienceCreateMutationVariables = Exact<{
  input?: ExperienceCreateInput | null | undefined;
}>;


export type ExperienceCreateMutation = { ExperienceCreate: { status: boolean, message: string | null, data: any } };

export type ExperienceDeleteMutationVariables = Exact<{
  experience_id?: number | null | undefined;
}>;


export type ExperienceDeleteMutation = { ExperienceDelete: { status: boolean, message: string | null, data: any } };

export type ExperienceLikeMutationVariables = Exact<{
  experience_id?: number | null | undefined;
}>;


export type ExperienceLikeMutation = { ExperienceLike: { status: boolean, message: string | null, data: any } };

export type ExperienceUnLikeMutationVariables = Exact<{
  experience_id?: number | null | undefined;
}>;


export type ExperienceUnLikeMutation = { ExperienceUnLike: { status: boolean, message: string | null, data: any } };

export type ExperienceShareMutationVariables = Exact<{
  experience_id?: number | null | undefined;
}>;


export type ExperienceShareMutation = { ExperienceShare: { status: boolean, message: string | null, data: any } };

export type ExperienceReportCreateMutationVariables = Exact<{
  input?: ExperienceReportCreateInput | null | undefined;
}>;


export type ExperienceReportCreateMutation = { ExperienceReportCreate: { status: boolean, message: string | null, data: any } };

export type CreateExperienceCommentMutationVariables = Exact<{
  input?: ExperienceCommentCreateInput | null | undefined;
}>;


export type CreateExperienceCommentMutation = { CreateExperienceComment: { status: boolean, message: string | null, data: any } };

export type DeleteExperienceCommentMutationVariables = Exact<{
  experience_comment_id?: number | null | undefined;
}>;


export type DeleteExperienceCommentMutation = { DeleteExperienceComment: { status: boolean, message: string | null, data: any } };

export type ExperienceCommentReportCreateMutationVariables = Exact<{
  input?: ExperienceCommentReportCreateInput | null | undefined;
}>;


export type ExperienceCommentReportCreateMutation = { ExperienceCommentReportCreate: { status: boolean, message: string | null, data: any } };

export type UserContactUpdateOrCreateMutationVariables = Exact<{
  input?: UserContactUpdateOrCreateInput | null | undefined;
}>;


export type UserContactUpdateOrCreateMutation = { UserContactUpdateOrCreate: { status: boolean, message: string | null, data: any } };

export type UserContactDeleteMutationVariables = Exact<{
  user_id?: number | null | undefined;
}>;


export type UserContactDeleteMutation = { UserContactDelete: { status: boolean, message: string | null, data: any } };

export type FleetCreateMutationVariables = Exact<{
  input?: FleetCreateInput | null | undefined;
}>;


export type FleetCreateMutation = { FleetCreate: { status: boolean, message: string | null, data: any } };

export type FleetUpdateMutationVariables = Exact<{
  input?: FleetUpdateInput | null | undefined;
}>;


export type FleetUpdateMutation = { FleetUpdate: { status: boolean, message: string | null, data: any } };

export type FleetDeleteMutationVariables = Exact<{
  fleet_id?: number | null | undefined;
}>;


export type FleetDeleteMutation = { FleetDelete: { status: boolean, message: string | null, data: any } };

export type FleetPicUpdateMutationVariables = Exact<{
  input?: FleetPicUpdateInput | null | undefined;
}>;


export type FleetPicUpdateMutation = { FleetPicUpdate: { status: boolean, message: string | null, data: any } };

export type FleetPicCreateMutationVariables = Exact<{
  input?: FleetPicCreateInput | null | undefined;
}>;


export type FleetPicCreateMutation = { FleetPicCreate: { status: boolean, message: string | null, data: any } };

export type FleetPicDeleteMutationVariables = Exact<{
  input?: FleetPicDeleteInput | null | undefined;
}>;


export type FleetPicDeleteMutation = { FleetPicDelete: { status: boolean, message: string | null, data: any } };

export type FleetOwnershipTransferCreateMutationVariables = Exact<{
  input?: FleetOwnershipTransferCreateInput | null | undefined;
}>;


export type FleetOwnershipTransferCreateMutation = { FleetOwnershipTransferCreate: { status: boolean, message: string | null, data: any } };

export type FleetOwnershipTransferUpdateStatusMutationVariables = Exact<{
  input?: FleetOwnershipTransferUpdateStatusInput | null | undefined;
}>;


export type FleetOwnershipTransferUpdateStatusMutation = { FleetOwnershipTransferUpdateStatus: { status: boolean, message: string | null, data: any } };

export type UpdateVendorsMutationVariables = Exact<{
  input: UpdateVendorsInput;
}>;


export type UpdateVendorsMutation = { UpdateVendors: { status: boolean, message: string | null, data: any } };

export type CreateVendorUserProfileMutationVariables = Exact<{
  input: CreateVendorUserProfileInput;
}>;


export type CreateVendorUserProfileMutation = { CreateVendorUserProfile: { status: boolean, message: string | null, data: any } };

export type DeleteVendorsMutationVariables = Exact<{
  vendor_id: number;
}>;


export type DeleteVendorsMutation = { DeleteVendors: { status: boolean, message: string | null, data: any } };

export type SparePartCreateMutationVariables = Exact<{
  input?: SparePartCreateInput | null | undefined;
}>;


export type SparePartCreateMutation = { SparePartCreate: { status: boolean, message: string | null, data: any } };

export type SparePartUpdateMutationVariables = Exact<{
  input?: SparePartUpdateInput | null | undefined;
}>;


export type SparePartUpdateMutation = { SparePartUpdate: { status: boolean, message: string | null, data: any } };

export type SparePartDeleteMutationVariables = Exact<{
  spare_part_id?: number | null | undefined;
}>;


export type SparePartDeleteMutation = { SparePartDelete: { status: boolean, message: string | null, data: any } };

export type SparePartLikeMutationVariables = Exact<{
  spare_part_id?: number | null | undefined;
}>;


export type SparePartLikeMutation = { SparePartLike: { status: boolean, message: string | null, data: any } };

export type SparePartUnLikeMutationVariables = Exact<{
  spare_part_id?: number | null | undefined;
}>;


export type SparePartUnLikeMutation = { SparePartUnLike: { status: boolean, message: string | null, data: any } };

export type SparePartReportCreateMutationVariables = Exact<{
  input?: SparePartReportCreateInput | null | undefined;
}>;


export type SparePartReportCreateMutation = { SparePartReportCreate: { status: boolean, message: string | null, data: any } };

export type SparePartStatusUpdateMutationVariables = Exact<{
  input?: SparePartStatusUpdateInput | null | undefined;
}>;


export type SparePartStatusUpdateMutation = { SparePartStatusUpdate: { status: boolean, message: string | null, data: any } };

export type BookmarkVendorMutationVariables = Exact<{
  vendor_id?: number | null | undefined;
}>;


export type BookmarkVendorMutation = { BookmarkVendor: { status: boolean, message: string | null, data: any } };

export type UnBookmarkVendorMutationVariables = Exact<{
  vendor_id?: number | null | undefined;
}>;


export type UnBookmarkVendorMutation = { UnBookmarkVendor: { status: boolean, message: string | null, data: any } };

export type NotificationAllReadUpdateMutationVariables = Exact<{ [key: string]: never; }>;


export type NotificationAllReadUpdateMutation = { NotificationAllReadUpdate: { status: boolean, message: string | null, data: any } };

export type NotificationReadUpdateMutationVariables = Exact<{
  notification_id?: number | null | undefined;
}>;


export type NotificationReadUpdateMutation = { NotificationReadUpdate: { status: boolean, message: string | null, data: any } };

export type VesselCreateMutationVariables = Exact<{
  input?: VesselCreateInput | null | undefined;
}>;


export type VesselCreateMutation = { VesselCreate: { status: boolean, message: string | null, data: any } };

export type VesselEquipmentTypeUpdateOrCreateMutationVariables = Exact<{
  input?: VesselEquipmentTypeCreateInput | null | undefined;
}>;


export type VesselEquipmentTypeUpdateOrCreateMutation = { VesselEquipmentTypeUpdateOrCreate: { status: boolean, message: string | null, data: any } };

export type VesselUpdateMutationVariables = Exact<{
  input?: VesselUpdateInput | null | undefined;
}>;


export type VesselUpdateMutation = { VesselUpdate: { status: boolean, message: string | null, data: any } };

export type VesselDeleteMutationVariables = Exact<{
  vessel_id?: number | null | undefined;
}>;


export type VesselDeleteMutation = { VesselDelete: { status: boolean, message: string | null, data: any } };

export type VesselParticularUpdateOrCreateMutationVariables = Exact<{
  input?: VesselParticularUpdateOrCreate | null | undefined;
}>;


export type VesselParticularUpdateOrCreateMutation = { VesselParticularUpdateOrCreate: { status: boolean, message: string | null, data: any } };

export type VesselPicUpdateOrCreateMutationVariables = Exact<{
  input?: VesselPicUpdateOrCreateInput | null | undefined;
}>;


export type VesselPicUpdateOrCreateMutation = { VesselPicUpdateOrCreate: { status: boolean, message: string | null, data: any } };

export type VesselPicDeleteMutationVariables = Exact<{
  input?: VesselPicDeleteInput | null | undefined;
}>;


export type VesselPicDeleteMutation = { VesselPicDelete: { status: boolean, message: string | null, data: any } };

export type VesselServiceReportCreateMutationVariables = Exact<{
  input?: VesselServiceReportCreateInput | null | undefined;
}>;


export type VesselServiceReportCreateMutation = { VesselServiceReportCreate: { status: boolean, message: string | null, data: any } };

export type VesselServiceReportUpdateMutationVariables = Exact<{
  input?: VesselServiceReportUpdateInput | null | undefined;
}>;


export type VesselServiceReportUpdateMutation = { VesselServiceReportUpdate: { status: boolean, message: string | null, data: any } };

export type VesselServiceReportDeleteMutationVariables = Exact<{
  vessel_service_report_id?: number | null | undefined;
}>;


export type VesselServiceReportDeleteMutation = { VesselServiceReportDelete: { status: boolean, message: string | null, data: any } };

export type VesselEquipmentDeleteMutationVariables = Exact<{
  vessel_equipment_id?: number | null | undefined;
}>;


export type VesselEquipmentDeleteMutation = { VesselEquipmentDelete: { status: boolean, message: string | null, data: any } };

export type VesselEquipmentTypeDeleteMutationVariables = Exact<{
  vessel_equipment_type_id?: number | null | undefined;
}>;


export type VesselEquipmentTypeDeleteMutation = { VesselEquipmentTypeDelete: { status: boolean, message: string | null, data: any } };

export type VesselParticularExportMutationVariables = Exact<{
  input?: VesselParticularExportInput | null | undefined;
}>;


export type VesselParticularExportMutation = { VesselParticularExport: { status: boolean, message: string | null, url: string | null } };

export type VesselEquipmentTypeExportMutationVariables = Exact<{
  input?: VesselEquipmentTypeExportInput | null | undefined;
}>;


export type VesselEquipmentTypeExportMutation = { VesselEquipmentTypeExport: { url: string | null, status: boolean, message: string | null } };

export type VesselOwnershipTransferCreateMutationVariables = Exact<{
  input?: VesselOwnershipTransferCreateInput | null | undefined;
}>;


export type VesselOwnershipTransferCreateMutation = { VesselOwnershipTransferCreate: { status: boolean, message: string | null, data: any } };

export type VesselOwnershipTransferUpdateStatusMutationVariables = Exact<{
  input?: VesselOwnershipTransferUpdateStatusInput | null | undefined;
}>;


export type VesselOwnershipTransferUpdateStatusMutation = { VesselOwnershipTransferUpdateStatus: { status: boolean, message: string | null, data: any } };

export type VesselOwnershipTransferCancelledMutationVariables = Exact<{
  input?: VesselOwnershipTransferCancelledInput | null | undefined;
}>;


export type VesselOwnershipTransferCancelledMutation = { VesselOwnershipTransferCancelled: { status: boolean, message: string | null, data: any } };

export type MeQueryVariables = Exact<{ [key: string]: never; }>;


export type MeQuery = { Me: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null };

export type UserDetailQueryVariables = Exact<{
  user_id?: number | null | undefined;
}>;


export type UserDetailQuery = { UserDetail: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null };

export type RoleDropdownQueryVariables = Exact<{
  input?: RoleDropdownInput | null | undefined;
}>;


export type RoleDropdownQuery = { RoleDropdown: Array<{ id: number, name: string | null, name_cn: string | null, permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null }> };

export type UserContactListingQueryVariables = Exact<{
  keyword?: string | null | undefined;
}>;


export type UserContactListingQuery = { UserContactListing: Array<{ alphabet: string, user_contact: Array<{ user_contact_id: number, user_contact_remark: string | null, contact: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> }>, UserContactListingAlphabet: Array<{ alphabet: string }> };

export type UserContactDetailQueryVariables = Exact<{
  user_contact_id?: number | null | undefined;
}>;


export type UserContactDetailQuery = { UserContactDetail: { user_contact_id: number, user_contact_remark: string | null, contact: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null } | null };

export type VesselPicListingQueryVariables = Exact<{
  vessel_id?: number | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type VesselPicListingQuery = { VesselPicListing: { data: Array<{ vessel_id: number | null, user_id: number, user_fullname: string | null, user_reference_code: string | null, country_dialcode: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, is_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, user_created: string | null, user_updated: string | null, is_you: boolean | null, is_added_to_contact: boolean | null, vessel_role_id: number | null, vessel_role_name: string | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type NewsListingQueryVariables = Exact<{
  input?: NewsListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type NewsListingQuery = { NewsListing: { data: Array<{ news_id: number, news_title: string | null, content: string | null, status: NewsStatus | null, view_count: number | null, news_created: string | null, news_updated: string | null, user: { user_id: number, user_fullname: string | null } | null, news_photo: Array<{ media_name: string | null, media_id: number, media_url: string | null }> | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type NewsDetailQueryVariables = Exact<{
  news_id?: number | null | undefined;
}>;


export type NewsDetailQuery = { NewsDetail: { news_id: number, news_title: string | null, content: string | null, status: NewsStatus | null, view_count: number | null, news_created: string | null, news_updated: string | null, user: { user_id: number, user_fullname: string | null } | null, news_photo: Array<{ media_name: string | null, media_id: number, media_url: string | null }> | null } | null };

export type RegulationListingQueryVariables = Exact<{
  input?: RegulationListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type RegulationListingQuery = { RegulationListing: { data: Array<{ regulation_id: number, regulation_title: string | null, content: string | null, status: RegulationStatus | null, regulation_created: string | null, regulation_updated: string | null, user: { user_id: number, user_fullname: string | null } | null, regulation_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null, conversions: { thumb: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null }> | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type RegulationDetailQueryVariables = Exact<{
  regulation_id?: number | null | undefined;
}>;


export type RegulationDetailQuery = { RegulationDetail: { regulation_id: number, regulation_title: string | null, content: string | null, status: RegulationStatus | null, regulation_created: string | null, regulation_updated: string | null, user: { user_id: number, user_fullname: string | null } | null, regulation_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null, conversions: { thumb: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null }> | null } | null };

export type VesselEquipmentTypeByCategoryListingQueryVariables = Exact<{
  input?: VesselEquipmentTypeByCategoryInput | null | undefined;
}>;


export type VesselEquipmentTypeByCategoryListingQuery = { VesselEquipmentTypeByCategoryListing: Array<{ warning_type: WarningType | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, is_default: boolean | null, equipment_category_created: string | null, setting_equipment_type: Array<{ equipment_type_id: number, equipment_type_name: string | null }> | null } | null, vessel_equipment_type: Array<{ vessel_equipment_type_id: number, vessel_equipment_type_name: string | null, warning_type: WarningType | null, vessel_equipment_type_created: string | null, vessel_equipment_type_updated: string | null, vessel_equipment_type_deleted: string | null, warning_data: Array<{ warning_type: WarningType | null, message: string | null }> | null, vessel: { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null } | null, vessel_equipment: Array<{ vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, warning_type: WarningType | null, vessel: { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null } | null, setting_equipment: { equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null, equipment_type_status: EquipmentTypeStatus | null, equipment_type_created: string | null, setting_equipment: Array<{ equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, setting_equipment: { equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null } | null }> | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, equipment_category_created: string | null } | null } | null } | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null, equipment_type_status: EquipmentTypeStatus | null, equipment_type_created: string | null, setting_equipment: Array<{ equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, setting_equipment: { equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null } | null }> | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, equipment_category_created: string | null } | null } | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, is_default: boolean | null, equipment_category_created: string | null, setting_equipment_type: Array<{ equipment_type_id: number, equipment_type_name: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null }> }> };

export type VesselEquipmentTypeByCategoryListingShortQueryVariables = Exact<{
  input?: VesselEquipmentTypeByCategoryInput | null | undefined;
}>;


export type VesselEquipmentTypeByCategoryListingShortQuery = { VesselEquipmentTypeByCategoryListing: Array<{ warning_type: WarningType | null, setting_equipment_category: { equipment_category_id: number, equipment_category_name: string | null } | null, vessel_equipment_type: Array<{ vessel_equipment_type_id: number, vessel_equipment_type_name: string | null, warning_type: WarningType | null, setting_equipment_type: { equipment_type_id: number } | null, vessel_equipment_summary: { equipment_overview: string | null } | null }> }> };

export type VesselEquipmentTypeListingQueryVariables = Exact<{
  input?: VesselEquipmentTypeListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type VesselEquipmentTypeListingQuery = { VesselEquipmentTypeListing: { data: Array<{ warning_type: WarningType | null, vessel_equipment_type_name: string | null, vessel_equipment_type_id: number, warning_data: Array<{ warning_type: WarningType | null, message: string | null }> | null, setting_equipment_category: { equipment_category_name: string | null } | null, setting_equipment_type: { equipment_type_id: number, equipment_type_name: string | null } | null, vessel_equipment: Array<{ warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, setting_equipment: { equipment_id: number, equipment_format: EquipmentFormat | null } | null }> | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_service_report_name: string | null, vessel_service_report_created: string | null, vessel_service_report_date: string | null, vessel_service_report_file: Array<{ media_url: string | null, media_name: string | null }> | null, vessel: { vessel_name: string | null } | null }> | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type VesselEquipmentAttentionDataListingQueryVariables = Exact<{
  input?: VesselEquipmentAttentionDataListingInput | null | undefined;
}>;


export type VesselEquipmentAttentionDataListingQuery = { VesselEquipmentAttentionDataListing: Array<{ vessel_equipment_name: string | null, vessel_equipment_attention_date: string | null, is_notified: boolean | null, warning_type: WarningType | null, vessel: { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null } | null, vessel_equipment: { vessel_equipment_id: number } | null, vessel_equipment_type: { vessel_equipment_type_id: number, vessel_equipment_type_name: string | null, warning_type: WarningType | null } | null, warning_data: { warning_type: WarningType | null, message: string | null } | null }> };

export type SettingEquipmentCategoryListingQueryVariables = Exact<{
  input?: SettingEquipmentCategoryListingInput | null | undefined;
}>;


export type SettingEquipmentCategoryListingQuery = { SettingEquipmentCategoryListing: Array<{ equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, is_default: boolean | null, equipment_category_created: string | null, setting_equipment_type: Array<{ equipment_type_id: number, equipment_type_name: string | null }> | null }> };

export type SettingEquipmentTypeDetailQueryVariables = Exact<{
  equipment_type_id?: number | null | undefined;
}>;


export type SettingEquipmentTypeDetailQuery = { SettingEquipmentTypeDetail: { equipment_type_name: string | null, equipment_type_description: string | null, setting_equipment: Array<{ equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, equipment_properties: any, vessel_equipment: { warning_type: WarningType | null, vessel_equipment_name: string | null, vessel_equipment_value: any, vessel_equipment_remark: string | null, vessel_equipment_quantity: number | null, setting_equipment: { equipment_name: string | null, equipment_format: EquipmentFormat | null } | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null } | null }> | null } | null };

export type VesselPicListingQueryQueryVariables = Exact<{
  equipment_type_id?: number | null | undefined;
}>;


export type VesselPicListingQueryQuery = { SettingEquipmentTypeDetail: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null, equipment_type_status: EquipmentTypeStatus | null, equipment_type_created: string | null, setting_equipment: Array<{ equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, setting_equipment: { equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null } | null }> | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, equipment_category_created: string | null } | null } | null };

export type VesselEquipmentTypeDetailQueryVariables = Exact<{
  vessel_equipment_type_id?: number | null | undefined;
}>;


export type VesselEquipmentTypeDetailQuery = { VesselEquipmentTypeDetail: { vessel_equipment_type_id: number, vessel_equipment_type_name: string | null, warning_type: WarningType | null, vessel_equipment_type_created: string | null, vessel_equipment_type_updated: string | null, vessel_equipment_type_deleted: string | null, warning_data: Array<{ warning_type: WarningType | null, message: string | null }> | null, vessel: { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null } | null, vessel_equipment: Array<{ vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, warning_type: WarningType | null, vessel: { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null } | null, setting_equipment: { equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null, equipment_type_status: EquipmentTypeStatus | null, equipment_type_created: string | null, setting_equipment: Array<{ equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, setting_equipment: { equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null } | null }> | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, equipment_category_created: string | null } | null } | null } | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null, equipment_type_status: EquipmentTypeStatus | null, equipment_type_created: string | null, setting_equipment: Array<{ equipment_id: number, equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, vessel_equipment_quantity: number | null, vessel_equipment_remark: string | null, vessel_equipment_created: string | null, setting_equipment: { equipment_name: string | null, equipment_format: EquipmentFormat | null, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, equipment_properties: any, vessel_equipment: { vessel_equipment_value: any, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_quantity: number | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null } | null, setting_option: Array<{ option_id: number, option_value: string | null }> | null, setting_equipment_type: { equipment_type_id: number, equipment_type_priority: number | null, equipment_type_name: string | null, equipment_type_description: string | null, equipment_type_remark: string | null } | null }> | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, equipment_category_created: string | null } | null } | null, setting_equipment_category: { equipment_category_id: number, equipment_category_priority: number | null, equipment_category_name: string | null, equipment_category_description: string | null, equipment_category_status: EquipmentCategoryStatus | null, is_default: boolean | null, equipment_category_created: string | null, setting_equipment_type: Array<{ equipment_type_id: number, equipment_type_name: string | null }> | null } | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> | null } | null };

export type VesselEquipmentTypeDetailShortQueryVariables = Exact<{
  vessel_equipment_type_id?: number | null | undefined;
}>;


export type VesselEquipmentTypeDetailShortQuery = { VesselEquipmentTypeDetail: { warning_type: WarningType | null, vessel_equipment_type_name: string | null, vessel_equipment_type_id: number, warning_data: Array<{ warning_type: WarningType | null, message: string | null }> | null, setting_equipment_type: { equipment_type_description: string | null, equipment_type_id: number, equipment_type_name: string | null } | null, vessel_equipment: Array<{ warning_type: WarningType | null, vessel_equipment_id: number, vessel_equipment_name: string | null, vessel_equipment_value: any, is_attention_date: number | null, setting_equipment: { equipment_id: number, equipment_format: EquipmentFormat | null, equipment_properties: any, is_required_value: number | null, is_quantity: number | null, is_attention_date: number | null, setting_option: Array<{ option_value: string | null }> | null } | null }> | null, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_service_report_name: string | null, vessel_service_report_created: string | null, vessel_service_report_date: string | null, vessel_service_report_file: Array<{ media_url: string | null, media_name: string | null }> | null, vessel: { vessel_name: string | null } | null }> | null } | null };

export type UserExperienceListingQueryVariables = Exact<{
  input?: ExperienceListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type UserExperienceListingQuery = { UserExperienceListing: { paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number }, data: Array<{ experience_id: number, experience_content: string | null, experience_created: string | null, have_like: boolean | null, like_count: number | null, comment_count: number | null, share_count: number | null, user: { user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, company: { company_name: string | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null }> } };

export type ExperienceListingQueryVariables = Exact<{
  input?: ExperienceListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type ExperienceListingQuery = { ExperienceListing: { paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number }, data: Array<{ experience_id: number, experience_content: string | null, experience_created: string | null, have_like: boolean | null, like_count: number | null, comment_count: number | null, share_count: number | null, user: { user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, company: { company_name: string | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null }> } };

export type ExperienceDetailQueryVariables = Exact<{
  experience_id?: number | null | undefined;
}>;


export type ExperienceDetailQuery = { ExperienceDetail: { experience_id: number, experience_content: string | null, experience_created: string | null, have_like: boolean | null, like_count: number | null, comment_count: number | null, share_count: number | null, comment: Array<{ experience_comment_id: number, comment: string | null, experience_comment_created: string | null, experience: { experience_id: number } | null, user: { user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, company: { company_name: string | null } | null } | null }> | null, user: { user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, company: { company_name: string | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null } | null };

export type FleetDropdownQueryVariables = Exact<{ [key: string]: never; }>;


export type FleetDropdownQuery = { FleetDropdown: Array<{ fleet_id: number, fleet_name: string | null, company: { company_id: number, company_name: string | null } | null }> };

export type FleetManageDropdownQueryVariables = Exact<{ [key: string]: never; }>;


export type FleetManageDropdownQuery = { FleetManageDropdown: Array<{ fleet_id: number, fleet_name: string | null }> };

export type FleetListingQueryVariables = Exact<{
  input?: FleetListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type FleetListingQuery = { FleetListing: { data: Array<{ fleet_id: number, fleet_name: string | null, fleet_description: string | null, fleet_remark: string | null, user_pic_count: number | null, vessel_count: number | null, is_owner: boolean | null, company: { company_name: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type FleetDetailQueryVariables = Exact<{
  fleet_id?: number | null | undefined;
}>;


export type FleetDetailQuery = { FleetDetail: { fleet_id: number, fleet_name: string | null, fleet_description: string | null, fleet_created: string | null, company: { company_name: string | null, company_profile_photo_file_url: string | null, company_full_address: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null } | null } | null };

export type FleetPicListingQueryVariables = Exact<{
  fleet_id?: number | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type FleetPicListingQuery = { FleetPicListing: { data: Array<{ user_id: number, user_fullname: string | null, user_email: string | null, country_dialcode: string | null, user_mobile: string | null, user_mobile_display: string | null, fleet_role_name: string | null, fleet_role_id: number | null, is_owner: boolean | null, is_you: boolean | null, user_profile_photo_file_url: string | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type UserPicListingQueryVariables = Exact<{
  keyword?: string | null | undefined;
}>;


export type UserPicListingQuery = { UserPicListing: Array<{ alphabet: string, user_pic: Array<{ user_id: number, user_email: string | null, country_dialcode: string | null, user_mobile: string | null, user_fullname: string | null, user_mobile_display: string | null, user_profile_photo_file_url: string | null }> }> };

export type HomepageListingQueryVariables = Exact<{
  input?: HomepageListingInput | null | undefined;
}>;


export type HomepageListingQuery = { HomepageListing: { total_fleet: number, total_vessel: number, total_vessel_equipment_attention: number, total_vessel_service_report: number, in_charge_vessel: Array<{ vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null }>, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }>, vessel_equipment_attention: Array<{ vessel_equipment_name: string | null, vessel_equipment_attention_date: string | null, is_notified: boolean | null, warning_type: WarningType | null, vessel: { vessel_id: number, vessel_name: string | null } | null, vessel_equipment: { vessel_equipment_id: number, setting_equipment: { setting_equipment_type: { setting_equipment_category: { equipment_category_id: number, equipment_category_name: string | null } | null } | null } | null } | null, vessel_equipment_type: { vessel_equipment_type_id: number, vessel_equipment_type_name: string | null, warning_type: WarningType | null } | null, warning_data: { warning_type: WarningType | null, message: string | null } | null }> } | null };

export type MomentListingQueryVariables = Exact<{
  input?: MomentListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type MomentListingQuery = { MomentListing: { data: Array<{ moment_id: number, moment_content: string | null, moment_created: string | null, moment_updated: string | null, have_like: boolean | null, like_count: number | null, comment_count: number | null, unread_moment_comment: boolean | null, user: { user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, company: { company_name: string | null } | null } | null, moment_photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null, conversions: { thumb: { media_url: string | null } | null } | null }> | null, moment_video: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null, conversions: { thumb: { media_url: string | null } | null } | null } | null, liked_users: { othersCount: number, user: Array<{ user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null }> } | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type MomentBackgroundListingQueryVariables = Exact<{ [key: string]: never; }>;


export type MomentBackgroundListingQuery = { MomentBackgroundListing: Array<{ image_id: number, default_image: boolean | null, moment_background_image: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null }> };

export type MomentDetailQueryVariables = Exact<{
  moment_id?: number | null | undefined;
}>;


export type MomentDetailQuery = { MomentDetail: { moment_id: number, moment_content: string | null, moment_created: string | null, moment_updated: string | null, have_like: boolean | null, like_count: number | null, comment_count: number | null, unread_moment_comment: boolean | null, user: { user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, company: { company_name: string | null } | null } | null, moment_photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null, conversions: { thumb: { media_url: string | null } | null } | null }> | null, moment_video: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null, conversions: { thumb: { media_url: string | null } | null } | null } | null, liked_users: { othersCount: number, user: Array<{ user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null }> } | null } | null };

export type MomentCommentListingQueryVariables = Exact<{
  input?: MomentCommentInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type MomentCommentListingQuery = { MomentCommentListing: { data: Array<{ moment_comment_id: number, comment: string | null, moment_comment_created: string | null, moment_comment_updated: string | null, user: { user_id: number, user_fullname: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, company: { company_name: string | null } | null } | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type NotificationListingQueryVariables = Exact<{
  input?: NotificationListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type NotificationListingQuery = { NotificationListing: { data: Array<{ notification_id: number, notification_type_id: number | null, notification_header: string | null, notification_content: string | null, model_type: string | null, model_type_name: NotificationModelType | null, model_id: number | null, user_id: number | null, notification_scheduled: string | null, notification_sent: string | null, notification_read: boolean | null, notification_created: string | null, notification_updated: string | null, notification_type: { notification_type_id: number, notification_type_name: string | null, notification_type_template: string | null, notification_type_created: string | null, notification_type_updated: string | null } | null, announcement: { announcement_id: number, announcement_title: string | null, announcement_description: string | null, announcement_content_detail: string | null } | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type NotificationDetailQueryVariables = Exact<{
  notification_id?: number | null | undefined;
}>;


export type NotificationDetailQuery = { NotificationDetail: { notification_id: number, notification_type_id: number | null, notification_header: string | null, notification_content: string | null, model_type: string | null, model_type_name: NotificationModelType | null, model_id: number | null, user_id: number | null, notification_scheduled: string | null, notification_sent: string | null, notification_read: boolean | null, notification_created: string | null, notification_updated: string | null, notification_type: { notification_type_id: number, notification_type_name: string | null, notification_type_template: string | null, notification_type_created: string | null, notification_type_updated: string | null } | null, announcement: { announcement_id: number, announcement_title: string | null, announcement_description: string | null, announcement_content_detail: string | null } | null } | null };

export type VesselParticularListingQueryVariables = Exact<{
  vessel_id?: number | null | undefined;
}>;


export type VesselParticularListingQuery = { VesselParticularListing: Array<{ particular_category_id: number | null, particular_category_name: string | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> }> };

export type VesselParticularListingShortQueryVariables = Exact<{
  vessel_id?: number | null | undefined;
}>;


export type VesselParticularListingShortQuery = { VesselParticularListing: Array<{ particular_category_id: number | null, particular_category_name: string | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> }> };

export type PermissionCheckQueryVariables = Exact<{
  input?: PermissionCheckInput | null | undefined;
}>;


export type PermissionCheckQuery = { PermissionCheck: Array<{ permission_name: string, has_permission: boolean }> };

export type VesselServiceReportListingQueryVariables = Exact<{
  input?: ServiceReportListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type VesselServiceReportListingQuery = { VesselServiceReportListing: { data: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type VesselServiceReportDetailQueryVariables = Exact<{
  vessel_service_report_id?: number | null | undefined;
}>;


export type VesselServiceReportDetailQuery = { VesselServiceReportDetail: { vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null } | null };

export type VesselServiceReportDataListingQueryVariables = Exact<{
  input?: VesselServiceReportDataListingInput | null | undefined;
}>;


export type VesselServiceReportDataListingQuery = { VesselServiceReportDataListing: Array<{ year_month: string, vessel_service_report: Array<{ vessel_service_report_id: number, vessel_id: number | null, vessel_equipment_id: number | null, vessel_service_report_name: string | null, vessel_service_report_date: string | null, vessel_service_report_created: string | null, vessel_service_report_file: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, vessel: { vessel_name: string | null, my_role: { name: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }> }> };

export type SettingCountryDropdownQueryVariables = Exact<{ [key: string]: never; }>;


export type SettingCountryDropdownQuery = { SettingCountryDropdown: Array<{ country_id: number, country_name: string | null, country_abb: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null }> };

export type SettingCountryDetailQueryVariables = Exact<{
  country_id?: number | null | undefined;
}>;


export type SettingCountryDetailQuery = { SettingCountryDetail: { country_id: number, country_name: string | null, country_abb: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null };

export type SettingCityPortDropdownQueryVariables = Exact<{
  country_id?: number | null | undefined;
}>;


export type SettingCityPortDropdownQuery = { SettingCityPortDropdown: Array<{ city_port_id: number, city_port_name: string | null }> };

export type SettingStateAndCityListingQueryVariables = Exact<{
  state_id?: number | null | undefined;
  keyword?: string | null | undefined;
}>;


export type SettingStateAndCityListingQuery = { SettingStateAndCityListing: Array<{ state_id: number, state_name: string | null, state_code: string | null, state_region: string | null, setting_city: Array<{ city_id: number, city_name: string | null }> | null }> };

export type SettingParticularCategoryDropdownQueryVariables = Exact<{ [key: string]: never; }>;


export type SettingParticularCategoryDropdownQuery = { SettingParticularCategoryDropdown: Array<{ particular_category_id: number, particular_category_name: string | null }> };

export type SettingVesselTypeDropdownQueryVariables = Exact<{
  keyword?: string | null | undefined;
}>;


export type SettingVesselTypeDropdownQuery = { SettingVesselTypeDropdown: Array<{ vessel_type_id: number, vessel_type_name: string | null }> };

export type UserSettingRecommendItemListingQueryVariables = Exact<{
  input?: SettingRecommendItemListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type UserSettingRecommendItemListingQuery = { UserSettingRecommendItemListing: { data: Array<{ recommend_item_id: number, value: string | null, type: SettingRecommendItemType | null, status: SettingRecommendItemStatus | null, recommend_item_created: string | null, recommend_item_updated: string | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type SettingDetailQueryVariables = Exact<{
  setting_slug?: string | null | undefined;
}>;


export type SettingDetailQuery = { SettingDetail: { setting_id: number, setting_slug: string, setting_value: string | null, setting_description: string | null, is_editable: boolean | null, setting_type: string | null } | null };

export type SettingLimitListingQueryVariables = Exact<{ [key: string]: never; }>;


export type SettingLimitListingQuery = { SettingLimitListing: Array<{ setting_id: number, setting_slug: string, setting_value: string | null, setting_description: string | null }> };

export type SettingReasonDropdownQueryVariables = Exact<{ [key: string]: never; }>;


export type SettingReasonDropdownQuery = { SettingReasonDropdown: Array<{ setting_reason_id: number, title: any, description: any, slug: string | null, status: ReasonStatus | null }> };

export type SparePartListingQueryVariables = Exact<{
  input?: SparePartListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type SparePartListingQuery = { SparePartListing: { data: Array<{ spare_part_id: number, spare_part_title: string | null, spare_part_content: string | null, brand: string | null, spare_part_created: string | null, spare_part_updated: string | null, have_like: boolean | null, spare_part_condition: SparePartCondition | null, status: SparePartStatus | null, popularity_score: number | null, country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, user_email: string | null, user_profile_photo_file_url: string | null, country_dialcode: string | null, user_mobile: string | null, user_mobile_display: string | null, company: { company_id: number, company_name: string | null, city_name: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type SparePartDetailQueryVariables = Exact<{
  spare_part_id?: number | null | undefined;
}>;


export type SparePartDetailQuery = { SparePartDetail: { spare_part_id: number, spare_part_title: string | null, spare_part_content: string | null, brand: string | null, spare_part_created: string | null, spare_part_updated: string | null, have_like: boolean | null, spare_part_condition: SparePartCondition | null, status: SparePartStatus | null, popularity_score: number | null, country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, user_email: string | null, user_profile_photo_file_url: string | null, country_dialcode: string | null, user_mobile: string | null, user_mobile_display: string | null, company: { company_id: number, company_name: string | null, city_name: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null } | null };

export type UserSparePartListingQueryVariables = Exact<{
  input?: SparePartListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type UserSparePartListingQuery = { UserSparePartListing: { data: Array<{ spare_part_id: number, spare_part_title: string | null, spare_part_content: string | null, brand: string | null, spare_part_created: string | null, spare_part_updated: string | null, have_like: boolean | null, spare_part_condition: SparePartCondition | null, status: SparePartStatus | null, popularity_score: number | null, country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, user_email: string | null, user_profile_photo_file_url: string | null, country_dialcode: string | null, user_mobile: string | null, user_mobile_display: string | null, company: { company_id: number, company_name: string | null, city_name: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type UserLikeSparePartListingQueryVariables = Exact<{
  input?: SparePartListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type UserLikeSparePartListingQuery = { UserLikeSparePartListing: { data: Array<{ spare_part_id: number, spare_part_title: string | null, spare_part_content: string | null, brand: string | null, spare_part_created: string | null, spare_part_updated: string | null, have_like: boolean | null, spare_part_condition: SparePartCondition | null, status: SparePartStatus | null, popularity_score: number | null, country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user: { user_id: number, user_fullname: string | null, user_email: string | null, user_profile_photo_file_url: string | null, country_dialcode: string | null, user_mobile: string | null, user_mobile_display: string | null, company: { company_id: number, company_name: string | null, city_name: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type SparePartReportReasonListingQueryVariables = Exact<{
  reason_id?: number | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type SparePartReportReasonListingQuery = { SparePartReportReasonListing: { data: Array<{ reason_id: number, title: any, slug: string | null, description: any }> } };

export type VendorsDetailQueryVariables = Exact<{
  vendor_id?: number | null | undefined;
}>;


export type VendorsDetailQuery = { VendorsDetail: { vendor_id: number, vendor_name: string | null, type: string | null, shared_token: string | null, country_dialcode: string | null, mobile: string | null, email: string | null, service_area: string | null, description: string | null, city_port_id: number | null, status: VendorStatus | null, submitted_at: string | null, approved_at: string | null, have_bookmark: boolean | null, country: { country_id: number, country_abb: string | null } | null, submitted_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, approved_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_id: number, vendor_service_name: string | null, status: VendorServiceStatus | null }> | null } | null };

export type VendorsListingQueryVariables = Exact<{
  input?: VendorsListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type VendorsListingQuery = { VendorsListing: { data: Array<{ vendor_id: number, vendor_name: string | null, type: string | null, shared_token: string | null, country_dialcode: string | null, mobile: string | null, email: string | null, service_area: string | null, description: string | null, city_port_id: number | null, status: VendorStatus | null, submitted_at: string | null, approved_at: string | null, have_bookmark: boolean | null, country: { country_id: number, country_abb: string | null } | null, submitted_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, approved_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_id: number, vendor_service_name: string | null, status: VendorServiceStatus | null }> | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type UserVendorsListingQueryVariables = Exact<{
  input?: VendorsListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type UserVendorsListingQuery = { UserVendorsListing: { data: Array<{ vendor_id: number, vendor_name: string | null, type: string | null, shared_token: string | null, country_dialcode: string | null, mobile: string | null, email: string | null, service_area: string | null, description: string | null, city_port_id: number | null, status: VendorStatus | null, submitted_at: string | null, approved_at: string | null, have_bookmark: boolean | null, country: { country_id: number, country_abb: string | null } | null, submitted_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, approved_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_id: number, vendor_service_name: string | null, status: VendorServiceStatus | null }> | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type MyVendorsDetailQueryVariables = Exact<{
  my_vendor_id?: number | null | undefined;
}>;


export type MyVendorsDetailQuery = { MyVendorsDetail: { my_vendor_id: number, submitted_by: number | null, submitted_at: string | null, status: VendorStatus | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, shared_token: string | null, country_dialcode: string | null, mobile: string | null, email: string | null, service_area: string | null, description: string | null, city_port_id: number | null, status: VendorStatus | null, submitted_at: string | null, approved_at: string | null, have_bookmark: boolean | null, country: { country_id: number, country_abb: string | null } | null, submitted_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, approved_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_id: number, vendor_service_name: string | null, status: VendorServiceStatus | null }> | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null } | null };

export type MyVendorsListingQueryVariables = Exact<{
  input?: MyVendorsListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type MyVendorsListingQuery = { MyVendorsListing: { data: Array<{ my_vendor_id: number, submitted_by: number | null, submitted_at: string | null, status: VendorStatus | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, shared_token: string | null, country_dialcode: string | null, mobile: string | null, email: string | null, service_area: string | null, description: string | null, city_port_id: number | null, status: VendorStatus | null, submitted_at: string | null, approved_at: string | null, have_bookmark: boolean | null, country: { country_id: number, country_abb: string | null } | null, submitted_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, approved_by: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_id: number, vendor_service_name: string | null, status: VendorServiceStatus | null }> | null } | null, user: { user_id: number, user_fullname: string | null, country_dialcode: string | null, user_reference_code: string | null, user_mobile: string | null, user_mobile_display: string | null, user_email: string | null, user_status: UserStatus | null, otp_verified: boolean | null, user_logindate: string | null, user_ip: string | null, user_gender: UserGender | null, user_nric: string | null, user_dob: string | null, user_profile_photo_file_url: string | null, is_added_to_contact: boolean | null, has_vendor: boolean | null, user_type: { user_type_id: number, user_type_name: string | null, user_type_slug: UserTypeSlug | null } | null, company: { company_id: number, company_name: string | null, company_address: string | null, company_address_2: string | null, company_postcode: string | null, city_name: string | null, state_name: string | null, company_status: CompanyStatus | null, company_created: string | null, company_updated: string | null, company_profile_photo_file_url: string | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, setting_city_port: { city_port_id: number, city_port_code: string | null, city_port_name: string | null, city_port_description: string | null, city_port_status: CityPortStatus | null, setting_country: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null } | null, company_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_nationality: { country_id: number, country_abb: string | null, country_name: string | null, country_dialcode: string | null, country_flag: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null } | null, user_profile_photo_file: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, user_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, user_role_list: { admin: { id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null } | null, vessel: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, fleet: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null, company: Array<{ id: number, name: string | null, user_type_slug: UserTypeSlug | null, role_type: RoleType | null, model_type: string | null, model_id: number | null }> | null } | null, user_permissions: Array<{ id: number, name: string | null, group_name: string | null, display_name: string | null }> | null, moment_background: { image_id: number, moment_background_image: { media_url: string | null } | null } | null, vendor: { vendor_id: number, vendor_name: string | null, type: string | null, email: string | null, description: string | null, city_port_id: number | null, country_dialcode: string | null, mobile: string | null, country: { country_id: number, country_abb: string | null } | null, photo: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, profile_photo: { media_id: number, media_url: string | null, media_name: string | null, media_type: string | null } | null, vendor_services: Array<{ vendor_service_name: string | null }> | null } | null } | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type VendorServiceListingQueryVariables = Exact<{
  input?: VendorServiceListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type VendorServiceListingQuery = { VendorServiceListing: { data: Array<{ vendor_service_id: number, vendor_service_name: string | null, status: VendorServiceStatus | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type VesselDropdownQueryVariables = Exact<{
  fleet_id?: number | null | undefined;
}>;


export type VesselDropdownQuery = { VesselDropdown: Array<{ vessel_id: number, vessel_name: string | null }> };

export type VesselListingQueryVariables = Exact<{
  input?: VesselListingInput | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type VesselListingQuery = { VesselListing: { data: Array<{ vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null }>, paginatorInfo: { count: number, currentPage: number, firstItem: number | null, hasMorePages: boolean, lastItem: number | null, lastPage: number, perPage: number, total: number } } };

export type VesselDetailQueryVariables = Exact<{
  vessel_id?: number | null | undefined;
}>;


export type VesselDetailQuery = { VesselDetail: { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null } | null };

export type VesselOwnershipTransferDetailQueryVariables = Exact<{
  vessel_ownership_transfer_id?: number | null | undefined;
}>;


export type VesselOwnershipTransferDetailQuery = { VesselOwnershipTransferDetail: { vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, vessel: { vessel_id: number, fleet_id: number | null, vessel_imo_code: string | null, vessel_name: string | null, vessel_remark: string | null, vessel_description: string | null, vessel_created: string | null, vessel_updated: string | null, user_pic_count: number | null, vessel_particular_count: number | null, vessel_equipment_type_count: number | null, warning_type: WarningType | null, vessel_image: Array<{ media_id: number, media_url: string | null, media_name: string | null, media_type: string | null }> | null, setting_vessel_type: { vessel_type_id: number, vessel_type_priority: number | null, vessel_type_name: string | null, vessel_type_status: VesselTypeStatus | null, vessel_type_created: string | null, vessel_type_updated: string | null } | null, vessel_particular: Array<{ vessel_particular_id: number | null, vessel_id: number | null, particular_id: number | null, vessel_particular_name: string | null, vessel_particular_value: any, vessel_particular_created: string | null, vessel_particular_updated: string | null, setting_particular_category: { particular_category_id: number, particular_category_priority: number | null, particular_category_name: string | null, particular_category_status: ParticularCategoryStatus | null, particular_category_description: string | null } | null, setting_particular: { particular_name: string | null, particular_format: ParticularFormat | null, particular_description: string | null, is_required_value: number | null, is_display_name: number | null, particular_properties: any, particular_prefix: string | null, particular_postfix: string | null, particular_remarks: string | null, setting_option: Array<{ option_id: number, option_value: string | null, model_id: number | null, model_type: string | null, option_properties: any, parent_option_id: number | null, option_created: string | null }> | null } | null }> | null, my_role: { id: number, name: string | null, user_type_slug: UserTypeSlug | null } | null, vessel_ownership_transfer_pending: { vessel_ownership_transfer_id: number, vessel_ownership_transfer_status: VesselOwnershiptTransferStatus | null, user: { user_id: number, user_fullname: string | null } | null } | null } | null } | null };

export const TokenResponseFragment = gql`
    fragment TokenResponse on TokenResponse {
  token
  token_type
}
    `;
export const SuccessResponseFragment = gql`
    fragment SuccessResponse on SuccessResponse {
  status
  message
  data
}
    `;
export const PaginatorInfoFragment = gql`
    fragment PaginatorInfo on PaginatorInfo {
  count
  currentPage
  firstItem
  hasMorePages
  lastItem
  lastPage
  perPage
  total
}
    `;
export const NewsFragment = gql`
    fragment News on News {
  news_id
  user {
    user_id
    user_fullname
  }
  news_title
  content
  status
  view_count
  news_photo {
    media_name
    media_id
    media_url
  }
  news_created
  news_updated
}
    `;
export const MediaDataFragment = gql`
    fragment MediaData on MediaData {
  media_id
  media_url
  media_name
  media_type
}
    `;
export const RegulationFragment = gql`
    fragment Regulation on Regulation {
  regulation_id
  user {
    user_id
    user_fullname
  }
  regulation_title
  content
  status
  regulation_file {
    media_id
    media_url
    media_name
    media_type
    conversions {
      thumb {
        ...MediaData
      }
    }
  }
  regulation_created
  regulation_updated
}
    `;
export const UserShortFragment = gql`
    fragment UserShort on User {
  user_id
  user_fullname
  user_profile_photo_file_url
  company {
    company_name
  }
  is_added_to_contact
}
    `;
export const CustomMediaFragment = gql`
    fragment CustomMedia on CustomMedia {
  media_id
  media_url
  media_name
  media_type
  conversions {
    thumb {
      media_url
    }
  }
}
    `;
export const MomentFragment = gql`
    fragment Moment on Moment {
  moment_id
  moment_content
  user {
    ...UserShort
  }
  moment_created
  moment_updated
  moment_photo {
    ...CustomMedia
  }
  moment_video {
    ...CustomMedia
  }
  have_like
  liked_users {
    user {
      user_id
      user_fullname
      user_profile_photo_file_url
    }
    othersCount
  }
  like_count
  comment_count
  unread_moment_comment
}
    `;
export const MomentCommentFragment = gql`
    fragment MomentComment on MomentComment {
  moment_comment_id
  comment
  user {
    ...UserShort
  }
  moment_comment_created
  moment_comment_updated
}
    `;
export const MomentBackgroundFragment = gql`
    fragment MomentBackground on MomentBackground {
  image_id
  moment_background_image {
    ...MediaData
  }
  default_image
}
    `;
export const ExperienceFragment = gql`
    fragment Experience on Experience {
  user {
    ...UserShort @nonreactive
  }
  experience_id
  experience_content
  experience_created
  photo {
    ...MediaData
  }
  have_like
  like_count
  comment_count
  share_count
}
    `;
export const SettingOptionFragment = gql`
    fragment SettingOption on SettingOption {
  option_id
  option_value
  model_id
  model_type
  option_properties
  parent_option_id
  option_created
}
    `;
export const SettingParticularCategoryFragment = gql`
    fragment SettingParticularCategory on SettingParticularCategory {
  particular_category_id
  particular_category_priority
  particular_category_name
  particular_category_status
  particular_category_description
}
    `;
export const VesselParticularFragment = gql`
    fragment VesselParticular on VesselParticular {
  vessel_particular_id
  vessel_id
  particular_id
  vessel_particular_name
  vessel_particular_value
  vessel_particular_created
  vessel_particular_updated
  setting_particular_category {
    ...SettingParticularCategory
  }
  setting_particular {
    particular_name
    particular_format
    particular_description
    is_required_value
    is_display_name
    particular_properties
    particular_prefix
    particular_postfix
    particular_remarks
    setting_option {
      ...SettingOption
    }
  }
}
    `;
export const SettingParticularFragment = gql`
    fragment SettingParticular on SettingParticular {
  particular_id
  particular_priority
  particular_name
  particular_format
  particular_description
  is_required_value
  is_display_name
  particular_properties
  particular_prefix
  particular_postfix
  particular_remarks
  particular_status
  setting_option {
    ...SettingOption
  }
  vessel_particular {
    ...VesselParticular
  }
}
    `;
export const VesselParticularListingFragment = gql`
    fragment VesselParticularListing on VesselParticularListing {
  particular_category_id
  particular_category_name
  vessel_particular {
    ...VesselParticular
  }
}
    `;
export const SettingEquipmentCategoryFragment = gql`
    fragment SettingEquipmentCategory on SettingEquipmentCategory {
  equipment_category_id
  equipment_category_priority
  equipment_category_name
  equipment_category_description
  equipment_category_status
  is_default
  equipment_category_created
  setting_equipment_type {
    equipment_type_id
    equipment_type_name
  }
}
    `;
export const SettingVesselTypeFragment = gql`
    fragment SettingVesselType on SettingVesselType {
  vessel_type_id
  vessel_type_priority
  vessel_type_name
  vessel_type_status
  vessel_type_created
  vessel_type_updated
}
    `;
export const VesselFragment = gql`
    fragment Vessel on Vessel {
  vessel_id
  fleet_id
  vessel_imo_code
  vessel_name
  vessel_remark
  vessel_description
  vessel_image {
    ...MediaData
  }
  vessel_created
  vessel_updated
  setting_vessel_type {
    ...SettingVesselType
  }
  vessel_particular {
    ...VesselParticular
  }
  my_role {
    id
    name
    user_type_slug
  }
  user_pic_count
  vessel_particular_count
  vessel_equipment_type_count
  warning_type
  vessel_ownership_transfer_pending {
    vessel_ownership_transfer_id
    vessel_ownership_transfer_status
    user {
      user_id
      user_fullname
    }
  }
}
    `;
export const UserTypeFragment = gql`
    fragment UserType on UserType {
  user_type_id
  user_type_name
  user_type_slug
}
    `;
export const SettingCountryFragment = gql`
    fragment SettingCountry on SettingCountry {
  country_id
  country_abb
  country_name
  country_dialcode
  country_flag {
    ...MediaData
  }
}
    `;
export const SettingCityPortFragment = gql`
    fragment SettingCityPort on SettingCityPort {
  city_port_id
  city_port_code
  city_port_name
  city_port_description
  city_port_status
  setting_country {
    ...SettingCountry
  }
}
    `;
export const CompanyFragment = gql`
    fragment Company on Company {
  company_id
  company_name
  company_address
  company_address_2
  company_postcode
  setting_country {
    ...SettingCountry
  }
  setting_city_port {
    ...SettingCityPort
  }
  city_name
  state_name
  company_status
  company_created
  company_updated
  company_profile_photo_file_url
  company_profile_photo_file {
    ...MediaData
  }
}
    `;
export const RoleFragment = gql`
    fragment Role on Role {
  id
  name
  user_type_slug
  role_type
  model_type
  model_id
}
    `;
export const RoleWithModelFragment = gql`
    fragment RoleWithModel on RoleWithModel {
  admin {
    ...Role
  }
  vessel {
    ...Role
  }
  fleet {
    ...Role
  }
  company {
    ...Role
  }
}
    `;
export const PermissionFragment = gql`
    fragment Permission on Permission {
  id
  name
  group_name
  display_name
}
    `;
export const UserFragment = gql`
    fragment User on User {
  user_id
  user_fullname
  country_dialcode
  user_reference_code
  user_mobile
  user_mobile_display
  user_email
  user_type {
    ...UserType
  }
  user_status
  otp_verified
  user_logindate
  user_ip
  company {
    ...Company
  }
  user_gender
  user_nationality {
    ...SettingCountry
  }
  user_nric
  user_dob
  user_profile_photo_file_url
  user_profile_photo_file {
    ...MediaData
  }
  user_role {
    ...Role
  }
  user_role_list {
    ...RoleWithModel
  }
  user_permissions {
    ...Permission
  }
  is_added_to_contact
  moment_background {
    image_id
    moment_background_image {
      media_url
    }
  }
  vendor {
    vendor_id
    vendor_name
    type
    email
    description
    country {
      country_id
      country_abb
    }
    city_port_id
    photo {
      ...MediaData
    }
    profile_photo {
      ...MediaData
    }
    vendor_services {
      vendor_service_name
    }
    country_dialcode
    mobile
  }
  has_vendor
}
    `;
export const VesselServiceReportFragment = gql`
    fragment VesselServiceReport on VesselServiceReport {
  vessel_service_report_id
  vessel_id
  vessel_equipment_id
  vessel_service_report_name
  vessel_service_report_date
  vessel_service_report_created
  vessel_service_report_file {
    ...MediaData
  }
  vessel {
    vessel_name
    my_role {
      name
    }
  }
  user {
    ...User
  }
}
    `;
export const SettingEquipmentTypeFragment = gql`
    fragment SettingEquipmentType on SettingEquipmentType {
  equipment_type_id
  equipment_type_priority
  equipment_type_name
  equipment_type_description
  equipment_type_remark
  equipment_type_status
  equipment_type_created
  setting_equipment {
    equipment_id
    equipment_name
    equipment_format
    is_required_value
    is_quantity
    is_attention_date
    equipment_properties
    vessel_equipment {
      warning_type
      vessel_equipment_id
      vessel_equipment_name
      vessel_equipment_value
      is_attention_date
      vessel_equipment_quantity
      vessel_equipment_remark
      vessel_equipment_created
      setting_equipment {
        equipment_name
        equipment_format
        is_required_value
        is_quantity
        is_attention_date
        equipment_properties
        vessel_equipment {
          vessel_equipment_value
          vessel_equipment_id
          vessel_equipment_name
          vessel_equipment_quantity
        }
        setting_option {
          option_id
          option_value
        }
      }
      vessel_service_report {
        ...VesselServiceReport
      }
    }
    setting_option {
      option_id
      option_value
    }
    setting_equipment_type {
      equipment_type_id
      equipment_type_priority
      equipment_type_name
      equipment_type_description
      equipment_type_remark
    }
  }
  setting_equipment_category {
    equipment_category_id
    equipment_category_priority
    equipment_category_name
    equipment_category_description
    equipment_category_status
    equipment_category_created
  }
}
    `;
export const SettingEquipmentFragment = gql`
    fragment SettingEquipment on SettingEquipment {
  equipment_id
  equipment_name
  equipment_format
  is_required_value
  is_quantity
  is_attention_date
  equipment_properties
  vessel_equipment {
    vessel_equipment_value
    vessel_equipment_id
    vessel_equipment_name
    vessel_equipment_quantity
  }
  setting_option {
    option_id
    option_value
  }
  setting_equipment_type {
    ...SettingEquipmentType
  }
}
    `;
export const VesselEquipmentFragment = gql`
    fragment VesselEquipment on VesselEquipment {
  vessel_equipment_id
  vessel_equipment_name
  vessel_equipment_value
  is_attention_date
  vessel_equipment_quantity
  vessel_equipment_remark
  vessel_equipment_created
  vessel {
    ...Vessel
  }
  setting_equipment {
    ...SettingEquipment
  }
  warning_type
}
    `;
export const VesselEquipmentTypeFragment = gql`
    fragment VesselEquipmentType on VesselEquipmentType {
  vessel_equipment_type_id
  vessel_equipment_type_name
  warning_type
  warning_data {
    warning_type
    message
  }
  vessel_equipment_type_created
  vessel_equipment_type_updated
  vessel_equipment_type_deleted
  vessel {
    ...Vessel
  }
  vessel_equipment {
    ...VesselEquipment
  }
  setting_equipment_type {
    ...SettingEquipmentType
  }
  setting_equipment_category {
    ...SettingEquipmentCategory
  }
  vessel_service_report {
    ...VesselServiceReport
  }
}
    `;
export const VesselEquipmentTypeListingResponseFragment = gql`
    fragment VesselEquipmentTypeListingResponse on VesselEquipmentTypeListingResponse {
  setting_equipment_category {
    ...SettingEquipmentCategory
  }
  vessel_equipment_type {
    ...VesselEquipmentType
  }
  warning_type
}
    `;
export const VesselEquipmentAttentionFragment = gql`
    fragment VesselEquipmentAttention on VesselEquipmentAttention {
  vessel {
    ...Vessel
  }
  vessel_equipment {
    vessel_equipment_id
  }
  vessel_equipment_type {
    vessel_equipment_type_id
    vessel_equipment_type_name
    warning_type
  }
  vessel_equipment_name
  vessel_equipment_attention_date
  is_notified
  warning_type
  warning_data {
    warning_type
    message
  }
}
    `;
export const VesselServiceReportDateFragment = gql`
    fragment VesselServiceReportDate on VesselServiceReportDate {
  year_month
  vessel_service_report {
    ...VesselServiceReport
  }
}
    `;
export const FleetLessDetailFragment = gql`
    fragment FleetLessDetail on FleetLessDetail {
  fleet_id
  fleet_name
  company {
    company_id
    company_name
  }
}
    `;
export const FleetPicFragment = gql`
    fragment FleetPic on FleetPic {
  user_id
  user_fullname
  user_email
  country_dialcode
  user_mobile
  user_mobile_display
  fleet_role_name
  fleet_role_id
  is_owner
  is_you
  user_profile_photo_file_url
  user_profile_photo_file {
    ...MediaData
  }
  user_role {
    ...Role
  }
  company {
    ...Company
  }
}
    `;
export const VesselLessDetailFragment = gql`
    fragment VesselLessDetail on VesselLessDetail {
  vessel_id
  vessel_name
}
    `;
export const VesselPicFragment = gql`
    fragment VesselPic on VesselPic {
  vessel_id
  user_id
  user_fullname
  user_reference_code
  country_dialcode
  user_mobile
  user_mobile_display
  user_email
  user_status
  otp_verified
  is_verified
  user_logindate
  user_ip
  user_gender
  user_nric
  user_dob
  user_profile_photo_file_url
  user_profile_photo_file {
    ...MediaData
  }
  user_created
  user_updated
  user_nationality {
    ...SettingCountry
  }
  user_type {
    ...UserType
  }
  company {
    ...Company
  }
  is_you
  is_added_to_contact
  vessel_role_id
  vessel_role_name
}
    `;
export const SparePartFragment = gql`
    fragment SparePart on SparePart {
  spare_part_id
  spare_part_title
  spare_part_content
  brand
  country {
    ...SettingCountry
  }
  user {
    user_id
    user_fullname
    user_email
    user_profile_photo_file_url
    country_dialcode
    user_mobile
    user_mobile_display
    company {
      company_id
      company_name
      city_name
      setting_country {
        ...SettingCountry
      }
    }
  }
  spare_part_created
  spare_part_updated
  photo {
    ...MediaData
  }
  have_like
  spare_part_condition
  status
  popularity_score
}
    `;
export const VendorServiceInfoFragment = gql`
    fragment VendorServiceInfo on VendorService {
  vendor_service_id
  vendor_service_name
  status
}
    `;
export const VendorInfoFragment = gql`
    fragment VendorInfo on Vendors {
  vendor_id
  vendor_name
  type
  shared_token
  country_dialcode
  mobile
  email
  service_area
  description
  city_port_id
  country {
    country_id
    country_abb
  }
  status
  submitted_by {
    ...User
  }
  submitted_at
  approved_by {
    ...User
  }
  approved_at
  have_bookmark
  photo {
    ...MediaData
  }
  profile_photo {
    ...MediaData
  }
  vendor_services {
    ...VendorServiceInfo
  }
}
    `;
export const MyVendorInfoFragment = gql`
    fragment MyVendorInfo on MyVendors {
  my_vendor_id
  vendor {
    ...VendorInfo
  }
  user {
    ...User
  }
  submitted_by
  submitted_at
  status
}
    `;
export const NotificationFragment = gql`
    fragment Notification on Notification {
  notification_id
  notification_type_id
  notification_header
  notification_content
  model_type
  model_type_name
  model_id
  user_id
  notification_scheduled
  notification_sent
  notification_read
  notification_created
  notification_updated
  notification_type {
    notification_type_id
    notification_type_name
    notification_type_template
    notification_type_created
    notification_type_updated
  }
  announcement {
    announcement_id
    announcement_title
    announcement_description
    announcement_content_detail
  }
}
    `;
export const SettingStateFragment = gql`
    fragment SettingState on SettingState {
  state_id
  state_name
  state_code
  state_region
}
    `;
export const SettingCityFragment = gql`
    fragment SettingCity on SettingCity {
  city_id
  city_name
}
    `;
export const SettingReasonFragment = gql`
    fragment SettingReason on SettingReason {
  setting_reason_id
  title
  description
  slug
  status
}
    `;
export const SettingInfoFragment = gql`
    fragment SettingInfo on Setting {
  setting_id
  setting_slug
  setting_value
  setting_description
}
    `;
export const LoginDocument = gql`
    mutation Login($input: LoginInput) {
  Login(input: $input) {
    ...TokenResponse
  }
}
    ${TokenResponseFragment}`;
export type LoginMutationFn = ApolloReactCommon.MutationFunction<LoginMutation, LoginMutationVariables>;
export function useLoginMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<LoginMutation, LoginMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<LoginMutation, LoginMutationVariables>(LoginDocument, options);
      }
export type LoginMutationHookResult = ReturnType<typeof useLoginMutation>;
export type LoginMutationResult = ApolloReactCommon.MutationResult<LoginMutation>;
export type LoginMutationOptions = ApolloReactCommon.BaseMutationOptions<LoginMutation, LoginMutationVariables>;
export const LogoutDocument = gql`
    mutation Logout {
  Logout {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type LogoutMutationFn = ApolloReactCommon.MutationFunction<LogoutMutation, LogoutMutationVariables>;
export function useLogoutMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<LogoutMutation, LogoutMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<LogoutMutation, LogoutMutationVariables>(LogoutDocument, options);
      }
export type LogoutMutationHookResult = ReturnType<typeof useLogoutMutation>;
export type LogoutMutationResult = ApolloReactCommon.MutationResult<LogoutMutation>;
export type LogoutMutationOptions = ApolloReactCommon.BaseMutationOptions<LogoutMutation, LogoutMutationVariables>;
export const SendOtpDocument = gql`
    mutation SendOtp($input: SendOtpInput) {
  SendOtp(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type SendOtpMutationFn = ApolloReactCommon.MutationFunction<SendOtpMutation, SendOtpMutationVariables>;
export function useSendOtpMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendOtpMutation, SendOtpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendOtpMutation, SendOtpMutationVariables>(SendOtpDocument, options);
      }
export type SendOtpMutationHookResult = ReturnType<typeof useSendOtpMutation>;
export type SendOtpMutationResult = ApolloReactCommon.MutationResult<SendOtpMutation>;
export type SendOtpMutationOptions = ApolloReactCommon.BaseMutationOptions<SendOtpMutation, SendOtpMutationVariables>;
export const ResetPasswordDocument = gql`
    mutation ResetPassword($input: ResetPasswordInput) {
  ResetPassword(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type ResetPasswordMutationFn = ApolloReactCommon.MutationFunction<ResetPasswordMutation, ResetPasswordMutationVariables>;
export function useResetPasswordMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ResetPasswordMutation, ResetPasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ResetPasswordMutation, ResetPasswordMutationVariables>(ResetPasswordDocument, options);
      }
export type ResetPasswordMutationHookResult = ReturnType<typeof useResetPasswordMutation>;
export type ResetPasswordMutationResult = ApolloReactCommon.MutationResult<ResetPasswordMutation>;
export type ResetPasswordMutationOptions = ApolloReactCommon.BaseMutationOptions<ResetPasswordMutation, ResetPasswordMutationVariables>;
export const VerifyOtpDocument = gql`
    mutation VerifyOtp($input: VerifyOtpInput) {
  VerifyOtp(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VerifyOtpMutationFn = ApolloReactCommon.MutationFunction<VerifyOtpMutation, VerifyOtpMutationVariables>;
export function useVerifyOtpMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VerifyOtpMutation, VerifyOtpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VerifyOtpMutation, VerifyOtpMutationVariables>(VerifyOtpDocument, options);
      }
export type VerifyOtpMutationHookResult = ReturnType<typeof useVerifyOtpMutation>;
export type VerifyOtpMutationResult = ApolloReactCommon.MutationResult<VerifyOtpMutation>;
export type VerifyOtpMutationOptions = ApolloReactCommon.BaseMutationOptions<VerifyOtpMutation, VerifyOtpMutationVariables>;
export const SendUpdateMobileOtpDocument = gql`
    mutation SendUpdateMobileOtp($input: MobileUpdateInput) {
  SendUpdateMobileOtp(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type SendUpdateMobileOtpMutationFn = ApolloReactCommon.MutationFunction<SendUpdateMobileOtpMutation, SendUpdateMobileOtpMutationVariables>;
export function useSendUpdateMobileOtpMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendUpdateMobileOtpMutation, SendUpdateMobileOtpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendUpdateMobileOtpMutation, SendUpdateMobileOtpMutationVariables>(SendUpdateMobileOtpDocument, options);
      }
export type SendUpdateMobileOtpMutationHookResult = ReturnType<typeof useSendUpdateMobileOtpMutation>;
export type SendUpdateMobileOtpMutationResult = ApolloReactCommon.MutationResult<SendUpdateMobileOtpMutation>;
export type SendUpdateMobileOtpMutationOptions = ApolloReactCommon.BaseMutationOptions<SendUpdateMobileOtpMutation, SendUpdateMobileOtpMutationVariables>;
export const ResetPasswordUsingEmailDocument = gql`
    mutation ResetPasswordUsingEmail($input: ResetPasswordUsingEmailInput) {
  ResetPasswordUsingEmail(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type ResetPasswordUsingEmailMutationFn = ApolloReactCommon.MutationFunction<ResetPasswordUsingEmailMutation, ResetPasswordUsingEmailMutationVariables>;
export function useResetPasswordUsingEmailMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ResetPasswordUsingEmailMutation, ResetPasswordUsingEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ResetPasswordUsingEmailMutation, ResetPasswordUsingEmailMutationVariables>(ResetPasswordUsingEmailDocument, options);
      }
export type ResetPasswordUsingEmailMutationHookResult = ReturnType<typeof useResetPasswordUsingEmailMutation>;
export type ResetPasswordUsingEmailMutationResult = ApolloReactCommon.MutationResult<ResetPasswordUsingEmailMutation>;
export type ResetPasswordUsingEmailMutationOptions = ApolloReactCommon.BaseMutationOptions<ResetPasswordUsingEmailMutation, ResetPasswordUsingEmailMutationVariables>;
export const VerifyUpdateMobileOtpDocument = gql`
    mutation VerifyUpdateMobileOtp($input: VerifyOtpInput) {
  VerifyUpdateMobileOtp(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VerifyUpdateMobileOtpMutationFn = ApolloReactCommon.MutationFunction<VerifyUpdateMobileOtpMutation, VerifyUpdateMobileOtpMutationVariables>;
export function useVerifyUpdateMobileOtpMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VerifyUpdateMobileOtpMutation, VerifyUpdateMobileOtpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VerifyUpdateMobileOtpMutation, VerifyUpdateMobileOtpMutationVariables>(VerifyUpdateMobileOtpDocument, options);
      }
export type VerifyUpdateMobileOtpMutationHookResult = ReturnType<typeof useVerifyUpdateMobileOtpMutation>;
export type VerifyUpdateMobileOtpMutationResult = ApolloReactCommon.MutationResult<VerifyUpdateMobileOtpMutation>;
export type VerifyUpdateMobileOtpMutationOptions = ApolloReactCommon.BaseMutationOptions<VerifyUpdateMobileOtpMutation, VerifyUpdateMobileOtpMutationVariables>;
export const SendEmailOtpDocument = gql`
    mutation SendEmailOtp($input: SendEmailOtpInput) {
  SendEmailOtp(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type SendEmailOtpMutationFn = ApolloReactCommon.MutationFunction<SendEmailOtpMutation, SendEmailOtpMutationVariables>;
export function useSendEmailOtpMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendEmailOtpMutation, SendEmailOtpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendEmailOtpMutation, SendEmailOtpMutationVariables>(SendEmailOtpDocument, options);
      }
export type SendEmailOtpMutationHookResult = ReturnType<typeof useSendEmailOtpMutation>;
export type SendEmailOtpMutationResult = ApolloReactCommon.MutationResult<SendEmailOtpMutation>;
export type SendEmailOtpMutationOptions = ApolloReactCommon.BaseMutationOptions<SendEmailOtpMutation, SendEmailOtpMutationVariables>;
export const VerifyEmailOtpDocument = gql`
    mutation VerifyEmailOtp($input: VerifyEmailOtpInput) {
  VerifyEmailOtp(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VerifyEmailOtpMutationFn = ApolloReactCommon.MutationFunction<VerifyEmailOtpMutation, VerifyEmailOtpMutationVariables>;
export function useVerifyEmailOtpMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VerifyEmailOtpMutation, VerifyEmailOtpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VerifyEmailOtpMutation, VerifyEmailOtpMutationVariables>(VerifyEmailOtpDocument, options);
      }
export type VerifyEmailOtpMutationHookResult = ReturnType<typeof useVerifyEmailOtpMutation>;
export type VerifyEmailOtpMutationResult = ApolloReactCommon.MutationResult<VerifyEmailOtpMutation>;
export type VerifyEmailOtpMutationOptions = ApolloReactCommon.BaseMutationOptions<VerifyEmailOtpMutation, VerifyEmailOtpMutationVariables>;
export const RegisterDocument = gql`
    mutation Register($input: RegisterInput) {
  Register(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type RegisterMutationFn = ApolloReactCommon.MutationFunction<RegisterMutation, RegisterMutationVariables>;
export function useRegisterMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RegisterMutation, RegisterMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RegisterMutation, RegisterMutationVariables>(RegisterDocument, options);
      }
export type RegisterMutationHookResult = ReturnType<typeof useRegisterMutation>;
export type RegisterMutationResult = ApolloReactCommon.MutationResult<RegisterMutation>;
export type RegisterMutationOptions = ApolloReactCommon.BaseMutationOptions<RegisterMutation, RegisterMutationVariables>;
export const CompanyCreateDocument = gql`
    mutation CompanyCreate($input: CompanyCreateInput) {
  CompanyCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type CompanyCreateMutationFn = ApolloReactCommon.MutationFunction<CompanyCreateMutation, CompanyCreateMutationVariables>;
export function useCompanyCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CompanyCreateMutation, CompanyCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CompanyCreateMutation, CompanyCreateMutationVariables>(CompanyCreateDocument, options);
      }
export type CompanyCreateMutationHookResult = ReturnType<typeof useCompanyCreateMutation>;
export type CompanyCreateMutationResult = ApolloReactCommon.MutationResult<CompanyCreateMutation>;
export type CompanyCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<CompanyCreateMutation, CompanyCreateMutationVariables>;
export const ProfileUpdateDocument = gql`
    mutation ProfileUpdate($input: ProfileUpdateInput) {
  ProfileUpdate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type ProfileUpdateMutationFn = ApolloReactCommon.MutationFunction<ProfileUpdateMutation, ProfileUpdateMutationVariables>;
export function useProfileUpdateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ProfileUpdateMutation, ProfileUpdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ProfileUpdateMutation, ProfileUpdateMutationVariables>(ProfileUpdateDocument, options);
      }
export type ProfileUpdateMutationHookResult = ReturnType<typeof useProfileUpdateMutation>;
export type ProfileUpdateMutationResult = ApolloReactCommon.MutationResult<ProfileUpdateMutation>;
export type ProfileUpdateMutationOptions = ApolloReactCommon.BaseMutationOptions<ProfileUpdateMutation, ProfileUpdateMutationVariables>;
export const CompanyUpdateDocument = gql`
    mutation CompanyUpdate($input: CompanyUpdateInput) {
  CompanyUpdate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type CompanyUpdateMutationFn = ApolloReactCommon.MutationFunction<CompanyUpdateMutation, CompanyUpdateMutationVariables>;
export function useCompanyUpdateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CompanyUpdateMutation, CompanyUpdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CompanyUpdateMutation, CompanyUpdateMutationVariables>(CompanyUpdateDocument, options);
      }
export type CompanyUpdateMutationHookResult = ReturnType<typeof useCompanyUpdateMutation>;
export type CompanyUpdateMutationResult = ApolloReactCommon.MutationResult<CompanyUpdateMutation>;
export type CompanyUpdateMutationOptions = ApolloReactCommon.BaseMutationOptions<CompanyUpdateMutation, CompanyUpdateMutationVariables>;
export const DeleteUserAccountDocument = gql`
    mutation DeleteUserAccount {
  DeleteUserAccount {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type DeleteUserAccountMutationFn = ApolloReactCommon.MutationFunction<DeleteUserAccountMutation, DeleteUserAccountMutationVariables>;
export function useDeleteUserAccountMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteUserAccountMutation, DeleteUserAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteUserAccountMutation, DeleteUserAccountMutationVariables>(DeleteUserAccountDocument, options);
      }
export type DeleteUserAccountMutationHookResult = ReturnType<typeof useDeleteUserAccountMutation>;
export type DeleteUserAccountMutationResult = ApolloReactCommon.MutationResult<DeleteUserAccountMutation>;
export type DeleteUserAccountMutationOptions = ApolloReactCommon.BaseMutationOptions<DeleteUserAccountMutation, DeleteUserAccountMutationVariables>;
export const CreateMomentDocument = gql`
    mutation CreateMoment($input: CreateMomentInput!) {
  CreateMoment(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type CreateMomentMutationFn = ApolloReactCommon.MutationFunction<CreateMomentMutation, CreateMomentMutationVariables>;
export function useCreateMomentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateMomentMutation, CreateMomentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateMomentMutation, CreateMomentMutationVariables>(CreateMomentDocument, options);
      }
export type CreateMomentMutationHookResult = ReturnType<typeof useCreateMomentMutation>;
export type CreateMomentMutationResult = ApolloReactCommon.MutationResult<CreateMomentMutation>;
export type CreateMomentMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateMomentMutation, CreateMomentMutationVariables>;
export const UpdateUserMomentBackgroundDocument = gql`
    mutation UpdateUserMomentBackground($input: UpdateUserMomentBackgroundInput) {
  UpdateUserMomentBackground(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type UpdateUserMomentBackgroundMutationFn = ApolloReactCommon.MutationFunction<UpdateUserMomentBackgroundMutation, UpdateUserMomentBackgroundMutationVariables>;
export function useUpdateUserMomentBackgroundMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUserMomentBackgroundMutation, UpdateUserMomentBackgroundMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateUserMomentBackgroundMutation, UpdateUserMomentBackgroundMutationVariables>(UpdateUserMomentBackgroundDocument, options);
      }
export type UpdateUserMomentBackgroundMutationHookResult = ReturnType<typeof useUpdateUserMomentBackgroundMutation>;
export type UpdateUserMomentBackgroundMutationResult = ApolloReactCommon.MutationResult<UpdateUserMomentBackgroundMutation>;
export type UpdateUserMomentBackgroundMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateUserMomentBackgroundMutation, UpdateUserMomentBackgroundMutationVariables>;
export const DeleteMomentDocument = gql`
    mutation DeleteMoment($moment_id: Int) {
  DeleteMoment(moment_id: $moment_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type DeleteMomentMutationFn = ApolloReactCommon.MutationFunction<DeleteMomentMutation, DeleteMomentMutationVariables>;
export function useDeleteMomentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteMomentMutation, DeleteMomentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteMomentMutation, DeleteMomentMutationVariables>(DeleteMomentDocument, options);
      }
export type DeleteMomentMutationHookResult = ReturnType<typeof useDeleteMomentMutation>;
export type DeleteMomentMutationResult = ApolloReactCommon.MutationResult<DeleteMomentMutation>;
export type DeleteMomentMutationOptions = ApolloReactCommon.BaseMutationOptions<DeleteMomentMutation, DeleteMomentMutationVariables>;
export const LikeMomentDocument = gql`
    mutation LikeMoment($moment_id: Int) {
  LikeMoment(moment_id: $moment_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type LikeMomentMutationFn = ApolloReactCommon.MutationFunction<LikeMomentMutation, LikeMomentMutationVariables>;
export function useLikeMomentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<LikeMomentMutation, LikeMomentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<LikeMomentMutation, LikeMomentMutationVariables>(LikeMomentDocument, options);
      }
export type LikeMomentMutationHookResult = ReturnType<typeof useLikeMomentMutation>;
export type LikeMomentMutationResult = ApolloReactCommon.MutationResult<LikeMomentMutation>;
export type LikeMomentMutationOptions = ApolloReactCommon.BaseMutationOptions<LikeMomentMutation, LikeMomentMutationVariables>;
export const UnlikeMomentDocument = gql`
    mutation UnlikeMoment($moment_id: Int) {
  UnlikeMoment(moment_id: $moment_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type UnlikeMomentMutationFn = ApolloReactCommon.MutationFunction<UnlikeMomentMutation, UnlikeMomentMutationVariables>;
export function useUnlikeMomentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UnlikeMomentMutation, UnlikeMomentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UnlikeMomentMutation, UnlikeMomentMutationVariables>(UnlikeMomentDocument, options);
      }
export type UnlikeMomentMutationHookResult = ReturnType<typeof useUnlikeMomentMutation>;
export type UnlikeMomentMutationResult = ApolloReactCommon.MutationResult<UnlikeMomentMutation>;
export type UnlikeMomentMutationOptions = ApolloReactCommon.BaseMutationOptions<UnlikeMomentMutation, UnlikeMomentMutationVariables>;
export const CreateMomentCommentDocument = gql`
    mutation CreateMomentComment($input: CreateMomentCommentInput) {
  CreateMomentComment(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type CreateMomentCommentMutationFn = ApolloReactCommon.MutationFunction<CreateMomentCommentMutation, CreateMomentCommentMutationVariables>;
export function useCreateMomentCommentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateMomentCommentMutation, CreateMomentCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateMomentCommentMutation, CreateMomentCommentMutationVariables>(CreateMomentCommentDocument, options);
      }
export type CreateMomentCommentMutationHookResult = ReturnType<typeof useCreateMomentCommentMutation>;
export type CreateMomentCommentMutationResult = ApolloReactCommon.MutationResult<CreateMomentCommentMutation>;
export type CreateMomentCommentMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateMomentCommentMutation, CreateMomentCommentMutationVariables>;
export const DeleteMomentCommentDocument = gql`
    mutation DeleteMomentComment($moment_comment_id: Int) {
  DeleteMomentComment(moment_comment_id: $moment_comment_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type DeleteMomentCommentMutationFn = ApolloReactCommon.MutationFunction<DeleteMomentCommentMutation, DeleteMomentCommentMutationVariables>;
export function useDeleteMomentCommentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteMomentCommentMutation, DeleteMomentCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteMomentCommentMutation, DeleteMomentCommentMutationVariables>(DeleteMomentCommentDocument, options);
      }
export type DeleteMomentCommentMutationHookResult = ReturnType<typeof useDeleteMomentCommentMutation>;
export type DeleteMomentCommentMutationResult = ApolloReactCommon.MutationResult<DeleteMomentCommentMutation>;
export type DeleteMomentCommentMutationOptions = ApolloReactCommon.BaseMutationOptions<DeleteMomentCommentMutation, DeleteMomentCommentMutationVariables>;
export const MomentReportCreateDocument = gql`
    mutation MomentReportCreate($input: MomentReportCreateInput) {
  MomentReportCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type MomentReportCreateMutationFn = ApolloReactCommon.MutationFunction<MomentReportCreateMutation, MomentReportCreateMutationVariables>;
export function useMomentReportCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<MomentReportCreateMutation, MomentReportCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<MomentReportCreateMutation, MomentReportCreateMutationVariables>(MomentReportCreateDocument, options);
      }
export type MomentReportCreateMutationHookResult = ReturnType<typeof useMomentReportCreateMutation>;
export type MomentReportCreateMutationResult = ApolloReactCommon.MutationResult<MomentReportCreateMutation>;
export type MomentReportCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<MomentReportCreateMutation, MomentReportCreateMutationVariables>;
export const MomentCommentReportCreateDocument = gql`
    mutation MomentCommentReportCreate($input: MomentCommentReportCreateInput) {
  MomentCommentReportCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type MomentCommentReportCreateMutationFn = ApolloReactCommon.MutationFunction<MomentCommentReportCreateMutation, MomentCommentReportCreateMutationVariables>;
export function useMomentCommentReportCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<MomentCommentReportCreateMutation, MomentCommentReportCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<MomentCommentReportCreateMutation, MomentCommentReportCreateMutationVariables>(MomentCommentReportCreateDocument, options);
      }
export type MomentCommentReportCreateMutationHookResult = ReturnType<typeof useMomentCommentReportCreateMutation>;
export type MomentCommentReportCreateMutationResult = ApolloReactCommon.MutationResult<MomentCommentReportCreateMutation>;
export type MomentCommentReportCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<MomentCommentReportCreateMutation, MomentCommentReportCreateMutationVariables>;
export const ExperienceCreateDocument = gql`
    mutation ExperienceCreate($input: ExperienceCreateInput) {
  ExperienceCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type ExperienceCreateMutationFn = ApolloReactCommon.MutationFunction<ExperienceCreateMutation, ExperienceCreateMutationVariables>;
export function useExperienceCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ExperienceCreateMutation, ExperienceCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ExperienceCreateMutation, ExperienceCreateMutationVariables>(ExperienceCreateDocument, options);
      }
export type ExperienceCreateMutationHookResult = ReturnType<typeof useExperienceCreateMutation>;
export type ExperienceCreateMutationResult = ApolloReactCommon.MutationResult<ExperienceCreateMutation>;
export type ExperienceCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<ExperienceCreateMutation, ExperienceCreateMutationVariables>;
export const ExperienceDeleteDocument = gql`
    mutation ExperienceDelete($experience_id: Int) {
  ExperienceDelete(experience_id: $experience_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type ExperienceDeleteMutationFn = ApolloReactCommon.MutationFunction<ExperienceDeleteMutation, ExperienceDeleteMutationVariables>;
export function useExperienceDeleteMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ExperienceDeleteMutation, ExperienceDeleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ExperienceDeleteMutation, ExperienceDeleteMutationVariables>(ExperienceDeleteDocument, options);
      }
export type ExperienceDeleteMutationHookResult = ReturnType<typeof useExperienceDeleteMutation>;
export type ExperienceDeleteMutationResult = ApolloReactCommon.MutationResult<ExperienceDeleteMutation>;
export type ExperienceDeleteMutationOptions = ApolloReactCommon.BaseMutationOptions<ExperienceDeleteMutation, ExperienceDeleteMutationVariables>;
export const ExperienceLikeDocument = gql`
    mutation ExperienceLike($experience_id: Int) {
  ExperienceLike(experience_id: $experience_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type ExperienceLikeMutationFn = ApolloReactCommon.MutationFunction<ExperienceLikeMutation, ExperienceLikeMutationVariables>;
export function useExperienceLikeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ExperienceLikeMutation, ExperienceLikeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ExperienceLikeMutation, ExperienceLikeMutationVariables>(ExperienceLikeDocument, options);
      }
export type ExperienceLikeMutationHookResult = ReturnType<typeof useExperienceLikeMutation>;
export type ExperienceLikeMutationResult = ApolloReactCommon.MutationResult<ExperienceLikeMutation>;
export type ExperienceLikeMutationOptions = ApolloReactCommon.BaseMutationOptions<ExperienceLikeMutation, ExperienceLikeMutationVariables>;
export const ExperienceUnLikeDocument = gql`
    mutation ExperienceUnLike($experience_id: Int) {
  ExperienceUnLike(experience_id: $experience_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type ExperienceUnLikeMutationFn = ApolloReactCommon.MutationFunction<ExperienceUnLikeMutation, ExperienceUnLikeMutationVariables>;
export function useExperienceUnLikeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ExperienceUnLikeMutation, ExperienceUnLikeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ExperienceUnLikeMutation, ExperienceUnLikeMutationVariables>(ExperienceUnLikeDocument, options);
      }
export type ExperienceUnLikeMutationHookResult = ReturnType<typeof useExperienceUnLikeMutation>;
export type ExperienceUnLikeMutationResult = ApolloReactCommon.MutationResult<ExperienceUnLikeMutation>;
export type ExperienceUnLikeMutationOptions = ApolloReactCommon.BaseMutationOptions<ExperienceUnLikeMutation, ExperienceUnLikeMutationVariables>;
export const ExperienceShareDocument = gql`
    mutation ExperienceShare($experience_id: Int) {
  ExperienceShare(experience_id: $experience_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type ExperienceShareMutationFn = ApolloReactCommon.MutationFunction<ExperienceShareMutation, ExperienceShareMutationVariables>;
export function useExperienceShareMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ExperienceShareMutation, ExperienceShareMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ExperienceShareMutation, ExperienceShareMutationVariables>(ExperienceShareDocument, options);
      }
export type ExperienceShareMutationHookResult = ReturnType<typeof useExperienceShareMutation>;
export type ExperienceShareMutationResult = ApolloReactCommon.MutationResult<ExperienceShareMutation>;
export type ExperienceShareMutationOptions = ApolloReactCommon.BaseMutationOptions<ExperienceShareMutation, ExperienceShareMutationVariables>;
export const ExperienceReportCreateDocument = gql`
    mutation ExperienceReportCreate($input: ExperienceReportCreateInput) {
  ExperienceReportCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type ExperienceReportCreateMutationFn = ApolloReactCommon.MutationFunction<ExperienceReportCreateMutation, ExperienceReportCreateMutationVariables>;
export function useExperienceReportCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ExperienceReportCreateMutation, ExperienceReportCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ExperienceReportCreateMutation, ExperienceReportCreateMutationVariables>(ExperienceReportCreateDocument, options);
      }
export type ExperienceReportCreateMutationHookResult = ReturnType<typeof useExperienceReportCreateMutation>;
export type ExperienceReportCreateMutationResult = ApolloReactCommon.MutationResult<ExperienceReportCreateMutation>;
export type ExperienceReportCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<ExperienceReportCreateMutation, ExperienceReportCreateMutationVariables>;
export const CreateExperienceCommentDocument = gql`
    mutation CreateExperienceComment($input: ExperienceCommentCreateInput) {
  CreateExperienceComment(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type CreateExperienceCommentMutationFn = ApolloReactCommon.MutationFunction<CreateExperienceCommentMutation, CreateExperienceCommentMutationVariables>;
export function useCreateExperienceCommentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateExperienceCommentMutation, CreateExperienceCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateExperienceCommentMutation, CreateExperienceCommentMutationVariables>(CreateExperienceCommentDocument, options);
      }
export type CreateExperienceCommentMutationHookResult = ReturnType<typeof useCreateExperienceCommentMutation>;
export type CreateExperienceCommentMutationResult = ApolloReactCommon.MutationResult<CreateExperienceCommentMutation>;
export type CreateExperienceCommentMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateExperienceCommentMutation, CreateExperienceCommentMutationVariables>;
export const DeleteExperienceCommentDocument = gql`
    mutation DeleteExperienceComment($experience_comment_id: Int) {
  DeleteExperienceComment(experience_comment_id: $experience_comment_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type DeleteExperienceCommentMutationFn = ApolloReactCommon.MutationFunction<DeleteExperienceCommentMutation, DeleteExperienceCommentMutationVariables>;
export function useDeleteExperienceCommentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteExperienceCommentMutation, DeleteExperienceCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteExperienceCommentMutation, DeleteExperienceCommentMutationVariables>(DeleteExperienceCommentDocument, options);
      }
export type DeleteExperienceCommentMutationHookResult = ReturnType<typeof useDeleteExperienceCommentMutation>;
export type DeleteExperienceCommentMutationResult = ApolloReactCommon.MutationResult<DeleteExperienceCommentMutation>;
export type DeleteExperienceCommentMutationOptions = ApolloReactCommon.BaseMutationOptions<DeleteExperienceCommentMutation, DeleteExperienceCommentMutationVariables>;
export const ExperienceCommentReportCreateDocument = gql`
    mutation ExperienceCommentReportCreate($input: ExperienceCommentReportCreateInput) {
  ExperienceCommentReportCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type ExperienceCommentReportCreateMutationFn = ApolloReactCommon.MutationFunction<ExperienceCommentReportCreateMutation, ExperienceCommentReportCreateMutationVariables>;
export function useExperienceCommentReportCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ExperienceCommentReportCreateMutation, ExperienceCommentReportCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ExperienceCommentReportCreateMutation, ExperienceCommentReportCreateMutationVariables>(ExperienceCommentReportCreateDocument, options);
      }
export type ExperienceCommentReportCreateMutationHookResult = ReturnType<typeof useExperienceCommentReportCreateMutation>;
export type ExperienceCommentReportCreateMutationResult = ApolloReactCommon.MutationResult<ExperienceCommentReportCreateMutation>;
export type ExperienceCommentReportCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<ExperienceCommentReportCreateMutation, ExperienceCommentReportCreateMutationVariables>;
export const UserContactUpdateOrCreateDocument = gql`
    mutation UserContactUpdateOrCreate($input: UserContactUpdateOrCreateInput) {
  UserContactUpdateOrCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type UserContactUpdateOrCreateMutationFn = ApolloReactCommon.MutationFunction<UserContactUpdateOrCreateMutation, UserContactUpdateOrCreateMutationVariables>;
export function useUserContactUpdateOrCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UserContactUpdateOrCreateMutation, UserContactUpdateOrCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UserContactUpdateOrCreateMutation, UserContactUpdateOrCreateMutationVariables>(UserContactUpdateOrCreateDocument, options);
      }
export type UserContactUpdateOrCreateMutationHookResult = ReturnType<typeof useUserContactUpdateOrCreateMutation>;
export type UserContactUpdateOrCreateMutationResult = ApolloReactCommon.MutationResult<UserContactUpdateOrCreateMutation>;
export type UserContactUpdateOrCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<UserContactUpdateOrCreateMutation, UserContactUpdateOrCreateMutationVariables>;
export const UserContactDeleteDocument = gql`
    mutation UserContactDelete($user_id: Int) {
  UserContactDelete(user_id: $user_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type UserContactDeleteMutationFn = ApolloReactCommon.MutationFunction<UserContactDeleteMutation, UserContactDeleteMutationVariables>;
export function useUserContactDeleteMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UserContactDeleteMutation, UserContactDeleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UserContactDeleteMutation, UserContactDeleteMutationVariables>(UserContactDeleteDocument, options);
      }
export type UserContactDeleteMutationHookResult = ReturnType<typeof useUserContactDeleteMutation>;
export type UserContactDeleteMutationResult = ApolloReactCommon.MutationResult<UserContactDeleteMutation>;
export type UserContactDeleteMutationOptions = ApolloReactCommon.BaseMutationOptions<UserContactDeleteMutation, UserContactDeleteMutationVariables>;
export const FleetCreateDocument = gql`
    mutation FleetCreate($input: FleetCreateInput) {
  FleetCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type FleetCreateMutationFn = ApolloReactCommon.MutationFunction<FleetCreateMutation, FleetCreateMutationVariables>;
export function useFleetCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<FleetCreateMutation, FleetCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<FleetCreateMutation, FleetCreateMutationVariables>(FleetCreateDocument, options);
      }
export type FleetCreateMutationHookResult = ReturnType<typeof useFleetCreateMutation>;
export type FleetCreateMutationResult = ApolloReactCommon.MutationResult<FleetCreateMutation>;
export type FleetCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<FleetCreateMutation, FleetCreateMutationVariables>;
export const FleetUpdateDocument = gql`
    mutation FleetUpdate($input: FleetUpdateInput) {
  FleetUpdate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type FleetUpdateMutationFn = ApolloReactCommon.MutationFunction<FleetUpdateMutation, FleetUpdateMutationVariables>;
export function useFleetUpdateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<FleetUpdateMutation, FleetUpdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<FleetUpdateMutation, FleetUpdateMutationVariables>(FleetUpdateDocument, options);
      }
export type FleetUpdateMutationHookResult = ReturnType<typeof useFleetUpdateMutation>;
export type FleetUpdateMutationResult = ApolloReactCommon.MutationResult<FleetUpdateMutation>;
export type FleetUpdateMutationOptions = ApolloReactCommon.BaseMutationOptions<FleetUpdateMutation, FleetUpdateMutationVariables>;
export const FleetDeleteDocument = gql`
    mutation FleetDelete($fleet_id: Int) {
  FleetDelete(fleet_id: $fleet_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type FleetDeleteMutationFn = ApolloReactCommon.MutationFunction<FleetDeleteMutation, FleetDeleteMutationVariables>;
export function useFleetDeleteMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<FleetDeleteMutation, FleetDeleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<FleetDeleteMutation, FleetDeleteMutationVariables>(FleetDeleteDocument, options);
      }
export type FleetDeleteMutationHookResult = ReturnType<typeof useFleetDeleteMutation>;
export type FleetDeleteMutationResult = ApolloReactCommon.MutationResult<FleetDeleteMutation>;
export type FleetDeleteMutationOptions = ApolloReactCommon.BaseMutationOptions<FleetDeleteMutation, FleetDeleteMutationVariables>;
export const FleetPicUpdateDocument = gql`
    mutation FleetPicUpdate($input: FleetPicUpdateInput) {
  FleetPicUpdate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type FleetPicUpdateMutationFn = ApolloReactCommon.MutationFunction<FleetPicUpdateMutation, FleetPicUpdateMutationVariables>;
export function useFleetPicUpdateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<FleetPicUpdateMutation, FleetPicUpdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<FleetPicUpdateMutation, FleetPicUpdateMutationVariables>(FleetPicUpdateDocument, options);
      }
export type FleetPicUpdateMutationHookResult = ReturnType<typeof useFleetPicUpdateMutation>;
export type FleetPicUpdateMutationResult = ApolloReactCommon.MutationResult<FleetPicUpdateMutation>;
export type FleetPicUpdateMutationOptions = ApolloReactCommon.BaseMutationOptions<FleetPicUpdateMutation, FleetPicUpdateMutationVariables>;
export const FleetPicCreateDocument = gql`
    mutation FleetPicCreate($input: FleetPicCreateInput) {
  FleetPicCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type FleetPicCreateMutationFn = ApolloReactCommon.MutationFunction<FleetPicCreateMutation, FleetPicCreateMutationVariables>;
export function useFleetPicCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<FleetPicCreateMutation, FleetPicCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<FleetPicCreateMutation, FleetPicCreateMutationVariables>(FleetPicCreateDocument, options);
      }
export type FleetPicCreateMutationHookResult = ReturnType<typeof useFleetPicCreateMutation>;
export type FleetPicCreateMutationResult = ApolloReactCommon.MutationResult<FleetPicCreateMutation>;
export type FleetPicCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<FleetPicCreateMutation, FleetPicCreateMutationVariables>;
export const FleetPicDeleteDocument = gql`
    mutation FleetPicDelete($input: FleetPicDeleteInput) {
  FleetPicDelete(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type FleetPicDeleteMutationFn = ApolloReactCommon.MutationFunction<FleetPicDeleteMutation, FleetPicDeleteMutationVariables>;
export function useFleetPicDeleteMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<FleetPicDeleteMutation, FleetPicDeleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<FleetPicDeleteMutation, FleetPicDeleteMutationVariables>(FleetPicDeleteDocument, options);
      }
export type FleetPicDeleteMutationHookResult = ReturnType<typeof useFleetPicDeleteMutation>;
export type FleetPicDeleteMutationResult = ApolloReactCommon.MutationResult<FleetPicDeleteMutation>;
export type FleetPicDeleteMutationOptions = ApolloReactCommon.BaseMutationOptions<FleetPicDeleteMutation, FleetPicDeleteMutationVariables>;
export const FleetOwnershipTransferCreateDocument = gql`
    mutation FleetOwnershipTransferCreate($input: FleetOwnershipTransferCreateInput) {
  FleetOwnershipTransferCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type FleetOwnershipTransferCreateMutationFn = ApolloReactCommon.MutationFunction<FleetOwnershipTransferCreateMutation, FleetOwnershipTransferCreateMutationVariables>;
export function useFleetOwnershipTransferCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<FleetOwnershipTransferCreateMutation, FleetOwnershipTransferCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<FleetOwnershipTransferCreateMutation, FleetOwnershipTransferCreateMutationVariables>(FleetOwnershipTransferCreateDocument, options);
      }
export type FleetOwnershipTransferCreateMutationHookResult = ReturnType<typeof useFleetOwnershipTransferCreateMutation>;
export type FleetOwnershipTransferCreateMutationResult = ApolloReactCommon.MutationResult<FleetOwnershipTransferCreateMutation>;
export type FleetOwnershipTransferCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<FleetOwnershipTransferCreateMutation, FleetOwnershipTransferCreateMutationVariables>;
export const FleetOwnershipTransferUpdateStatusDocument = gql`
    mutation FleetOwnershipTransferUpdateStatus($input: FleetOwnershipTransferUpdateStatusInput) {
  FleetOwnershipTransferUpdateStatus(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type FleetOwnershipTransferUpdateStatusMutationFn = ApolloReactCommon.MutationFunction<FleetOwnershipTransferUpdateStatusMutation, FleetOwnershipTransferUpdateStatusMutationVariables>;
export function useFleetOwnershipTransferUpdateStatusMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<FleetOwnershipTransferUpdateStatusMutation, FleetOwnershipTransferUpdateStatusMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<FleetOwnershipTransferUpdateStatusMutation, FleetOwnershipTransferUpdateStatusMutationVariables>(FleetOwnershipTransferUpdateStatusDocument, options);
      }
export type FleetOwnershipTransferUpdateStatusMutationHookResult = ReturnType<typeof useFleetOwnershipTransferUpdateStatusMutation>;
export type FleetOwnershipTransferUpdateStatusMutationResult = ApolloReactCommon.MutationResult<FleetOwnershipTransferUpdateStatusMutation>;
export type FleetOwnershipTransferUpdateStatusMutationOptions = ApolloReactCommon.BaseMutationOptions<FleetOwnershipTransferUpdateStatusMutation, FleetOwnershipTransferUpdateStatusMutationVariables>;
export const UpdateVendorsDocument = gql`
    mutation UpdateVendors($input: UpdateVendorsInput!) {
  UpdateVendors(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type UpdateVendorsMutationFn = ApolloReactCommon.MutationFunction<UpdateVendorsMutation, UpdateVendorsMutationVariables>;
export function useUpdateVendorsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateVendorsMutation, UpdateVendorsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateVendorsMutation, UpdateVendorsMutationVariables>(UpdateVendorsDocument, options);
      }
export type UpdateVendorsMutationHookResult = ReturnType<typeof useUpdateVendorsMutation>;
export type UpdateVendorsMutationResult = ApolloReactCommon.MutationResult<UpdateVendorsMutation>;
export type UpdateVendorsMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateVendorsMutation, UpdateVendorsMutationVariables>;
export const CreateVendorUserProfileDocument = gql`
    mutation CreateVendorUserProfile($input: CreateVendorUserProfileInput!) {
  CreateVendorUserProfile(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type CreateVendorUserProfileMutationFn = ApolloReactCommon.MutationFunction<CreateVendorUserProfileMutation, CreateVendorUserProfileMutationVariables>;
export function useCreateVendorUserProfileMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateVendorUserProfileMutation, CreateVendorUserProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateVendorUserProfileMutation, CreateVendorUserProfileMutationVariables>(CreateVendorUserProfileDocument, options);
      }
export type CreateVendorUserProfileMutationHookResult = ReturnType<typeof useCreateVendorUserProfileMutation>;
export type CreateVendorUserProfileMutationResult = ApolloReactCommon.MutationResult<CreateVendorUserProfileMutation>;
export type CreateVendorUserProfileMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateVendorUserProfileMutation, CreateVendorUserProfileMutationVariables>;
export const DeleteVendorsDocument = gql`
    mutation DeleteVendors($vendor_id: Int!) {
  DeleteVendors(vendor_id: $vendor_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type DeleteVendorsMutationFn = ApolloReactCommon.MutationFunction<DeleteVendorsMutation, DeleteVendorsMutationVariables>;
export function useDeleteVendorsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteVendorsMutation, DeleteVendorsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteVendorsMutation, DeleteVendorsMutationVariables>(DeleteVendorsDocument, options);
      }
export type DeleteVendorsMutationHookResult = ReturnType<typeof useDeleteVendorsMutation>;
export type DeleteVendorsMutationResult = ApolloReactCommon.MutationResult<DeleteVendorsMutation>;
export type DeleteVendorsMutationOptions = ApolloReactCommon.BaseMutationOptions<DeleteVendorsMutation, DeleteVendorsMutationVariables>;
export const SparePartCreateDocument = gql`
    mutation SparePartCreate($input: SparePartCreateInput) {
  SparePartCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type SparePartCreateMutationFn = ApolloReactCommon.MutationFunction<SparePartCreateMutation, SparePartCreateMutationVariables>;
export function useSparePartCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SparePartCreateMutation, SparePartCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SparePartCreateMutation, SparePartCreateMutationVariables>(SparePartCreateDocument, options);
      }
export type SparePartCreateMutationHookResult = ReturnType<typeof useSparePartCreateMutation>;
export type SparePartCreateMutationResult = ApolloReactCommon.MutationResult<SparePartCreateMutation>;
export type SparePartCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<SparePartCreateMutation, SparePartCreateMutationVariables>;
export const SparePartUpdateDocument = gql`
    mutation SparePartUpdate($input: SparePartUpdateInput) {
  SparePartUpdate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type SparePartUpdateMutationFn = ApolloReactCommon.MutationFunction<SparePartUpdateMutation, SparePartUpdateMutationVariables>;
export function useSparePartUpdateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SparePartUpdateMutation, SparePartUpdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SparePartUpdateMutation, SparePartUpdateMutationVariables>(SparePartUpdateDocument, options);
      }
export type SparePartUpdateMutationHookResult = ReturnType<typeof useSparePartUpdateMutation>;
export type SparePartUpdateMutationResult = ApolloReactCommon.MutationResult<SparePartUpdateMutation>;
export type SparePartUpdateMutationOptions = ApolloReactCommon.BaseMutationOptions<SparePartUpdateMutation, SparePartUpdateMutationVariables>;
export const SparePartDeleteDocument = gql`
    mutation SparePartDelete($spare_part_id: Int) {
  SparePartDelete(spare_part_id: $spare_part_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type SparePartDeleteMutationFn = ApolloReactCommon.MutationFunction<SparePartDeleteMutation, SparePartDeleteMutationVariables>;
export function useSparePartDeleteMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SparePartDeleteMutation, SparePartDeleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SparePartDeleteMutation, SparePartDeleteMutationVariables>(SparePartDeleteDocument, options);
      }
export type SparePartDeleteMutationHookResult = ReturnType<typeof useSparePartDeleteMutation>;
export type SparePartDeleteMutationResult = ApolloReactCommon.MutationResult<SparePartDeleteMutation>;
export type SparePartDeleteMutationOptions = ApolloReactCommon.BaseMutationOptions<SparePartDeleteMutation, SparePartDeleteMutationVariables>;
export const SparePartLikeDocument = gql`
    mutation SparePartLike($spare_part_id: Int) {
  SparePartLike(spare_part_id: $spare_part_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type SparePartLikeMutationFn = ApolloReactCommon.MutationFunction<SparePartLikeMutation, SparePartLikeMutationVariables>;
export function useSparePartLikeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SparePartLikeMutation, SparePartLikeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SparePartLikeMutation, SparePartLikeMutationVariables>(SparePartLikeDocument, options);
      }
export type SparePartLikeMutationHookResult = ReturnType<typeof useSparePartLikeMutation>;
export type SparePartLikeMutationResult = ApolloReactCommon.MutationResult<SparePartLikeMutation>;
export type SparePartLikeMutationOptions = ApolloReactCommon.BaseMutationOptions<SparePartLikeMutation, SparePartLikeMutationVariables>;
export const SparePartUnLikeDocument = gql`
    mutation SparePartUnLike($spare_part_id: Int) {
  SparePartUnLike(spare_part_id: $spare_part_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type SparePartUnLikeMutationFn = ApolloReactCommon.MutationFunction<SparePartUnLikeMutation, SparePartUnLikeMutationVariables>;
export function useSparePartUnLikeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SparePartUnLikeMutation, SparePartUnLikeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SparePartUnLikeMutation, SparePartUnLikeMutationVariables>(SparePartUnLikeDocument, options);
      }
export type SparePartUnLikeMutationHookResult = ReturnType<typeof useSparePartUnLikeMutation>;
export type SparePartUnLikeMutationResult = ApolloReactCommon.MutationResult<SparePartUnLikeMutation>;
export type SparePartUnLikeMutationOptions = ApolloReactCommon.BaseMutationOptions<SparePartUnLikeMutation, SparePartUnLikeMutationVariables>;
export const SparePartReportCreateDocument = gql`
    mutation SparePartReportCreate($input: SparePartReportCreateInput) {
  SparePartReportCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type SparePartReportCreateMutationFn = ApolloReactCommon.MutationFunction<SparePartReportCreateMutation, SparePartReportCreateMutationVariables>;
export function useSparePartReportCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SparePartReportCreateMutation, SparePartReportCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SparePartReportCreateMutation, SparePartReportCreateMutationVariables>(SparePartReportCreateDocument, options);
      }
export type SparePartReportCreateMutationHookResult = ReturnType<typeof useSparePartReportCreateMutation>;
export type SparePartReportCreateMutationResult = ApolloReactCommon.MutationResult<SparePartReportCreateMutation>;
export type SparePartReportCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<SparePartReportCreateMutation, SparePartReportCreateMutationVariables>;
export const SparePartStatusUpdateDocument = gql`
    mutation SparePartStatusUpdate($input: SparePartStatusUpdateInput) {
  SparePartStatusUpdate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type SparePartStatusUpdateMutationFn = ApolloReactCommon.MutationFunction<SparePartStatusUpdateMutation, SparePartStatusUpdateMutationVariables>;
export function useSparePartStatusUpdateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SparePartStatusUpdateMutation, SparePartStatusUpdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SparePartStatusUpdateMutation, SparePartStatusUpdateMutationVariables>(SparePartStatusUpdateDocument, options);
      }
export type SparePartStatusUpdateMutationHookResult = ReturnType<typeof useSparePartStatusUpdateMutation>;
export type SparePartStatusUpdateMutationResult = ApolloReactCommon.MutationResult<SparePartStatusUpdateMutation>;
export type SparePartStatusUpdateMutationOptions = ApolloReactCommon.BaseMutationOptions<SparePartStatusUpdateMutation, SparePartStatusUpdateMutationVariables>;
export const BookmarkVendorDocument = gql`
    mutation BookmarkVendor($vendor_id: Int) {
  BookmarkVendor(vendor_id: $vendor_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type BookmarkVendorMutationFn = ApolloReactCommon.MutationFunction<BookmarkVendorMutation, BookmarkVendorMutationVariables>;
export function useBookmarkVendorMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<BookmarkVendorMutation, BookmarkVendorMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<BookmarkVendorMutation, BookmarkVendorMutationVariables>(BookmarkVendorDocument, options);
      }
export type BookmarkVendorMutationHookResult = ReturnType<typeof useBookmarkVendorMutation>;
export type BookmarkVendorMutationResult = ApolloReactCommon.MutationResult<BookmarkVendorMutation>;
export type BookmarkVendorMutationOptions = ApolloReactCommon.BaseMutationOptions<BookmarkVendorMutation, BookmarkVendorMutationVariables>;
export const UnBookmarkVendorDocument = gql`
    mutation UnBookmarkVendor($vendor_id: Int) {
  UnBookmarkVendor(vendor_id: $vendor_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type UnBookmarkVendorMutationFn = ApolloReactCommon.MutationFunction<UnBookmarkVendorMutation, UnBookmarkVendorMutationVariables>;
export function useUnBookmarkVendorMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UnBookmarkVendorMutation, UnBookmarkVendorMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UnBookmarkVendorMutation, UnBookmarkVendorMutationVariables>(UnBookmarkVendorDocument, options);
      }
export type UnBookmarkVendorMutationHookResult = ReturnType<typeof useUnBookmarkVendorMutation>;
export type UnBookmarkVendorMutationResult = ApolloReactCommon.MutationResult<UnBookmarkVendorMutation>;
export type UnBookmarkVendorMutationOptions = ApolloReactCommon.BaseMutationOptions<UnBookmarkVendorMutation, UnBookmarkVendorMutationVariables>;
export const NotificationAllReadUpdateDocument = gql`
    mutation NotificationAllReadUpdate {
  NotificationAllReadUpdate {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type NotificationAllReadUpdateMutationFn = ApolloReactCommon.MutationFunction<NotificationAllReadUpdateMutation, NotificationAllReadUpdateMutationVariables>;
export function useNotificationAllReadUpdateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<NotificationAllReadUpdateMutation, NotificationAllReadUpdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<NotificationAllReadUpdateMutation, NotificationAllReadUpdateMutationVariables>(NotificationAllReadUpdateDocument, options);
      }
export type NotificationAllReadUpdateMutationHookResult = ReturnType<typeof useNotificationAllReadUpdateMutation>;
export type NotificationAllReadUpdateMutationResult = ApolloReactCommon.MutationResult<NotificationAllReadUpdateMutation>;
export type NotificationAllReadUpdateMutationOptions = ApolloReactCommon.BaseMutationOptions<NotificationAllReadUpdateMutation, NotificationAllReadUpdateMutationVariables>;
export const NotificationReadUpdateDocument = gql`
    mutation NotificationReadUpdate($notification_id: Int) {
  NotificationReadUpdate(notification_id: $notification_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type NotificationReadUpdateMutationFn = ApolloReactCommon.MutationFunction<NotificationReadUpdateMutation, NotificationReadUpdateMutationVariables>;
export function useNotificationReadUpdateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<NotificationReadUpdateMutation, NotificationReadUpdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<NotificationReadUpdateMutation, NotificationReadUpdateMutationVariables>(NotificationReadUpdateDocument, options);
      }
export type NotificationReadUpdateMutationHookResult = ReturnType<typeof useNotificationReadUpdateMutation>;
export type NotificationReadUpdateMutationResult = ApolloReactCommon.MutationResult<NotificationReadUpdateMutation>;
export type NotificationReadUpdateMutationOptions = ApolloReactCommon.BaseMutationOptions<NotificationReadUpdateMutation, NotificationReadUpdateMutationVariables>;
export const VesselCreateDocument = gql`
    mutation VesselCreate($input: VesselCreateInput) {
  VesselCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselCreateMutationFn = ApolloReactCommon.MutationFunction<VesselCreateMutation, VesselCreateMutationVariables>;
export function useVesselCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselCreateMutation, VesselCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselCreateMutation, VesselCreateMutationVariables>(VesselCreateDocument, options);
      }
export type VesselCreateMutationHookResult = ReturnType<typeof useVesselCreateMutation>;
export type VesselCreateMutationResult = ApolloReactCommon.MutationResult<VesselCreateMutation>;
export type VesselCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselCreateMutation, VesselCreateMutationVariables>;
export const VesselEquipmentTypeUpdateOrCreateDocument = gql`
    mutation VesselEquipmentTypeUpdateOrCreate($input: VesselEquipmentTypeCreateInput) {
  VesselEquipmentTypeUpdateOrCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselEquipmentTypeUpdateOrCreateMutationFn = ApolloReactCommon.MutationFunction<VesselEquipmentTypeUpdateOrCreateMutation, VesselEquipmentTypeUpdateOrCreateMutationVariables>;
export function useVesselEquipmentTypeUpdateOrCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselEquipmentTypeUpdateOrCreateMutation, VesselEquipmentTypeUpdateOrCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselEquipmentTypeUpdateOrCreateMutation, VesselEquipmentTypeUpdateOrCreateMutationVariables>(VesselEquipmentTypeUpdateOrCreateDocument, options);
      }
export type VesselEquipmentTypeUpdateOrCreateMutationHookResult = ReturnType<typeof useVesselEquipmentTypeUpdateOrCreateMutation>;
export type VesselEquipmentTypeUpdateOrCreateMutationResult = ApolloReactCommon.MutationResult<VesselEquipmentTypeUpdateOrCreateMutation>;
export type VesselEquipmentTypeUpdateOrCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselEquipmentTypeUpdateOrCreateMutation, VesselEquipmentTypeUpdateOrCreateMutationVariables>;
export const VesselUpdateDocument = gql`
    mutation VesselUpdate($input: VesselUpdateInput) {
  VesselUpdate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselUpdateMutationFn = ApolloReactCommon.MutationFunction<VesselUpdateMutation, VesselUpdateMutationVariables>;
export function useVesselUpdateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselUpdateMutation, VesselUpdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselUpdateMutation, VesselUpdateMutationVariables>(VesselUpdateDocument, options);
      }
export type VesselUpdateMutationHookResult = ReturnType<typeof useVesselUpdateMutation>;
export type VesselUpdateMutationResult = ApolloReactCommon.MutationResult<VesselUpdateMutation>;
export type VesselUpdateMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselUpdateMutation, VesselUpdateMutationVariables>;
export const VesselDeleteDocument = gql`
    mutation VesselDelete($vessel_id: Int) {
  VesselDelete(vessel_id: $vessel_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselDeleteMutationFn = ApolloReactCommon.MutationFunction<VesselDeleteMutation, VesselDeleteMutationVariables>;
export function useVesselDeleteMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselDeleteMutation, VesselDeleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselDeleteMutation, VesselDeleteMutationVariables>(VesselDeleteDocument, options);
      }
export type VesselDeleteMutationHookResult = ReturnType<typeof useVesselDeleteMutation>;
export type VesselDeleteMutationResult = ApolloReactCommon.MutationResult<VesselDeleteMutation>;
export type VesselDeleteMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselDeleteMutation, VesselDeleteMutationVariables>;
export const VesselParticularUpdateOrCreateDocument = gql`
    mutation VesselParticularUpdateOrCreate($input: VesselParticularUpdateOrCreate) {
  VesselParticularUpdateOrCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselParticularUpdateOrCreateMutationFn = ApolloReactCommon.MutationFunction<VesselParticularUpdateOrCreateMutation, VesselParticularUpdateOrCreateMutationVariables>;
export function useVesselParticularUpdateOrCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselParticularUpdateOrCreateMutation, VesselParticularUpdateOrCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselParticularUpdateOrCreateMutation, VesselParticularUpdateOrCreateMutationVariables>(VesselParticularUpdateOrCreateDocument, options);
      }
export type VesselParticularUpdateOrCreateMutationHookResult = ReturnType<typeof useVesselParticularUpdateOrCreateMutation>;
export type VesselParticularUpdateOrCreateMutationResult = ApolloReactCommon.MutationResult<VesselParticularUpdateOrCreateMutation>;
export type VesselParticularUpdateOrCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselParticularUpdateOrCreateMutation, VesselParticularUpdateOrCreateMutationVariables>;
export const VesselPicUpdateOrCreateDocument = gql`
    mutation VesselPicUpdateOrCreate($input: VesselPicUpdateOrCreateInput) {
  VesselPicUpdateOrCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselPicUpdateOrCreateMutationFn = ApolloReactCommon.MutationFunction<VesselPicUpdateOrCreateMutation, VesselPicUpdateOrCreateMutationVariables>;
export function useVesselPicUpdateOrCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselPicUpdateOrCreateMutation, VesselPicUpdateOrCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselPicUpdateOrCreateMutation, VesselPicUpdateOrCreateMutationVariables>(VesselPicUpdateOrCreateDocument, options);
      }
export type VesselPicUpdateOrCreateMutationHookResult = ReturnType<typeof useVesselPicUpdateOrCreateMutation>;
export type VesselPicUpdateOrCreateMutationResult = ApolloReactCommon.MutationResult<VesselPicUpdateOrCreateMutation>;
export type VesselPicUpdateOrCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselPicUpdateOrCreateMutation, VesselPicUpdateOrCreateMutationVariables>;
export const VesselPicDeleteDocument = gql`
    mutation VesselPicDelete($input: VesselPicDeleteInput) {
  VesselPicDelete(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselPicDeleteMutationFn = ApolloReactCommon.MutationFunction<VesselPicDeleteMutation, VesselPicDeleteMutationVariables>;
export function useVesselPicDeleteMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselPicDeleteMutation, VesselPicDeleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselPicDeleteMutation, VesselPicDeleteMutationVariables>(VesselPicDeleteDocument, options);
      }
export type VesselPicDeleteMutationHookResult = ReturnType<typeof useVesselPicDeleteMutation>;
export type VesselPicDeleteMutationResult = ApolloReactCommon.MutationResult<VesselPicDeleteMutation>;
export type VesselPicDeleteMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselPicDeleteMutation, VesselPicDeleteMutationVariables>;
export const VesselServiceReportCreateDocument = gql`
    mutation VesselServiceReportCreate($input: VesselServiceReportCreateInput) {
  VesselServiceReportCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselServiceReportCreateMutationFn = ApolloReactCommon.MutationFunction<VesselServiceReportCreateMutation, VesselServiceReportCreateMutationVariables>;
export function useVesselServiceReportCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselServiceReportCreateMutation, VesselServiceReportCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselServiceReportCreateMutation, VesselServiceReportCreateMutationVariables>(VesselServiceReportCreateDocument, options);
      }
export type VesselServiceReportCreateMutationHookResult = ReturnType<typeof useVesselServiceReportCreateMutation>;
export type VesselServiceReportCreateMutationResult = ApolloReactCommon.MutationResult<VesselServiceReportCreateMutation>;
export type VesselServiceReportCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselServiceReportCreateMutation, VesselServiceReportCreateMutationVariables>;
export const VesselServiceReportUpdateDocument = gql`
    mutation VesselServiceReportUpdate($input: VesselServiceReportUpdateInput) {
  VesselServiceReportUpdate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselServiceReportUpdateMutationFn = ApolloReactCommon.MutationFunction<VesselServiceReportUpdateMutation, VesselServiceReportUpdateMutationVariables>;
export function useVesselServiceReportUpdateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselServiceReportUpdateMutation, VesselServiceReportUpdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselServiceReportUpdateMutation, VesselServiceReportUpdateMutationVariables>(VesselServiceReportUpdateDocument, options);
      }
export type VesselServiceReportUpdateMutationHookResult = ReturnType<typeof useVesselServiceReportUpdateMutation>;
export type VesselServiceReportUpdateMutationResult = ApolloReactCommon.MutationResult<VesselServiceReportUpdateMutation>;
export type VesselServiceReportUpdateMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselServiceReportUpdateMutation, VesselServiceReportUpdateMutationVariables>;
export const VesselServiceReportDeleteDocument = gql`
    mutation VesselServiceReportDelete($vessel_service_report_id: Int) {
  VesselServiceReportDelete(vessel_service_report_id: $vessel_service_report_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselServiceReportDeleteMutationFn = ApolloReactCommon.MutationFunction<VesselServiceReportDeleteMutation, VesselServiceReportDeleteMutationVariables>;
export function useVesselServiceReportDeleteMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselServiceReportDeleteMutation, VesselServiceReportDeleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselServiceReportDeleteMutation, VesselServiceReportDeleteMutationVariables>(VesselServiceReportDeleteDocument, options);
      }
export type VesselServiceReportDeleteMutationHookResult = ReturnType<typeof useVesselServiceReportDeleteMutation>;
export type VesselServiceReportDeleteMutationResult = ApolloReactCommon.MutationResult<VesselServiceReportDeleteMutation>;
export type VesselServiceReportDeleteMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselServiceReportDeleteMutation, VesselServiceReportDeleteMutationVariables>;
export const VesselEquipmentDeleteDocument = gql`
    mutation VesselEquipmentDelete($vessel_equipment_id: Int) {
  VesselEquipmentDelete(vessel_equipment_id: $vessel_equipment_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselEquipmentDeleteMutationFn = ApolloReactCommon.MutationFunction<VesselEquipmentDeleteMutation, VesselEquipmentDeleteMutationVariables>;
export function useVesselEquipmentDeleteMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselEquipmentDeleteMutation, VesselEquipmentDeleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselEquipmentDeleteMutation, VesselEquipmentDeleteMutationVariables>(VesselEquipmentDeleteDocument, options);
      }
export type VesselEquipmentDeleteMutationHookResult = ReturnType<typeof useVesselEquipmentDeleteMutation>;
export type VesselEquipmentDeleteMutationResult = ApolloReactCommon.MutationResult<VesselEquipmentDeleteMutation>;
export type VesselEquipmentDeleteMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselEquipmentDeleteMutation, VesselEquipmentDeleteMutationVariables>;
export const VesselEquipmentTypeDeleteDocument = gql`
    mutation VesselEquipmentTypeDelete($vessel_equipment_type_id: Int) {
  VesselEquipmentTypeDelete(vessel_equipment_type_id: $vessel_equipment_type_id) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselEquipmentTypeDeleteMutationFn = ApolloReactCommon.MutationFunction<VesselEquipmentTypeDeleteMutation, VesselEquipmentTypeDeleteMutationVariables>;
export function useVesselEquipmentTypeDeleteMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselEquipmentTypeDeleteMutation, VesselEquipmentTypeDeleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselEquipmentTypeDeleteMutation, VesselEquipmentTypeDeleteMutationVariables>(VesselEquipmentTypeDeleteDocument, options);
      }
export type VesselEquipmentTypeDeleteMutationHookResult = ReturnType<typeof useVesselEquipmentTypeDeleteMutation>;
export type VesselEquipmentTypeDeleteMutationResult = ApolloReactCommon.MutationResult<VesselEquipmentTypeDeleteMutation>;
export type VesselEquipmentTypeDeleteMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselEquipmentTypeDeleteMutation, VesselEquipmentTypeDeleteMutationVariables>;
export const VesselParticularExportDocument = gql`
    mutation VesselParticularExport($input: VesselParticularExportInput) {
  VesselParticularExport(input: $input) {
    status
    message
    url
  }
}
    `;
export type VesselParticularExportMutationFn = ApolloReactCommon.MutationFunction<VesselParticularExportMutation, VesselParticularExportMutationVariables>;
export function useVesselParticularExportMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselParticularExportMutation, VesselParticularExportMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselParticularExportMutation, VesselParticularExportMutationVariables>(VesselParticularExportDocument, options);
      }
export type VesselParticularExportMutationHookResult = ReturnType<typeof useVesselParticularExportMutation>;
export type VesselParticularExportMutationResult = ApolloReactCommon.MutationResult<VesselParticularExportMutation>;
export type VesselParticularExportMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselParticularExportMutation, VesselParticularExportMutationVariables>;
export const VesselEquipmentTypeExportDocument = gql`
    mutation VesselEquipmentTypeExport($input: VesselEquipmentTypeExportInput) {
  VesselEquipmentTypeExport(input: $input) {
    url
    status
    message
  }
}
    `;
export type VesselEquipmentTypeExportMutationFn = ApolloReactCommon.MutationFunction<VesselEquipmentTypeExportMutation, VesselEquipmentTypeExportMutationVariables>;
export function useVesselEquipmentTypeExportMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselEquipmentTypeExportMutation, VesselEquipmentTypeExportMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselEquipmentTypeExportMutation, VesselEquipmentTypeExportMutationVariables>(VesselEquipmentTypeExportDocument, options);
      }
export type VesselEquipmentTypeExportMutationHookResult = ReturnType<typeof useVesselEquipmentTypeExportMutation>;
export type VesselEquipmentTypeExportMutationResult = ApolloReactCommon.MutationResult<VesselEquipmentTypeExportMutation>;
export type VesselEquipmentTypeExportMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselEquipmentTypeExportMutation, VesselEquipmentTypeExportMutationVariables>;
export const VesselOwnershipTransferCreateDocument = gql`
    mutation VesselOwnershipTransferCreate($input: VesselOwnershipTransferCreateInput) {
  VesselOwnershipTransferCreate(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselOwnershipTransferCreateMutationFn = ApolloReactCommon.MutationFunction<VesselOwnershipTransferCreateMutation, VesselOwnershipTransferCreateMutationVariables>;
export function useVesselOwnershipTransferCreateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselOwnershipTransferCreateMutation, VesselOwnershipTransferCreateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselOwnershipTransferCreateMutation, VesselOwnershipTransferCreateMutationVariables>(VesselOwnershipTransferCreateDocument, options);
      }
export type VesselOwnershipTransferCreateMutationHookResult = ReturnType<typeof useVesselOwnershipTransferCreateMutation>;
export type VesselOwnershipTransferCreateMutationResult = ApolloReactCommon.MutationResult<VesselOwnershipTransferCreateMutation>;
export type VesselOwnershipTransferCreateMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselOwnershipTransferCreateMutation, VesselOwnershipTransferCreateMutationVariables>;
export const VesselOwnershipTransferUpdateStatusDocument = gql`
    mutation VesselOwnershipTransferUpdateStatus($input: VesselOwnershipTransferUpdateStatusInput) {
  VesselOwnershipTransferUpdateStatus(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselOwnershipTransferUpdateStatusMutationFn = ApolloReactCommon.MutationFunction<VesselOwnershipTransferUpdateStatusMutation, VesselOwnershipTransferUpdateStatusMutationVariables>;
export function useVesselOwnershipTransferUpdateStatusMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselOwnershipTransferUpdateStatusMutation, VesselOwnershipTransferUpdateStatusMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselOwnershipTransferUpdateStatusMutation, VesselOwnershipTransferUpdateStatusMutationVariables>(VesselOwnershipTransferUpdateStatusDocument, options);
      }
export type VesselOwnershipTransferUpdateStatusMutationHookResult = ReturnType<typeof useVesselOwnershipTransferUpdateStatusMutation>;
export type VesselOwnershipTransferUpdateStatusMutationResult = ApolloReactCommon.MutationResult<VesselOwnershipTransferUpdateStatusMutation>;
export type VesselOwnershipTransferUpdateStatusMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselOwnershipTransferUpdateStatusMutation, VesselOwnershipTransferUpdateStatusMutationVariables>;
export const VesselOwnershipTransferCancelledDocument = gql`
    mutation VesselOwnershipTransferCancelled($input: VesselOwnershipTransferCancelledInput) {
  VesselOwnershipTransferCancelled(input: $input) {
    ...SuccessResponse
  }
}
    ${SuccessResponseFragment}`;
export type VesselOwnershipTransferCancelledMutationFn = ApolloReactCommon.MutationFunction<VesselOwnershipTransferCancelledMutation, VesselOwnershipTransferCancelledMutationVariables>;
export function useVesselOwnershipTransferCancelledMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<VesselOwnershipTransferCancelledMutation, VesselOwnershipTransferCancelledMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<VesselOwnershipTransferCancelledMutation, VesselOwnershipTransferCancelledMutationVariables>(VesselOwnershipTransferCancelledDocument, options);
      }
export type VesselOwnershipTransferCancelledMutationHookResult = ReturnType<typeof useVesselOwnershipTransferCancelledMutation>;
export type VesselOwnershipTransferCancelledMutationResult = ApolloReactCommon.MutationResult<VesselOwnershipTransferCancelledMutation>;
export type VesselOwnershipTransferCancelledMutationOptions = ApolloReactCommon.BaseMutationOptions<VesselOwnershipTransferCancelledMutation, VesselOwnershipTransferCancelledMutationVariables>;
export const MeDocument = gql`
    query Me {
  Me {
    ...User
  }
}
    ${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${MediaDataFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}`;
export function useMeQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MeQuery, MeQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MeQuery, MeQueryVariables>(MeDocument, options);
      }
export function useMeLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MeQuery, MeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MeQuery, MeQueryVariables>(MeDocument, options);
        }
// @ts-ignore
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MeQuery, MeQueryVariables>;
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MeQuery | undefined, MeQueryVariables>;
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MeQuery, MeQueryVariables>(MeDocument, options);
        }
export type MeQueryHookResult = ReturnType<typeof useMeQuery>;
export type MeLazyQueryHookResult = ReturnType<typeof useMeLazyQuery>;
export type MeSuspenseQueryHookResult = ReturnType<typeof useMeSuspenseQuery>;
export type MeQueryResult = ApolloReactCommon.QueryResult<MeQuery, MeQueryVariables>;
export const UserDetailDocument = gql`
    query UserDetail($user_id: Int) {
  UserDetail(user_id: $user_id) {
    ...User
  }
}
    ${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${MediaDataFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}`;
export function useUserDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UserDetailQuery, UserDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserDetailQuery, UserDetailQueryVariables>(UserDetailDocument, options);
      }
export function useUserDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserDetailQuery, UserDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserDetailQuery, UserDetailQueryVariables>(UserDetailDocument, options);
        }
// @ts-ignore
export function useUserDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserDetailQuery, UserDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserDetailQuery, UserDetailQueryVariables>;
export function useUserDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserDetailQuery, UserDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserDetailQuery | undefined, UserDetailQueryVariables>;
export function useUserDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserDetailQuery, UserDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UserDetailQuery, UserDetailQueryVariables>(UserDetailDocument, options);
        }
export type UserDetailQueryHookResult = ReturnType<typeof useUserDetailQuery>;
export type UserDetailLazyQueryHookResult = ReturnType<typeof useUserDetailLazyQuery>;
export type UserDetailSuspenseQueryHookResult = ReturnType<typeof useUserDetailSuspenseQuery>;
export type UserDetailQueryResult = ApolloReactCommon.QueryResult<UserDetailQuery, UserDetailQueryVariables>;
export const RoleDropdownDocument = gql`
    query RoleDropdown($input: RoleDropdownInput) {
  RoleDropdown(input: $input) {
    id
    name
    name_cn
    permissions {
      id
      name
      group_name
      display_name
    }
  }
}
    `;
export function useRoleDropdownQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<RoleDropdownQuery, RoleDropdownQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<RoleDropdownQuery, RoleDropdownQueryVariables>(RoleDropdownDocument, options);
      }
export function useRoleDropdownLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<RoleDropdownQuery, RoleDropdownQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<RoleDropdownQuery, RoleDropdownQueryVariables>(RoleDropdownDocument, options);
        }
// @ts-ignore
export function useRoleDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<RoleDropdownQuery, RoleDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<RoleDropdownQuery, RoleDropdownQueryVariables>;
export function useRoleDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<RoleDropdownQuery, RoleDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<RoleDropdownQuery | undefined, RoleDropdownQueryVariables>;
export function useRoleDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<RoleDropdownQuery, RoleDropdownQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<RoleDropdownQuery, RoleDropdownQueryVariables>(RoleDropdownDocument, options);
        }
export type RoleDropdownQueryHookResult = ReturnType<typeof useRoleDropdownQuery>;
export type RoleDropdownLazyQueryHookResult = ReturnType<typeof useRoleDropdownLazyQuery>;
export type RoleDropdownSuspenseQueryHookResult = ReturnType<typeof useRoleDropdownSuspenseQuery>;
export type RoleDropdownQueryResult = ApolloReactCommon.QueryResult<RoleDropdownQuery, RoleDropdownQueryVariables>;
export const UserContactListingDocument = gql`
    query UserContactListing($keyword: String) {
  UserContactListing(keyword: $keyword) {
    alphabet
    user_contact {
      user_contact_id
      user_contact_remark
      contact {
        ...User
      }
    }
  }
  UserContactListingAlphabet: UserContactListing {
    alphabet
  }
}
    ${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${MediaDataFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}`;
export function useUserContactListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UserContactListingQuery, UserContactListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserContactListingQuery, UserContactListingQueryVariables>(UserContactListingDocument, options);
      }
export function useUserContactListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserContactListingQuery, UserContactListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserContactListingQuery, UserContactListingQueryVariables>(UserContactListingDocument, options);
        }
// @ts-ignore
export function useUserContactListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserContactListingQuery, UserContactListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserContactListingQuery, UserContactListingQueryVariables>;
export function useUserContactListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserContactListingQuery, UserContactListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserContactListingQuery | undefined, UserContactListingQueryVariables>;
export function useUserContactListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserContactListingQuery, UserContactListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UserContactListingQuery, UserContactListingQueryVariables>(UserContactListingDocument, options);
        }
export type UserContactListingQueryHookResult = ReturnType<typeof useUserContactListingQuery>;
export type UserContactListingLazyQueryHookResult = ReturnType<typeof useUserContactListingLazyQuery>;
export type UserContactListingSuspenseQueryHookResult = ReturnType<typeof useUserContactListingSuspenseQuery>;
export type UserContactListingQueryResult = ApolloReactCommon.QueryResult<UserContactListingQuery, UserContactListingQueryVariables>;
export const UserContactDetailDocument = gql`
    query UserContactDetail($user_contact_id: Int) {
  UserContactDetail(user_contact_id: $user_contact_id) {
    user_contact_id
    user_contact_remark
    contact {
      ...User
    }
  }
}
    ${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${MediaDataFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}`;
export function useUserContactDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UserContactDetailQuery, UserContactDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserContactDetailQuery, UserContactDetailQueryVariables>(UserContactDetailDocument, options);
      }
export function useUserContactDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserContactDetailQuery, UserContactDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserContactDetailQuery, UserContactDetailQueryVariables>(UserContactDetailDocument, options);
        }
// @ts-ignore
export function useUserContactDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserContactDetailQuery, UserContactDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserContactDetailQuery, UserContactDetailQueryVariables>;
export function useUserContactDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserContactDetailQuery, UserContactDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserContactDetailQuery | undefined, UserContactDetailQueryVariables>;
export function useUserContactDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserContactDetailQuery, UserContactDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UserContactDetailQuery, UserContactDetailQueryVariables>(UserContactDetailDocument, options);
        }
export type UserContactDetailQueryHookResult = ReturnType<typeof useUserContactDetailQuery>;
export type UserContactDetailLazyQueryHookResult = ReturnType<typeof useUserContactDetailLazyQuery>;
export type UserContactDetailSuspenseQueryHookResult = ReturnType<typeof useUserContactDetailSuspenseQuery>;
export type UserContactDetailQueryResult = ApolloReactCommon.QueryResult<UserContactDetailQuery, UserContactDetailQueryVariables>;
export const VesselPicListingDocument = gql`
    query VesselPicListing($vessel_id: Int, $first: Int, $page: Int) {
  VesselPicListing(vessel_id: $vessel_id, first: $first, page: $page) {
    data {
      ...VesselPic
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${VesselPicFragment}
${MediaDataFragment}
${SettingCountryFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCityPortFragment}
${PaginatorInfoFragment}`;
export function useVesselPicListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselPicListingQuery, VesselPicListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselPicListingQuery, VesselPicListingQueryVariables>(VesselPicListingDocument, options);
      }
export function useVesselPicListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselPicListingQuery, VesselPicListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselPicListingQuery, VesselPicListingQueryVariables>(VesselPicListingDocument, options);
        }
// @ts-ignore
export function useVesselPicListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselPicListingQuery, VesselPicListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselPicListingQuery, VesselPicListingQueryVariables>;
export function useVesselPicListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselPicListingQuery, VesselPicListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselPicListingQuery | undefined, VesselPicListingQueryVariables>;
export function useVesselPicListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselPicListingQuery, VesselPicListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselPicListingQuery, VesselPicListingQueryVariables>(VesselPicListingDocument, options);
        }
export type VesselPicListingQueryHookResult = ReturnType<typeof useVesselPicListingQuery>;
export type VesselPicListingLazyQueryHookResult = ReturnType<typeof useVesselPicListingLazyQuery>;
export type VesselPicListingSuspenseQueryHookResult = ReturnType<typeof useVesselPicListingSuspenseQuery>;
export type VesselPicListingQueryResult = ApolloReactCommon.QueryResult<VesselPicListingQuery, VesselPicListingQueryVariables>;
export const NewsListingDocument = gql`
    query NewsListing($input: NewsListingInput, $first: Int, $page: Int) {
  NewsListing(input: $input, first: $first, page: $page) {
    data {
      ...News
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${NewsFragment}
${PaginatorInfoFragment}`;
export function useNewsListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<NewsListingQuery, NewsListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<NewsListingQuery, NewsListingQueryVariables>(NewsListingDocument, options);
      }
export function useNewsListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<NewsListingQuery, NewsListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<NewsListingQuery, NewsListingQueryVariables>(NewsListingDocument, options);
        }
// @ts-ignore
export function useNewsListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<NewsListingQuery, NewsListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<NewsListingQuery, NewsListingQueryVariables>;
export function useNewsListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<NewsListingQuery, NewsListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<NewsListingQuery | undefined, NewsListingQueryVariables>;
export function useNewsListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<NewsListingQuery, NewsListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<NewsListingQuery, NewsListingQueryVariables>(NewsListingDocument, options);
        }
export type NewsListingQueryHookResult = ReturnType<typeof useNewsListingQuery>;
export type NewsListingLazyQueryHookResult = ReturnType<typeof useNewsListingLazyQuery>;
export type NewsListingSuspenseQueryHookResult = ReturnType<typeof useNewsListingSuspenseQuery>;
export type NewsListingQueryResult = ApolloReactCommon.QueryResult<NewsListingQuery, NewsListingQueryVariables>;
export const NewsDetailDocument = gql`
    query NewsDetail($news_id: Int) {
  NewsDetail(news_id: $news_id) {
    ...News
  }
}
    ${NewsFragment}`;
export function useNewsDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<NewsDetailQuery, NewsDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<NewsDetailQuery, NewsDetailQueryVariables>(NewsDetailDocument, options);
      }
export function useNewsDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<NewsDetailQuery, NewsDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<NewsDetailQuery, NewsDetailQueryVariables>(NewsDetailDocument, options);
        }
// @ts-ignore
export function useNewsDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<NewsDetailQuery, NewsDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<NewsDetailQuery, NewsDetailQueryVariables>;
export function useNewsDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<NewsDetailQuery, NewsDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<NewsDetailQuery | undefined, NewsDetailQueryVariables>;
export function useNewsDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<NewsDetailQuery, NewsDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<NewsDetailQuery, NewsDetailQueryVariables>(NewsDetailDocument, options);
        }
export type NewsDetailQueryHookResult = ReturnType<typeof useNewsDetailQuery>;
export type NewsDetailLazyQueryHookResult = ReturnType<typeof useNewsDetailLazyQuery>;
export type NewsDetailSuspenseQueryHookResult = ReturnType<typeof useNewsDetailSuspenseQuery>;
export type NewsDetailQueryResult = ApolloReactCommon.QueryResult<NewsDetailQuery, NewsDetailQueryVariables>;
export const RegulationListingDocument = gql`
    query RegulationListing($input: RegulationListingInput, $first: Int, $page: Int) {
  RegulationListing(input: $input, first: $first, page: $page) {
    data {
      ...Regulation
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${RegulationFragment}
${MediaDataFragment}
${PaginatorInfoFragment}`;
export function useRegulationListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<RegulationListingQuery, RegulationListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<RegulationListingQuery, RegulationListingQueryVariables>(RegulationListingDocument, options);
      }
export function useRegulationListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<RegulationListingQuery, RegulationListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<RegulationListingQuery, RegulationListingQueryVariables>(RegulationListingDocument, options);
        }
// @ts-ignore
export function useRegulationListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<RegulationListingQuery, RegulationListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<RegulationListingQuery, RegulationListingQueryVariables>;
export function useRegulationListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<RegulationListingQuery, RegulationListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<RegulationListingQuery | undefined, RegulationListingQueryVariables>;
export function useRegulationListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<RegulationListingQuery, RegulationListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<RegulationListingQuery, RegulationListingQueryVariables>(RegulationListingDocument, options);
        }
export type RegulationListingQueryHookResult = ReturnType<typeof useRegulationListingQuery>;
export type RegulationListingLazyQueryHookResult = ReturnType<typeof useRegulationListingLazyQuery>;
export type RegulationListingSuspenseQueryHookResult = ReturnType<typeof useRegulationListingSuspenseQuery>;
export type RegulationListingQueryResult = ApolloReactCommon.QueryResult<RegulationListingQuery, RegulationListingQueryVariables>;
export const RegulationDetailDocument = gql`
    query RegulationDetail($regulation_id: Int) {
  RegulationDetail(regulation_id: $regulation_id) {
    ...Regulation
  }
}
    ${RegulationFragment}
${MediaDataFragment}`;
export function useRegulationDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<RegulationDetailQuery, RegulationDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<RegulationDetailQuery, RegulationDetailQueryVariables>(RegulationDetailDocument, options);
      }
export function useRegulationDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<RegulationDetailQuery, RegulationDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<RegulationDetailQuery, RegulationDetailQueryVariables>(RegulationDetailDocument, options);
        }
// @ts-ignore
export function useRegulationDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<RegulationDetailQuery, RegulationDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<RegulationDetailQuery, RegulationDetailQueryVariables>;
export function useRegulationDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<RegulationDetailQuery, RegulationDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<RegulationDetailQuery | undefined, RegulationDetailQueryVariables>;
export function useRegulationDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<RegulationDetailQuery, RegulationDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<RegulationDetailQuery, RegulationDetailQueryVariables>(RegulationDetailDocument, options);
        }
export type RegulationDetailQueryHookResult = ReturnType<typeof useRegulationDetailQuery>;
export type RegulationDetailLazyQueryHookResult = ReturnType<typeof useRegulationDetailLazyQuery>;
export type RegulationDetailSuspenseQueryHookResult = ReturnType<typeof useRegulationDetailSuspenseQuery>;
export type RegulationDetailQueryResult = ApolloReactCommon.QueryResult<RegulationDetailQuery, RegulationDetailQueryVariables>;
export const VesselEquipmentTypeByCategoryListingDocument = gql`
    query VesselEquipmentTypeByCategoryListing($input: VesselEquipmentTypeByCategoryInput) {
  VesselEquipmentTypeByCategoryListing(input: $input) {
    ...VesselEquipmentTypeListingResponse
  }
}
    ${VesselEquipmentTypeListingResponseFragment}
${SettingEquipmentCategoryFragment}
${VesselEquipmentTypeFragment}
${VesselFragment}
${MediaDataFragment}
${SettingVesselTypeFragment}
${VesselParticularFragment}
${SettingParticularCategoryFragment}
${SettingOptionFragment}
${VesselEquipmentFragment}
${SettingEquipmentFragment}
${SettingEquipmentTypeFragment}
${VesselServiceReportFragment}
${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}`;
export function useVesselEquipmentTypeByCategoryListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselEquipmentTypeByCategoryListingQuery, VesselEquipmentTypeByCategoryListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselEquipmentTypeByCategoryListingQuery, VesselEquipmentTypeByCategoryListingQueryVariables>(VesselEquipmentTypeByCategoryListingDocument, options);
      }
export function useVesselEquipmentTypeByCategoryListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselEquipmentTypeByCategoryListingQuery, VesselEquipmentTypeByCategoryListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselEquipmentTypeByCategoryListingQuery, VesselEquipmentTypeByCategoryListingQueryVariables>(VesselEquipmentTypeByCategoryListingDocument, options);
        }
// @ts-ignore
export function useVesselEquipmentTypeByCategoryListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeByCategoryListingQuery, VesselEquipmentTypeByCategoryListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselEquipmentTypeByCategoryListingQuery, VesselEquipmentTypeByCategoryListingQueryVariables>;
export function useVesselEquipmentTypeByCategoryListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeByCategoryListingQuery, VesselEquipmentTypeByCategoryListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselEquipmentTypeByCategoryListingQuery | undefined, VesselEquipmentTypeByCategoryListingQueryVariables>;
export function useVesselEquipmentTypeByCategoryListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeByCategoryListingQuery, VesselEquipmentTypeByCategoryListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselEquipmentTypeByCategoryListingQuery, VesselEquipmentTypeByCategoryListingQueryVariables>(VesselEquipmentTypeByCategoryListingDocument, options);
        }
export type VesselEquipmentTypeByCategoryListingQueryHookResult = ReturnType<typeof useVesselEquipmentTypeByCategoryListingQuery>;
export type VesselEquipmentTypeByCategoryListingLazyQueryHookResult = ReturnType<typeof useVesselEquipmentTypeByCategoryListingLazyQuery>;
export type VesselEquipmentTypeByCategoryListingSuspenseQueryHookResult = ReturnType<typeof useVesselEquipmentTypeByCategoryListingSuspenseQuery>;
export type VesselEquipmentTypeByCategoryListingQueryResult = ApolloReactCommon.QueryResult<VesselEquipmentTypeByCategoryListingQuery, VesselEquipmentTypeByCategoryListingQueryVariables>;
export const VesselEquipmentTypeByCategoryListingShortDocument = gql`
    query VesselEquipmentTypeByCategoryListingShort($input: VesselEquipmentTypeByCategoryInput) {
  VesselEquipmentTypeByCategoryListing(input: $input) {
    warning_type
    setting_equipment_category {
      equipment_category_id
      equipment_category_name
    }
    vessel_equipment_type {
      setting_equipment_type {
        equipment_type_id
      }
      vessel_equipment_type_id
      vessel_equipment_type_name
      warning_type
      vessel_equipment_summary {
        equipment_overview
      }
    }
  }
}
    `;
export function useVesselEquipmentTypeByCategoryListingShortQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselEquipmentTypeByCategoryListingShortQuery, VesselEquipmentTypeByCategoryListingShortQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselEquipmentTypeByCategoryListingShortQuery, VesselEquipmentTypeByCategoryListingShortQueryVariables>(VesselEquipmentTypeByCategoryListingShortDocument, options);
      }
export function useVesselEquipmentTypeByCategoryListingShortLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselEquipmentTypeByCategoryListingShortQuery, VesselEquipmentTypeByCategoryListingShortQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselEquipmentTypeByCategoryListingShortQuery, VesselEquipmentTypeByCategoryListingShortQueryVariables>(VesselEquipmentTypeByCategoryListingShortDocument, options);
        }
// @ts-ignore
export function useVesselEquipmentTypeByCategoryListingShortSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeByCategoryListingShortQuery, VesselEquipmentTypeByCategoryListingShortQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselEquipmentTypeByCategoryListingShortQuery, VesselEquipmentTypeByCategoryListingShortQueryVariables>;
export function useVesselEquipmentTypeByCategoryListingShortSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeByCategoryListingShortQuery, VesselEquipmentTypeByCategoryListingShortQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselEquipmentTypeByCategoryListingShortQuery | undefined, VesselEquipmentTypeByCategoryListingShortQueryVariables>;
export function useVesselEquipmentTypeByCategoryListingShortSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeByCategoryListingShortQuery, VesselEquipmentTypeByCategoryListingShortQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselEquipmentTypeByCategoryListingShortQuery, VesselEquipmentTypeByCategoryListingShortQueryVariables>(VesselEquipmentTypeByCategoryListingShortDocument, options);
        }
export type VesselEquipmentTypeByCategoryListingShortQueryHookResult = ReturnType<typeof useVesselEquipmentTypeByCategoryListingShortQuery>;
export type VesselEquipmentTypeByCategoryListingShortLazyQueryHookResult = ReturnType<typeof useVesselEquipmentTypeByCategoryListingShortLazyQuery>;
export type VesselEquipmentTypeByCategoryListingShortSuspenseQueryHookResult = ReturnType<typeof useVesselEquipmentTypeByCategoryListingShortSuspenseQuery>;
export type VesselEquipmentTypeByCategoryListingShortQueryResult = ApolloReactCommon.QueryResult<VesselEquipmentTypeByCategoryListingShortQuery, VesselEquipmentTypeByCategoryListingShortQueryVariables>;
export const VesselEquipmentTypeListingDocument = gql`
    query VesselEquipmentTypeListing($input: VesselEquipmentTypeListingInput, $first: Int, $page: Int) {
  VesselEquipmentTypeListing(input: $input, first: $first, page: $page) {
    data {
      warning_type
      warning_data {
        warning_type
        message
      }
      setting_equipment_category {
        equipment_category_name
      }
      vessel_equipment_type_name
      vessel_equipment_type_id
      setting_equipment_type {
        equipment_type_id
        equipment_type_name
      }
      vessel_equipment {
        warning_type
        vessel_equipment_id
        vessel_equipment_name
        vessel_equipment_value
        setting_equipment {
          equipment_id
          equipment_format
        }
        is_attention_date
      }
      vessel_service_report {
        vessel_service_report_id
        vessel_service_report_name
        vessel_service_report_file {
          media_url
          media_name
        }
        vessel_service_report_created
        vessel_service_report_date
        vessel {
          vessel_name
        }
      }
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${PaginatorInfoFragment}`;
export function useVesselEquipmentTypeListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselEquipmentTypeListingQuery, VesselEquipmentTypeListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselEquipmentTypeListingQuery, VesselEquipmentTypeListingQueryVariables>(VesselEquipmentTypeListingDocument, options);
      }
export function useVesselEquipmentTypeListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselEquipmentTypeListingQuery, VesselEquipmentTypeListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselEquipmentTypeListingQuery, VesselEquipmentTypeListingQueryVariables>(VesselEquipmentTypeListingDocument, options);
        }
// @ts-ignore
export function useVesselEquipmentTypeListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeListingQuery, VesselEquipmentTypeListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselEquipmentTypeListingQuery, VesselEquipmentTypeListingQueryVariables>;
export function useVesselEquipmentTypeListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeListingQuery, VesselEquipmentTypeListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselEquipmentTypeListingQuery | undefined, VesselEquipmentTypeListingQueryVariables>;
export function useVesselEquipmentTypeListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeListingQuery, VesselEquipmentTypeListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselEquipmentTypeListingQuery, VesselEquipmentTypeListingQueryVariables>(VesselEquipmentTypeListingDocument, options);
        }
export type VesselEquipmentTypeListingQueryHookResult = ReturnType<typeof useVesselEquipmentTypeListingQuery>;
export type VesselEquipmentTypeListingLazyQueryHookResult = ReturnType<typeof useVesselEquipmentTypeListingLazyQuery>;
export type VesselEquipmentTypeListingSuspenseQueryHookResult = ReturnType<typeof useVesselEquipmentTypeListingSuspenseQuery>;
export type VesselEquipmentTypeListingQueryResult = ApolloReactCommon.QueryResult<VesselEquipmentTypeListingQuery, VesselEquipmentTypeListingQueryVariables>;
export const VesselEquipmentAttentionDataListingDocument = gql`
    query VesselEquipmentAttentionDataListing($input: VesselEquipmentAttentionDataListingInput) {
  VesselEquipmentAttentionDataListing(input: $input) {
    ...VesselEquipmentAttention
  }
}
    ${VesselEquipmentAttentionFragment}
${VesselFragment}
${MediaDataFragment}
${SettingVesselTypeFragment}
${VesselParticularFragment}
${SettingParticularCategoryFragment}
${SettingOptionFragment}`;
export function useVesselEquipmentAttentionDataListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselEquipmentAttentionDataListingQuery, VesselEquipmentAttentionDataListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselEquipmentAttentionDataListingQuery, VesselEquipmentAttentionDataListingQueryVariables>(VesselEquipmentAttentionDataListingDocument, options);
      }
export function useVesselEquipmentAttentionDataListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselEquipmentAttentionDataListingQuery, VesselEquipmentAttentionDataListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselEquipmentAttentionDataListingQuery, VesselEquipmentAttentionDataListingQueryVariables>(VesselEquipmentAttentionDataListingDocument, options);
        }
// @ts-ignore
export function useVesselEquipmentAttentionDataListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentAttentionDataListingQuery, VesselEquipmentAttentionDataListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselEquipmentAttentionDataListingQuery, VesselEquipmentAttentionDataListingQueryVariables>;
export function useVesselEquipmentAttentionDataListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentAttentionDataListingQuery, VesselEquipmentAttentionDataListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselEquipmentAttentionDataListingQuery | undefined, VesselEquipmentAttentionDataListingQueryVariables>;
export function useVesselEquipmentAttentionDataListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentAttentionDataListingQuery, VesselEquipmentAttentionDataListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselEquipmentAttentionDataListingQuery, VesselEquipmentAttentionDataListingQueryVariables>(VesselEquipmentAttentionDataListingDocument, options);
        }
export type VesselEquipmentAttentionDataListingQueryHookResult = ReturnType<typeof useVesselEquipmentAttentionDataListingQuery>;
export type VesselEquipmentAttentionDataListingLazyQueryHookResult = ReturnType<typeof useVesselEquipmentAttentionDataListingLazyQuery>;
export type VesselEquipmentAttentionDataListingSuspenseQueryHookResult = ReturnType<typeof useVesselEquipmentAttentionDataListingSuspenseQuery>;
export type VesselEquipmentAttentionDataListingQueryResult = ApolloReactCommon.QueryResult<VesselEquipmentAttentionDataListingQuery, VesselEquipmentAttentionDataListingQueryVariables>;
export const SettingEquipmentCategoryListingDocument = gql`
    query SettingEquipmentCategoryListing($input: SettingEquipmentCategoryListingInput) {
  SettingEquipmentCategoryListing(input: $input) {
    ...SettingEquipmentCategory
  }
}
    ${SettingEquipmentCategoryFragment}`;
export function useSettingEquipmentCategoryListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SettingEquipmentCategoryListingQuery, SettingEquipmentCategoryListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SettingEquipmentCategoryListingQuery, SettingEquipmentCategoryListingQueryVariables>(SettingEquipmentCategoryListingDocument, options);
      }
export function useSettingEquipmentCategoryListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SettingEquipmentCategoryListingQuery, SettingEquipmentCategoryListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SettingEquipmentCategoryListingQuery, SettingEquipmentCategoryListingQueryVariables>(SettingEquipmentCategoryListingDocument, options);
        }
// @ts-ignore
export function useSettingEquipmentCategoryListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SettingEquipmentCategoryListingQuery, SettingEquipmentCategoryListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingEquipmentCategoryListingQuery, SettingEquipmentCategoryListingQueryVariables>;
export function useSettingEquipmentCategoryListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingEquipmentCategoryListingQuery, SettingEquipmentCategoryListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingEquipmentCategoryListingQuery | undefined, SettingEquipmentCategoryListingQueryVariables>;
export function useSettingEquipmentCategoryListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingEquipmentCategoryListingQuery, SettingEquipmentCategoryListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SettingEquipmentCategoryListingQuery, SettingEquipmentCategoryListingQueryVariables>(SettingEquipmentCategoryListingDocument, options);
        }
export type SettingEquipmentCategoryListingQueryHookResult = ReturnType<typeof useSettingEquipmentCategoryListingQuery>;
export type SettingEquipmentCategoryListingLazyQueryHookResult = ReturnType<typeof useSettingEquipmentCategoryListingLazyQuery>;
export type SettingEquipmentCategoryListingSuspenseQueryHookResult = ReturnType<typeof useSettingEquipmentCategoryListingSuspenseQuery>;
export type SettingEquipmentCategoryListingQueryResult = ApolloReactCommon.QueryResult<SettingEquipmentCategoryListingQuery, SettingEquipmentCategoryListingQueryVariables>;
export const SettingEquipmentTypeDetailDocument = gql`
    query SettingEquipmentTypeDetail($equipment_type_id: Int) {
  SettingEquipmentTypeDetail(equipment_type_id: $equipment_type_id) {
    equipment_type_name
    equipment_type_description
    setting_equipment {
      equipment_id
      equipment_name
      equipment_format
      is_required_value
      equipment_properties
      vessel_equipment {
        warning_type
        vessel_equipment_name
        vessel_equipment_value
        vessel_equipment_remark
        vessel_equipment_quantity
        setting_equipment {
          equipment_name
          equipment_format
        }
      }
      setting_option {
        option_id
        option_value
      }
      setting_equipment_type {
        equipment_type_id
        equipment_type_name
        equipment_type_description
        equipment_type_remark
      }
    }
  }
}
    `;
export function useSettingEquipmentTypeDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SettingEquipmentTypeDetailQuery, SettingEquipmentTypeDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SettingEquipmentTypeDetailQuery, SettingEquipmentTypeDetailQueryVariables>(SettingEquipmentTypeDetailDocument, options);
      }
export function useSettingEquipmentTypeDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SettingEquipmentTypeDetailQuery, SettingEquipmentTypeDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SettingEquipmentTypeDetailQuery, SettingEquipmentTypeDetailQueryVariables>(SettingEquipmentTypeDetailDocument, options);
        }
// @ts-ignore
export function useSettingEquipmentTypeDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SettingEquipmentTypeDetailQuery, SettingEquipmentTypeDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingEquipmentTypeDetailQuery, SettingEquipmentTypeDetailQueryVariables>;
export function useSettingEquipmentTypeDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingEquipmentTypeDetailQuery, SettingEquipmentTypeDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingEquipmentTypeDetailQuery | undefined, SettingEquipmentTypeDetailQueryVariables>;
export function useSettingEquipmentTypeDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingEquipmentTypeDetailQuery, SettingEquipmentTypeDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SettingEquipmentTypeDetailQuery, SettingEquipmentTypeDetailQueryVariables>(SettingEquipmentTypeDetailDocument, options);
        }
export type SettingEquipmentTypeDetailQueryHookResult = ReturnType<typeof useSettingEquipmentTypeDetailQuery>;
export type SettingEquipmentTypeDetailLazyQueryHookResult = ReturnType<typeof useSettingEquipmentTypeDetailLazyQuery>;
export type SettingEquipmentTypeDetailSuspenseQueryHookResult = ReturnType<typeof useSettingEquipmentTypeDetailSuspenseQuery>;
export type SettingEquipmentTypeDetailQueryResult = ApolloReactCommon.QueryResult<SettingEquipmentTypeDetailQuery, SettingEquipmentTypeDetailQueryVariables>;
export const VesselPicListingQueryDocument = gql`
    query VesselPicListingQuery($equipment_type_id: Int) {
  SettingEquipmentTypeDetail(equipment_type_id: $equipment_type_id) {
    ...SettingEquipmentType
  }
}
    ${SettingEquipmentTypeFragment}
${VesselServiceReportFragment}
${MediaDataFragment}
${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}`;
export function useVesselPicListingQueryQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselPicListingQueryQuery, VesselPicListingQueryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselPicListingQueryQuery, VesselPicListingQueryQueryVariables>(VesselPicListingQueryDocument, options);
      }
export function useVesselPicListingQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselPicListingQueryQuery, VesselPicListingQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselPicListingQueryQuery, VesselPicListingQueryQueryVariables>(VesselPicListingQueryDocument, options);
        }
// @ts-ignore
export function useVesselPicListingQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselPicListingQueryQuery, VesselPicListingQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselPicListingQueryQuery, VesselPicListingQueryQueryVariables>;
export function useVesselPicListingQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselPicListingQueryQuery, VesselPicListingQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselPicListingQueryQuery | undefined, VesselPicListingQueryQueryVariables>;
export function useVesselPicListingQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselPicListingQueryQuery, VesselPicListingQueryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselPicListingQueryQuery, VesselPicListingQueryQueryVariables>(VesselPicListingQueryDocument, options);
        }
export type VesselPicListingQueryQueryHookResult = ReturnType<typeof useVesselPicListingQueryQuery>;
export type VesselPicListingQueryLazyQueryHookResult = ReturnType<typeof useVesselPicListingQueryLazyQuery>;
export type VesselPicListingQuerySuspenseQueryHookResult = ReturnType<typeof useVesselPicListingQuerySuspenseQuery>;
export type VesselPicListingQueryQueryResult = ApolloReactCommon.QueryResult<VesselPicListingQueryQuery, VesselPicListingQueryQueryVariables>;
export const VesselEquipmentTypeDetailDocument = gql`
    query VesselEquipmentTypeDetail($vessel_equipment_type_id: Int) {
  VesselEquipmentTypeDetail(vessel_equipment_type_id: $vessel_equipment_type_id) {
    ...VesselEquipmentType
  }
}
    ${VesselEquipmentTypeFragment}
${VesselFragment}
${MediaDataFragment}
${SettingVesselTypeFragment}
${VesselParticularFragment}
${SettingParticularCategoryFragment}
${SettingOptionFragment}
${VesselEquipmentFragment}
${SettingEquipmentFragment}
${SettingEquipmentTypeFragment}
${VesselServiceReportFragment}
${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}
${SettingEquipmentCategoryFragment}`;
export function useVesselEquipmentTypeDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselEquipmentTypeDetailQuery, VesselEquipmentTypeDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselEquipmentTypeDetailQuery, VesselEquipmentTypeDetailQueryVariables>(VesselEquipmentTypeDetailDocument, options);
      }
export function useVesselEquipmentTypeDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselEquipmentTypeDetailQuery, VesselEquipmentTypeDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselEquipmentTypeDetailQuery, VesselEquipmentTypeDetailQueryVariables>(VesselEquipmentTypeDetailDocument, options);
        }
// @ts-ignore
export function useVesselEquipmentTypeDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeDetailQuery, VesselEquipmentTypeDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselEquipmentTypeDetailQuery, VesselEquipmentTypeDetailQueryVariables>;
export function useVesselEquipmentTypeDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeDetailQuery, VesselEquipmentTypeDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselEquipmentTypeDetailQuery | undefined, VesselEquipmentTypeDetailQueryVariables>;
export function useVesselEquipmentTypeDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeDetailQuery, VesselEquipmentTypeDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselEquipmentTypeDetailQuery, VesselEquipmentTypeDetailQueryVariables>(VesselEquipmentTypeDetailDocument, options);
        }
export type VesselEquipmentTypeDetailQueryHookResult = ReturnType<typeof useVesselEquipmentTypeDetailQuery>;
export type VesselEquipmentTypeDetailLazyQueryHookResult = ReturnType<typeof useVesselEquipmentTypeDetailLazyQuery>;
export type VesselEquipmentTypeDetailSuspenseQueryHookResult = ReturnType<typeof useVesselEquipmentTypeDetailSuspenseQuery>;
export type VesselEquipmentTypeDetailQueryResult = ApolloReactCommon.QueryResult<VesselEquipmentTypeDetailQuery, VesselEquipmentTypeDetailQueryVariables>;
export const VesselEquipmentTypeDetailShortDocument = gql`
    query VesselEquipmentTypeDetailShort($vessel_equipment_type_id: Int) {
  VesselEquipmentTypeDetail(vessel_equipment_type_id: $vessel_equipment_type_id) {
    warning_type
    warning_data {
      warning_type
      message
    }
    vessel_equipment_type_name
    vessel_equipment_type_id
    setting_equipment_type {
      equipment_type_description
      equipment_type_id
      equipment_type_name
    }
    vessel_equipment {
      warning_type
      vessel_equipment_id
      setting_equipment {
        equipment_id
        equipment_format
        equipment_properties
        is_required_value
        is_quantity
        is_attention_date
        setting_option {
          option_value
        }
      }
      vessel_equipment_name
      vessel_equipment_value
      is_attention_date
    }
    vessel_service_report {
      vessel_service_report_id
      vessel_service_report_name
      vessel_service_report_file {
        media_url
        media_name
      }
      vessel_service_report_created
      vessel_service_report_date
      vessel {
        vessel_name
      }
    }
  }
}
    `;
export function useVesselEquipmentTypeDetailShortQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselEquipmentTypeDetailShortQuery, VesselEquipmentTypeDetailShortQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselEquipmentTypeDetailShortQuery, VesselEquipmentTypeDetailShortQueryVariables>(VesselEquipmentTypeDetailShortDocument, options);
      }
export function useVesselEquipmentTypeDetailShortLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselEquipmentTypeDetailShortQuery, VesselEquipmentTypeDetailShortQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselEquipmentTypeDetailShortQuery, VesselEquipmentTypeDetailShortQueryVariables>(VesselEquipmentTypeDetailShortDocument, options);
        }
// @ts-ignore
export function useVesselEquipmentTypeDetailShortSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeDetailShortQuery, VesselEquipmentTypeDetailShortQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselEquipmentTypeDetailShortQuery, VesselEquipmentTypeDetailShortQueryVariables>;
export function useVesselEquipmentTypeDetailShortSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeDetailShortQuery, VesselEquipmentTypeDetailShortQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselEquipmentTypeDetailShortQuery | undefined, VesselEquipmentTypeDetailShortQueryVariables>;
export function useVesselEquipmentTypeDetailShortSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselEquipmentTypeDetailShortQuery, VesselEquipmentTypeDetailShortQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselEquipmentTypeDetailShortQuery, VesselEquipmentTypeDetailShortQueryVariables>(VesselEquipmentTypeDetailShortDocument, options);
        }
export type VesselEquipmentTypeDetailShortQueryHookResult = ReturnType<typeof useVesselEquipmentTypeDetailShortQuery>;
export type VesselEquipmentTypeDetailShortLazyQueryHookResult = ReturnType<typeof useVesselEquipmentTypeDetailShortLazyQuery>;
export type VesselEquipmentTypeDetailShortSuspenseQueryHookResult = ReturnType<typeof useVesselEquipmentTypeDetailShortSuspenseQuery>;
export type VesselEquipmentTypeDetailShortQueryResult = ApolloReactCommon.QueryResult<VesselEquipmentTypeDetailShortQuery, VesselEquipmentTypeDetailShortQueryVariables>;
export const UserExperienceListingDocument = gql`
    query UserExperienceListing($input: ExperienceListingInput, $first: Int, $page: Int) {
  UserExperienceListing(input: $input, first: $first, page: $page) {
    paginatorInfo {
      ...PaginatorInfo
    }
    data {
      ...Experience
    }
  }
}
    ${PaginatorInfoFragment}
${ExperienceFragment}
${UserShortFragment}
${MediaDataFragment}`;
export function useUserExperienceListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UserExperienceListingQuery, UserExperienceListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserExperienceListingQuery, UserExperienceListingQueryVariables>(UserExperienceListingDocument, options);
      }
export function useUserExperienceListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserExperienceListingQuery, UserExperienceListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserExperienceListingQuery, UserExperienceListingQueryVariables>(UserExperienceListingDocument, options);
        }
// @ts-ignore
export function useUserExperienceListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserExperienceListingQuery, UserExperienceListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserExperienceListingQuery, UserExperienceListingQueryVariables>;
export function useUserExperienceListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserExperienceListingQuery, UserExperienceListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserExperienceListingQuery | undefined, UserExperienceListingQueryVariables>;
export function useUserExperienceListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserExperienceListingQuery, UserExperienceListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UserExperienceListingQuery, UserExperienceListingQueryVariables>(UserExperienceListingDocument, options);
        }
export type UserExperienceListingQueryHookResult = ReturnType<typeof useUserExperienceListingQuery>;
export type UserExperienceListingLazyQueryHookResult = ReturnType<typeof useUserExperienceListingLazyQuery>;
export type UserExperienceListingSuspenseQueryHookResult = ReturnType<typeof useUserExperienceListingSuspenseQuery>;
export type UserExperienceListingQueryResult = ApolloReactCommon.QueryResult<UserExperienceListingQuery, UserExperienceListingQueryVariables>;
export const ExperienceListingDocument = gql`
    query ExperienceListing($input: ExperienceListingInput, $first: Int, $page: Int) {
  ExperienceListing(input: $input, first: $first, page: $page) {
    paginatorInfo {
      ...PaginatorInfo
    }
    data {
      ...Experience
    }
  }
}
    ${PaginatorInfoFragment}
${ExperienceFragment}
${UserShortFragment}
${MediaDataFragment}`;
export function useExperienceListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<ExperienceListingQuery, ExperienceListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ExperienceListingQuery, ExperienceListingQueryVariables>(ExperienceListingDocument, options);
      }
export function useExperienceListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ExperienceListingQuery, ExperienceListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ExperienceListingQuery, ExperienceListingQueryVariables>(ExperienceListingDocument, options);
        }
// @ts-ignore
export function useExperienceListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ExperienceListingQuery, ExperienceListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ExperienceListingQuery, ExperienceListingQueryVariables>;
export function useExperienceListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ExperienceListingQuery, ExperienceListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ExperienceListingQuery | undefined, ExperienceListingQueryVariables>;
export function useExperienceListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ExperienceListingQuery, ExperienceListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ExperienceListingQuery, ExperienceListingQueryVariables>(ExperienceListingDocument, options);
        }
export type ExperienceListingQueryHookResult = ReturnType<typeof useExperienceListingQuery>;
export type ExperienceListingLazyQueryHookResult = ReturnType<typeof useExperienceListingLazyQuery>;
export type ExperienceListingSuspenseQueryHookResult = ReturnType<typeof useExperienceListingSuspenseQuery>;
export type ExperienceListingQueryResult = ApolloReactCommon.QueryResult<ExperienceListingQuery, ExperienceListingQueryVariables>;
export const ExperienceDetailDocument = gql`
    query ExperienceDetail($experience_id: Int) {
  ExperienceDetail(experience_id: $experience_id) {
    ...Experience
    comment {
      experience_comment_id
      experience {
        experience_id
      }
      comment
      user {
        ...UserShort @nonreactive
      }
      experience_comment_created
    }
  }
}
    ${ExperienceFragment}
${UserShortFragment}
${MediaDataFragment}`;
export function useExperienceDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<ExperienceDetailQuery, ExperienceDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ExperienceDetailQuery, ExperienceDetailQueryVariables>(ExperienceDetailDocument, options);
      }
export function useExperienceDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ExperienceDetailQuery, ExperienceDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ExperienceDetailQuery, ExperienceDetailQueryVariables>(ExperienceDetailDocument, options);
        }
// @ts-ignore
export function useExperienceDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ExperienceDetailQuery, ExperienceDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ExperienceDetailQuery, ExperienceDetailQueryVariables>;
export function useExperienceDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ExperienceDetailQuery, ExperienceDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ExperienceDetailQuery | undefined, ExperienceDetailQueryVariables>;
export function useExperienceDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ExperienceDetailQuery, ExperienceDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ExperienceDetailQuery, ExperienceDetailQueryVariables>(ExperienceDetailDocument, options);
        }
export type ExperienceDetailQueryHookResult = ReturnType<typeof useExperienceDetailQuery>;
export type ExperienceDetailLazyQueryHookResult = ReturnType<typeof useExperienceDetailLazyQuery>;
export type ExperienceDetailSuspenseQueryHookResult = ReturnType<typeof useExperienceDetailSuspenseQuery>;
export type ExperienceDetailQueryResult = ApolloReactCommon.QueryResult<ExperienceDetailQuery, ExperienceDetailQueryVariables>;
export const FleetDropdownDocument = gql`
    query FleetDropdown {
  FleetDropdown {
    ...FleetLessDetail
  }
}
    ${FleetLessDetailFragment}`;
export function useFleetDropdownQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<FleetDropdownQuery, FleetDropdownQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FleetDropdownQuery, FleetDropdownQueryVariables>(FleetDropdownDocument, options);
      }
export function useFleetDropdownLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FleetDropdownQuery, FleetDropdownQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FleetDropdownQuery, FleetDropdownQueryVariables>(FleetDropdownDocument, options);
        }
// @ts-ignore
export function useFleetDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FleetDropdownQuery, FleetDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FleetDropdownQuery, FleetDropdownQueryVariables>;
export function useFleetDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FleetDropdownQuery, FleetDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FleetDropdownQuery | undefined, FleetDropdownQueryVariables>;
export function useFleetDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FleetDropdownQuery, FleetDropdownQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<FleetDropdownQuery, FleetDropdownQueryVariables>(FleetDropdownDocument, options);
        }
export type FleetDropdownQueryHookResult = ReturnType<typeof useFleetDropdownQuery>;
export type FleetDropdownLazyQueryHookResult = ReturnType<typeof useFleetDropdownLazyQuery>;
export type FleetDropdownSuspenseQueryHookResult = ReturnType<typeof useFleetDropdownSuspenseQuery>;
export type FleetDropdownQueryResult = ApolloReactCommon.QueryResult<FleetDropdownQuery, FleetDropdownQueryVariables>;
export const FleetManageDropdownDocument = gql`
    query FleetManageDropdown {
  FleetManageDropdown {
    fleet_id
    fleet_name
  }
}
    `;
export function useFleetManageDropdownQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<FleetManageDropdownQuery, FleetManageDropdownQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FleetManageDropdownQuery, FleetManageDropdownQueryVariables>(FleetManageDropdownDocument, options);
      }
export function useFleetManageDropdownLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FleetManageDropdownQuery, FleetManageDropdownQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FleetManageDropdownQuery, FleetManageDropdownQueryVariables>(FleetManageDropdownDocument, options);
        }
// @ts-ignore
export function useFleetManageDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FleetManageDropdownQuery, FleetManageDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FleetManageDropdownQuery, FleetManageDropdownQueryVariables>;
export function useFleetManageDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FleetManageDropdownQuery, FleetManageDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FleetManageDropdownQuery | undefined, FleetManageDropdownQueryVariables>;
export function useFleetManageDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FleetManageDropdownQuery, FleetManageDropdownQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<FleetManageDropdownQuery, FleetManageDropdownQueryVariables>(FleetManageDropdownDocument, options);
        }
export type FleetManageDropdownQueryHookResult = ReturnType<typeof useFleetManageDropdownQuery>;
export type FleetManageDropdownLazyQueryHookResult = ReturnType<typeof useFleetManageDropdownLazyQuery>;
export type FleetManageDropdownSuspenseQueryHookResult = ReturnType<typeof useFleetManageDropdownSuspenseQuery>;
export type FleetManageDropdownQueryResult = ApolloReactCommon.QueryResult<FleetManageDropdownQuery, FleetManageDropdownQueryVariables>;
export const FleetListingDocument = gql`
    query FleetListing($input: FleetListingInput, $first: Int, $page: Int) {
  FleetListing(input: $input, first: $first, page: $page) {
    data {
      fleet_id
      fleet_name
      fleet_description
      fleet_remark
      user_pic_count
      vessel_count
      is_owner
      company {
        company_name
        company_profile_photo_file_url
        setting_country {
          ...SettingCountry
        }
      }
      my_role {
        id
        name
        user_type_slug
      }
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${SettingCountryFragment}
${MediaDataFragment}
${PaginatorInfoFragment}`;
export function useFleetListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<FleetListingQuery, FleetListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FleetListingQuery, FleetListingQueryVariables>(FleetListingDocument, options);
      }
export function useFleetListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FleetListingQuery, FleetListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FleetListingQuery, FleetListingQueryVariables>(FleetListingDocument, options);
        }
// @ts-ignore
export function useFleetListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FleetListingQuery, FleetListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FleetListingQuery, FleetListingQueryVariables>;
export function useFleetListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FleetListingQuery, FleetListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FleetListingQuery | undefined, FleetListingQueryVariables>;
export function useFleetListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FleetListingQuery, FleetListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<FleetListingQuery, FleetListingQueryVariables>(FleetListingDocument, options);
        }
export type FleetListingQueryHookResult = ReturnType<typeof useFleetListingQuery>;
export type FleetListingLazyQueryHookResult = ReturnType<typeof useFleetListingLazyQuery>;
export type FleetListingSuspenseQueryHookResult = ReturnType<typeof useFleetListingSuspenseQuery>;
export type FleetListingQueryResult = ApolloReactCommon.QueryResult<FleetListingQuery, FleetListingQueryVariables>;
export const FleetDetailDocument = gql`
    query FleetDetail($fleet_id: Int) {
  FleetDetail(fleet_id: $fleet_id) {
    fleet_id
    fleet_name
    fleet_description
    fleet_created
    company {
      company_name
      company_profile_photo_file_url
      company_full_address
      setting_country {
        ...SettingCountry
      }
      setting_city_port {
        ...SettingCityPort
      }
    }
  }
}
    ${SettingCountryFragment}
${MediaDataFragment}
${SettingCityPortFragment}`;
export function useFleetDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<FleetDetailQuery, FleetDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FleetDetailQuery, FleetDetailQueryVariables>(FleetDetailDocument, options);
      }
export function useFleetDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FleetDetailQuery, FleetDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FleetDetailQuery, FleetDetailQueryVariables>(FleetDetailDocument, options);
        }
// @ts-ignore
export function useFleetDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FleetDetailQuery, FleetDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FleetDetailQuery, FleetDetailQueryVariables>;
export function useFleetDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FleetDetailQuery, FleetDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FleetDetailQuery | undefined, FleetDetailQueryVariables>;
export function useFleetDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FleetDetailQuery, FleetDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<FleetDetailQuery, FleetDetailQueryVariables>(FleetDetailDocument, options);
        }
export type FleetDetailQueryHookResult = ReturnType<typeof useFleetDetailQuery>;
export type FleetDetailLazyQueryHookResult = ReturnType<typeof useFleetDetailLazyQuery>;
export type FleetDetailSuspenseQueryHookResult = ReturnType<typeof useFleetDetailSuspenseQuery>;
export type FleetDetailQueryResult = ApolloReactCommon.QueryResult<FleetDetailQuery, FleetDetailQueryVariables>;
export const FleetPicListingDocument = gql`
    query FleetPicListing($fleet_id: Int, $first: Int, $page: Int) {
  FleetPicListing(fleet_id: $fleet_id, first: $first, page: $page) {
    data {
      ...FleetPic
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${FleetPicFragment}
${MediaDataFragment}
${RoleFragment}
${CompanyFragment}
${SettingCountryFragment}
${SettingCityPortFragment}
${PaginatorInfoFragment}`;
export function useFleetPicListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<FleetPicListingQuery, FleetPicListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FleetPicListingQuery, FleetPicListingQueryVariables>(FleetPicListingDocument, options);
      }
export function useFleetPicListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FleetPicListingQuery, FleetPicListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FleetPicListingQuery, FleetPicListingQueryVariables>(FleetPicListingDocument, options);
        }
// @ts-ignore
export function useFleetPicListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FleetPicListingQuery, FleetPicListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FleetPicListingQuery, FleetPicListingQueryVariables>;
export function useFleetPicListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FleetPicListingQuery, FleetPicListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FleetPicListingQuery | undefined, FleetPicListingQueryVariables>;
export function useFleetPicListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FleetPicListingQuery, FleetPicListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<FleetPicListingQuery, FleetPicListingQueryVariables>(FleetPicListingDocument, options);
        }
export type FleetPicListingQueryHookResult = ReturnType<typeof useFleetPicListingQuery>;
export type FleetPicListingLazyQueryHookResult = ReturnType<typeof useFleetPicListingLazyQuery>;
export type FleetPicListingSuspenseQueryHookResult = ReturnType<typeof useFleetPicListingSuspenseQuery>;
export type FleetPicListingQueryResult = ApolloReactCommon.QueryResult<FleetPicListingQuery, FleetPicListingQueryVariables>;
export const UserPicListingDocument = gql`
    query UserPicListing($keyword: String) {
  UserPicListing(keyword: $keyword) {
    alphabet
    user_pic {
      user_id
      user_email
      country_dialcode
      user_mobile
      user_fullname
      user_mobile_display
      user_profile_photo_file_url
    }
  }
}
    `;
export function useUserPicListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UserPicListingQuery, UserPicListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserPicListingQuery, UserPicListingQueryVariables>(UserPicListingDocument, options);
      }
export function useUserPicListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserPicListingQuery, UserPicListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserPicListingQuery, UserPicListingQueryVariables>(UserPicListingDocument, options);
        }
// @ts-ignore
export function useUserPicListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserPicListingQuery, UserPicListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserPicListingQuery, UserPicListingQueryVariables>;
export function useUserPicListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserPicListingQuery, UserPicListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserPicListingQuery | undefined, UserPicListingQueryVariables>;
export function useUserPicListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserPicListingQuery, UserPicListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UserPicListingQuery, UserPicListingQueryVariables>(UserPicListingDocument, options);
        }
export type UserPicListingQueryHookResult = ReturnType<typeof useUserPicListingQuery>;
export type UserPicListingLazyQueryHookResult = ReturnType<typeof useUserPicListingLazyQuery>;
export type UserPicListingSuspenseQueryHookResult = ReturnType<typeof useUserPicListingSuspenseQuery>;
export type UserPicListingQueryResult = ApolloReactCommon.QueryResult<UserPicListingQuery, UserPicListingQueryVariables>;
export const HomepageListingDocument = gql`
    query HomepageListing($input: HomepageListingInput) {
  HomepageListing(input: $input) {
    total_fleet
    total_vessel
    total_vessel_equipment_attention
    total_vessel_service_report
    in_charge_vessel {
      ...Vessel
    }
    vessel_service_report {
      ...VesselServiceReport
    }
    vessel_equipment_attention {
      vessel {
        vessel_id
        vessel_name
      }
      vessel_equipment {
        vessel_equipment_id
        setting_equipment {
          setting_equipment_type {
            setting_equipment_category {
              equipment_category_id
              equipment_category_name
            }
          }
        }
      }
      vessel_equipment_type {
        vessel_equipment_type_id
        vessel_equipment_type_name
        warning_type
      }
      vessel_equipment_name
      vessel_equipment_attention_date
      is_notified
      warning_type
      warning_data {
        warning_type
        message
      }
    }
  }
}
    ${VesselFragment}
${MediaDataFragment}
${SettingVesselTypeFragment}
${VesselParticularFragment}
${SettingParticularCategoryFragment}
${SettingOptionFragment}
${VesselServiceReportFragment}
${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}`;
export function useHomepageListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<HomepageListingQuery, HomepageListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<HomepageListingQuery, HomepageListingQueryVariables>(HomepageListingDocument, options);
      }
export function useHomepageListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<HomepageListingQuery, HomepageListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<HomepageListingQuery, HomepageListingQueryVariables>(HomepageListingDocument, options);
        }
// @ts-ignore
export function useHomepageListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<HomepageListingQuery, HomepageListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<HomepageListingQuery, HomepageListingQueryVariables>;
export function useHomepageListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<HomepageListingQuery, HomepageListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<HomepageListingQuery | undefined, HomepageListingQueryVariables>;
export function useHomepageListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<HomepageListingQuery, HomepageListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<HomepageListingQuery, HomepageListingQueryVariables>(HomepageListingDocument, options);
        }
export type HomepageListingQueryHookResult = ReturnType<typeof useHomepageListingQuery>;
export type HomepageListingLazyQueryHookResult = ReturnType<typeof useHomepageListingLazyQuery>;
export type HomepageListingSuspenseQueryHookResult = ReturnType<typeof useHomepageListingSuspenseQuery>;
export type HomepageListingQueryResult = ApolloReactCommon.QueryResult<HomepageListingQuery, HomepageListingQueryVariables>;
export const MomentListingDocument = gql`
    query MomentListing($input: MomentListingInput, $first: Int = 15, $page: Int) {
  MomentListing(input: $input, first: $first, page: $page) {
    data {
      ...Moment
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${MomentFragment}
${UserShortFragment}
${CustomMediaFragment}
${PaginatorInfoFragment}`;
export function useMomentListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MomentListingQuery, MomentListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MomentListingQuery, MomentListingQueryVariables>(MomentListingDocument, options);
      }
export function useMomentListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MomentListingQuery, MomentListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MomentListingQuery, MomentListingQueryVariables>(MomentListingDocument, options);
        }
// @ts-ignore
export function useMomentListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MomentListingQuery, MomentListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MomentListingQuery, MomentListingQueryVariables>;
export function useMomentListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MomentListingQuery, MomentListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MomentListingQuery | undefined, MomentListingQueryVariables>;
export function useMomentListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MomentListingQuery, MomentListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MomentListingQuery, MomentListingQueryVariables>(MomentListingDocument, options);
        }
export type MomentListingQueryHookResult = ReturnType<typeof useMomentListingQuery>;
export type MomentListingLazyQueryHookResult = ReturnType<typeof useMomentListingLazyQuery>;
export type MomentListingSuspenseQueryHookResult = ReturnType<typeof useMomentListingSuspenseQuery>;
export type MomentListingQueryResult = ApolloReactCommon.QueryResult<MomentListingQuery, MomentListingQueryVariables>;
export const MomentBackgroundListingDocument = gql`
    query MomentBackgroundListing {
  MomentBackgroundListing {
    ...MomentBackground
  }
}
    ${MomentBackgroundFragment}
${MediaDataFragment}`;
export function useMomentBackgroundListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MomentBackgroundListingQuery, MomentBackgroundListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MomentBackgroundListingQuery, MomentBackgroundListingQueryVariables>(MomentBackgroundListingDocument, options);
      }
export function useMomentBackgroundListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MomentBackgroundListingQuery, MomentBackgroundListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MomentBackgroundListingQuery, MomentBackgroundListingQueryVariables>(MomentBackgroundListingDocument, options);
        }
// @ts-ignore
export function useMomentBackgroundListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MomentBackgroundListingQuery, MomentBackgroundListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MomentBackgroundListingQuery, MomentBackgroundListingQueryVariables>;
export function useMomentBackgroundListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MomentBackgroundListingQuery, MomentBackgroundListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MomentBackgroundListingQuery | undefined, MomentBackgroundListingQueryVariables>;
export function useMomentBackgroundListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MomentBackgroundListingQuery, MomentBackgroundListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MomentBackgroundListingQuery, MomentBackgroundListingQueryVariables>(MomentBackgroundListingDocument, options);
        }
export type MomentBackgroundListingQueryHookResult = ReturnType<typeof useMomentBackgroundListingQuery>;
export type MomentBackgroundListingLazyQueryHookResult = ReturnType<typeof useMomentBackgroundListingLazyQuery>;
export type MomentBackgroundListingSuspenseQueryHookResult = ReturnType<typeof useMomentBackgroundListingSuspenseQuery>;
export type MomentBackgroundListingQueryResult = ApolloReactCommon.QueryResult<MomentBackgroundListingQuery, MomentBackgroundListingQueryVariables>;
export const MomentDetailDocument = gql`
    query MomentDetail($moment_id: Int) {
  MomentDetail(moment_id: $moment_id) {
    ...Moment
  }
}
    ${MomentFragment}
${UserShortFragment}
${CustomMediaFragment}`;
export function useMomentDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MomentDetailQuery, MomentDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MomentDetailQuery, MomentDetailQueryVariables>(MomentDetailDocument, options);
      }
export function useMomentDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MomentDetailQuery, MomentDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MomentDetailQuery, MomentDetailQueryVariables>(MomentDetailDocument, options);
        }
// @ts-ignore
export function useMomentDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MomentDetailQuery, MomentDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MomentDetailQuery, MomentDetailQueryVariables>;
export function useMomentDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MomentDetailQuery, MomentDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MomentDetailQuery | undefined, MomentDetailQueryVariables>;
export function useMomentDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MomentDetailQuery, MomentDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MomentDetailQuery, MomentDetailQueryVariables>(MomentDetailDocument, options);
        }
export type MomentDetailQueryHookResult = ReturnType<typeof useMomentDetailQuery>;
export type MomentDetailLazyQueryHookResult = ReturnType<typeof useMomentDetailLazyQuery>;
export type MomentDetailSuspenseQueryHookResult = ReturnType<typeof useMomentDetailSuspenseQuery>;
export type MomentDetailQueryResult = ApolloReactCommon.QueryResult<MomentDetailQuery, MomentDetailQueryVariables>;
export const MomentCommentListingDocument = gql`
    query MomentCommentListing($input: MomentCommentInput, $first: Int = 15, $page: Int) {
  MomentCommentListing(input: $input, first: $first, page: $page) {
    data {
      ...MomentComment
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${MomentCommentFragment}
${UserShortFragment}
${PaginatorInfoFragment}`;
export function useMomentCommentListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MomentCommentListingQuery, MomentCommentListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MomentCommentListingQuery, MomentCommentListingQueryVariables>(MomentCommentListingDocument, options);
      }
export function useMomentCommentListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MomentCommentListingQuery, MomentCommentListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MomentCommentListingQuery, MomentCommentListingQueryVariables>(MomentCommentListingDocument, options);
        }
// @ts-ignore
export function useMomentCommentListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MomentCommentListingQuery, MomentCommentListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MomentCommentListingQuery, MomentCommentListingQueryVariables>;
export function useMomentCommentListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MomentCommentListingQuery, MomentCommentListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MomentCommentListingQuery | undefined, MomentCommentListingQueryVariables>;
export function useMomentCommentListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MomentCommentListingQuery, MomentCommentListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MomentCommentListingQuery, MomentCommentListingQueryVariables>(MomentCommentListingDocument, options);
        }
export type MomentCommentListingQueryHookResult = ReturnType<typeof useMomentCommentListingQuery>;
export type MomentCommentListingLazyQueryHookResult = ReturnType<typeof useMomentCommentListingLazyQuery>;
export type MomentCommentListingSuspenseQueryHookResult = ReturnType<typeof useMomentCommentListingSuspenseQuery>;
export type MomentCommentListingQueryResult = ApolloReactCommon.QueryResult<MomentCommentListingQuery, MomentCommentListingQueryVariables>;
export const NotificationListingDocument = gql`
    query NotificationListing($input: NotificationListingInput, $first: Int, $page: Int) {
  NotificationListing(input: $input, first: $first, page: $page) {
    data {
      ...Notification
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${NotificationFragment}
${PaginatorInfoFragment}`;
export function useNotificationListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<NotificationListingQuery, NotificationListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<NotificationListingQuery, NotificationListingQueryVariables>(NotificationListingDocument, options);
      }
export function useNotificationListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<NotificationListingQuery, NotificationListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<NotificationListingQuery, NotificationListingQueryVariables>(NotificationListingDocument, options);
        }
// @ts-ignore
export function useNotificationListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<NotificationListingQuery, NotificationListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<NotificationListingQuery, NotificationListingQueryVariables>;
export function useNotificationListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<NotificationListingQuery, NotificationListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<NotificationListingQuery | undefined, NotificationListingQueryVariables>;
export function useNotificationListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<NotificationListingQuery, NotificationListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<NotificationListingQuery, NotificationListingQueryVariables>(NotificationListingDocument, options);
        }
export type NotificationListingQueryHookResult = ReturnType<typeof useNotificationListingQuery>;
export type NotificationListingLazyQueryHookResult = ReturnType<typeof useNotificationListingLazyQuery>;
export type NotificationListingSuspenseQueryHookResult = ReturnType<typeof useNotificationListingSuspenseQuery>;
export type NotificationListingQueryResult = ApolloReactCommon.QueryResult<NotificationListingQuery, NotificationListingQueryVariables>;
export const NotificationDetailDocument = gql`
    query NotificationDetail($notification_id: Int) {
  NotificationDetail(notification_id: $notification_id) {
    ...Notification
  }
}
    ${NotificationFragment}`;
export function useNotificationDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<NotificationDetailQuery, NotificationDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<NotificationDetailQuery, NotificationDetailQueryVariables>(NotificationDetailDocument, options);
      }
export function useNotificationDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<NotificationDetailQuery, NotificationDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<NotificationDetailQuery, NotificationDetailQueryVariables>(NotificationDetailDocument, options);
        }
// @ts-ignore
export function useNotificationDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<NotificationDetailQuery, NotificationDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<NotificationDetailQuery, NotificationDetailQueryVariables>;
export function useNotificationDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<NotificationDetailQuery, NotificationDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<NotificationDetailQuery | undefined, NotificationDetailQueryVariables>;
export function useNotificationDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<NotificationDetailQuery, NotificationDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<NotificationDetailQuery, NotificationDetailQueryVariables>(NotificationDetailDocument, options);
        }
export type NotificationDetailQueryHookResult = ReturnType<typeof useNotificationDetailQuery>;
export type NotificationDetailLazyQueryHookResult = ReturnType<typeof useNotificationDetailLazyQuery>;
export type NotificationDetailSuspenseQueryHookResult = ReturnType<typeof useNotificationDetailSuspenseQuery>;
export type NotificationDetailQueryResult = ApolloReactCommon.QueryResult<NotificationDetailQuery, NotificationDetailQueryVariables>;
export const VesselParticularListingDocument = gql`
    query VesselParticularListing($vessel_id: Int) {
  VesselParticularListing(vessel_id: $vessel_id) {
    ...VesselParticularListing
  }
}
    ${VesselParticularListingFragment}
${VesselParticularFragment}
${SettingParticularCategoryFragment}
${SettingOptionFragment}`;
export function useVesselParticularListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselParticularListingQuery, VesselParticularListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselParticularListingQuery, VesselParticularListingQueryVariables>(VesselParticularListingDocument, options);
      }
export function useVesselParticularListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselParticularListingQuery, VesselParticularListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselParticularListingQuery, VesselParticularListingQueryVariables>(VesselParticularListingDocument, options);
        }
// @ts-ignore
export function useVesselParticularListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselParticularListingQuery, VesselParticularListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselParticularListingQuery, VesselParticularListingQueryVariables>;
export function useVesselParticularListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselParticularListingQuery, VesselParticularListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselParticularListingQuery | undefined, VesselParticularListingQueryVariables>;
export function useVesselParticularListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselParticularListingQuery, VesselParticularListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselParticularListingQuery, VesselParticularListingQueryVariables>(VesselParticularListingDocument, options);
        }
export type VesselParticularListingQueryHookResult = ReturnType<typeof useVesselParticularListingQuery>;
export type VesselParticularListingLazyQueryHookResult = ReturnType<typeof useVesselParticularListingLazyQuery>;
export type VesselParticularListingSuspenseQueryHookResult = ReturnType<typeof useVesselParticularListingSuspenseQuery>;
export type VesselParticularListingQueryResult = ApolloReactCommon.QueryResult<VesselParticularListingQuery, VesselParticularListingQueryVariables>;
export const VesselParticularListingShortDocument = gql`
    query VesselParticularListingShort($vessel_id: Int) {
  VesselParticularListing(vessel_id: $vessel_id) {
    particular_category_id
    particular_category_name
    vessel_particular {
      vessel_particular_id
      vessel_id
      particular_id
      vessel_particular_name
      vessel_particular_value
      vessel_particular_created
      vessel_particular_updated
      setting_particular_category {
        ...SettingParticularCategory
      }
      setting_particular {
        particular_name
        particular_format
        particular_description
        is_required_value
        is_display_name
        particular_properties
        particular_prefix
        particular_postfix
        particular_remarks
        setting_option {
          ...SettingOption
        }
      }
    }
  }
}
    ${SettingParticularCategoryFragment}
${SettingOptionFragment}`;
export function useVesselParticularListingShortQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselParticularListingShortQuery, VesselParticularListingShortQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselParticularListingShortQuery, VesselParticularListingShortQueryVariables>(VesselParticularListingShortDocument, options);
      }
export function useVesselParticularListingShortLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselParticularListingShortQuery, VesselParticularListingShortQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselParticularListingShortQuery, VesselParticularListingShortQueryVariables>(VesselParticularListingShortDocument, options);
        }
// @ts-ignore
export function useVesselParticularListingShortSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselParticularListingShortQuery, VesselParticularListingShortQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselParticularListingShortQuery, VesselParticularListingShortQueryVariables>;
export function useVesselParticularListingShortSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselParticularListingShortQuery, VesselParticularListingShortQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselParticularListingShortQuery | undefined, VesselParticularListingShortQueryVariables>;
export function useVesselParticularListingShortSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselParticularListingShortQuery, VesselParticularListingShortQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselParticularListingShortQuery, VesselParticularListingShortQueryVariables>(VesselParticularListingShortDocument, options);
        }
export type VesselParticularListingShortQueryHookResult = ReturnType<typeof useVesselParticularListingShortQuery>;
export type VesselParticularListingShortLazyQueryHookResult = ReturnType<typeof useVesselParticularListingShortLazyQuery>;
export type VesselParticularListingShortSuspenseQueryHookResult = ReturnType<typeof useVesselParticularListingShortSuspenseQuery>;
export type VesselParticularListingShortQueryResult = ApolloReactCommon.QueryResult<VesselParticularListingShortQuery, VesselParticularListingShortQueryVariables>;
export const PermissionCheckDocument = gql`
    query PermissionCheck($input: PermissionCheckInput) {
  PermissionCheck(input: $input) {
    permission_name
    has_permission
  }
}
    `;
export function usePermissionCheckQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<PermissionCheckQuery, PermissionCheckQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PermissionCheckQuery, PermissionCheckQueryVariables>(PermissionCheckDocument, options);
      }
export function usePermissionCheckLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PermissionCheckQuery, PermissionCheckQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PermissionCheckQuery, PermissionCheckQueryVariables>(PermissionCheckDocument, options);
        }
// @ts-ignore
export function usePermissionCheckSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<PermissionCheckQuery, PermissionCheckQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<PermissionCheckQuery, PermissionCheckQueryVariables>;
export function usePermissionCheckSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PermissionCheckQuery, PermissionCheckQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<PermissionCheckQuery | undefined, PermissionCheckQueryVariables>;
export function usePermissionCheckSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PermissionCheckQuery, PermissionCheckQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<PermissionCheckQuery, PermissionCheckQueryVariables>(PermissionCheckDocument, options);
        }
export type PermissionCheckQueryHookResult = ReturnType<typeof usePermissionCheckQuery>;
export type PermissionCheckLazyQueryHookResult = ReturnType<typeof usePermissionCheckLazyQuery>;
export type PermissionCheckSuspenseQueryHookResult = ReturnType<typeof usePermissionCheckSuspenseQuery>;
export type PermissionCheckQueryResult = ApolloReactCommon.QueryResult<PermissionCheckQuery, PermissionCheckQueryVariables>;
export const VesselServiceReportListingDocument = gql`
    query VesselServiceReportListing($input: ServiceReportListingInput, $first: Int = 15, $page: Int) {
  VesselServiceReportListing(input: $input, first: $first, page: $page) {
    data {
      ...VesselServiceReport
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${VesselServiceReportFragment}
${MediaDataFragment}
${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}
${PaginatorInfoFragment}`;
export function useVesselServiceReportListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselServiceReportListingQuery, VesselServiceReportListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselServiceReportListingQuery, VesselServiceReportListingQueryVariables>(VesselServiceReportListingDocument, options);
      }
export function useVesselServiceReportListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselServiceReportListingQuery, VesselServiceReportListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselServiceReportListingQuery, VesselServiceReportListingQueryVariables>(VesselServiceReportListingDocument, options);
        }
// @ts-ignore
export function useVesselServiceReportListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselServiceReportListingQuery, VesselServiceReportListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselServiceReportListingQuery, VesselServiceReportListingQueryVariables>;
export function useVesselServiceReportListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselServiceReportListingQuery, VesselServiceReportListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselServiceReportListingQuery | undefined, VesselServiceReportListingQueryVariables>;
export function useVesselServiceReportListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselServiceReportListingQuery, VesselServiceReportListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselServiceReportListingQuery, VesselServiceReportListingQueryVariables>(VesselServiceReportListingDocument, options);
        }
export type VesselServiceReportListingQueryHookResult = ReturnType<typeof useVesselServiceReportListingQuery>;
export type VesselServiceReportListingLazyQueryHookResult = ReturnType<typeof useVesselServiceReportListingLazyQuery>;
export type VesselServiceReportListingSuspenseQueryHookResult = ReturnType<typeof useVesselServiceReportListingSuspenseQuery>;
export type VesselServiceReportListingQueryResult = ApolloReactCommon.QueryResult<VesselServiceReportListingQuery, VesselServiceReportListingQueryVariables>;
export const VesselServiceReportDetailDocument = gql`
    query VesselServiceReportDetail($vessel_service_report_id: Int) {
  VesselServiceReportDetail(vessel_service_report_id: $vessel_service_report_id) {
    ...VesselServiceReport
  }
}
    ${VesselServiceReportFragment}
${MediaDataFragment}
${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}`;
export function useVesselServiceReportDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselServiceReportDetailQuery, VesselServiceReportDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselServiceReportDetailQuery, VesselServiceReportDetailQueryVariables>(VesselServiceReportDetailDocument, options);
      }
export function useVesselServiceReportDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselServiceReportDetailQuery, VesselServiceReportDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselServiceReportDetailQuery, VesselServiceReportDetailQueryVariables>(VesselServiceReportDetailDocument, options);
        }
// @ts-ignore
export function useVesselServiceReportDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselServiceReportDetailQuery, VesselServiceReportDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselServiceReportDetailQuery, VesselServiceReportDetailQueryVariables>;
export function useVesselServiceReportDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselServiceReportDetailQuery, VesselServiceReportDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselServiceReportDetailQuery | undefined, VesselServiceReportDetailQueryVariables>;
export function useVesselServiceReportDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselServiceReportDetailQuery, VesselServiceReportDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselServiceReportDetailQuery, VesselServiceReportDetailQueryVariables>(VesselServiceReportDetailDocument, options);
        }
export type VesselServiceReportDetailQueryHookResult = ReturnType<typeof useVesselServiceReportDetailQuery>;
export type VesselServiceReportDetailLazyQueryHookResult = ReturnType<typeof useVesselServiceReportDetailLazyQuery>;
export type VesselServiceReportDetailSuspenseQueryHookResult = ReturnType<typeof useVesselServiceReportDetailSuspenseQuery>;
export type VesselServiceReportDetailQueryResult = ApolloReactCommon.QueryResult<VesselServiceReportDetailQuery, VesselServiceReportDetailQueryVariables>;
export const VesselServiceReportDataListingDocument = gql`
    query VesselServiceReportDataListing($input: VesselServiceReportDataListingInput) {
  VesselServiceReportDataListing(input: $input) {
    ...VesselServiceReportDate
  }
}
    ${VesselServiceReportDateFragment}
${VesselServiceReportFragment}
${MediaDataFragment}
${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}`;
export function useVesselServiceReportDataListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselServiceReportDataListingQuery, VesselServiceReportDataListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselServiceReportDataListingQuery, VesselServiceReportDataListingQueryVariables>(VesselServiceReportDataListingDocument, options);
      }
export function useVesselServiceReportDataListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselServiceReportDataListingQuery, VesselServiceReportDataListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselServiceReportDataListingQuery, VesselServiceReportDataListingQueryVariables>(VesselServiceReportDataListingDocument, options);
        }
// @ts-ignore
export function useVesselServiceReportDataListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselServiceReportDataListingQuery, VesselServiceReportDataListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselServiceReportDataListingQuery, VesselServiceReportDataListingQueryVariables>;
export function useVesselServiceReportDataListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselServiceReportDataListingQuery, VesselServiceReportDataListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselServiceReportDataListingQuery | undefined, VesselServiceReportDataListingQueryVariables>;
export function useVesselServiceReportDataListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselServiceReportDataListingQuery, VesselServiceReportDataListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselServiceReportDataListingQuery, VesselServiceReportDataListingQueryVariables>(VesselServiceReportDataListingDocument, options);
        }
export type VesselServiceReportDataListingQueryHookResult = ReturnType<typeof useVesselServiceReportDataListingQuery>;
export type VesselServiceReportDataListingLazyQueryHookResult = ReturnType<typeof useVesselServiceReportDataListingLazyQuery>;
export type VesselServiceReportDataListingSuspenseQueryHookResult = ReturnType<typeof useVesselServiceReportDataListingSuspenseQuery>;
export type VesselServiceReportDataListingQueryResult = ApolloReactCommon.QueryResult<VesselServiceReportDataListingQuery, VesselServiceReportDataListingQueryVariables>;
export const SettingCountryDropdownDocument = gql`
    query SettingCountryDropdown {
  SettingCountryDropdown {
    country_id
    country_name
    country_abb
    country_flag {
      ...MediaData
    }
    country_dialcode
  }
}
    ${MediaDataFragment}`;
export function useSettingCountryDropdownQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SettingCountryDropdownQuery, SettingCountryDropdownQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SettingCountryDropdownQuery, SettingCountryDropdownQueryVariables>(SettingCountryDropdownDocument, options);
      }
export function useSettingCountryDropdownLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SettingCountryDropdownQuery, SettingCountryDropdownQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SettingCountryDropdownQuery, SettingCountryDropdownQueryVariables>(SettingCountryDropdownDocument, options);
        }
// @ts-ignore
export function useSettingCountryDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SettingCountryDropdownQuery, SettingCountryDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingCountryDropdownQuery, SettingCountryDropdownQueryVariables>;
export function useSettingCountryDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingCountryDropdownQuery, SettingCountryDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingCountryDropdownQuery | undefined, SettingCountryDropdownQueryVariables>;
export function useSettingCountryDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingCountryDropdownQuery, SettingCountryDropdownQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SettingCountryDropdownQuery, SettingCountryDropdownQueryVariables>(SettingCountryDropdownDocument, options);
        }
export type SettingCountryDropdownQueryHookResult = ReturnType<typeof useSettingCountryDropdownQuery>;
export type SettingCountryDropdownLazyQueryHookResult = ReturnType<typeof useSettingCountryDropdownLazyQuery>;
export type SettingCountryDropdownSuspenseQueryHookResult = ReturnType<typeof useSettingCountryDropdownSuspenseQuery>;
export type SettingCountryDropdownQueryResult = ApolloReactCommon.QueryResult<SettingCountryDropdownQuery, SettingCountryDropdownQueryVariables>;
export const SettingCountryDetailDocument = gql`
    query SettingCountryDetail($country_id: Int) {
  SettingCountryDetail(country_id: $country_id) {
    country_id
    country_name
    country_abb
    country_dialcode
    country_flag {
      ...MediaData
    }
  }
}
    ${MediaDataFragment}`;
export function useSettingCountryDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SettingCountryDetailQuery, SettingCountryDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SettingCountryDetailQuery, SettingCountryDetailQueryVariables>(SettingCountryDetailDocument, options);
      }
export function useSettingCountryDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SettingCountryDetailQuery, SettingCountryDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SettingCountryDetailQuery, SettingCountryDetailQueryVariables>(SettingCountryDetailDocument, options);
        }
// @ts-ignore
export function useSettingCountryDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SettingCountryDetailQuery, SettingCountryDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingCountryDetailQuery, SettingCountryDetailQueryVariables>;
export function useSettingCountryDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingCountryDetailQuery, SettingCountryDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingCountryDetailQuery | undefined, SettingCountryDetailQueryVariables>;
export function useSettingCountryDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingCountryDetailQuery, SettingCountryDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SettingCountryDetailQuery, SettingCountryDetailQueryVariables>(SettingCountryDetailDocument, options);
        }
export type SettingCountryDetailQueryHookResult = ReturnType<typeof useSettingCountryDetailQuery>;
export type SettingCountryDetailLazyQueryHookResult = ReturnType<typeof useSettingCountryDetailLazyQuery>;
export type SettingCountryDetailSuspenseQueryHookResult = ReturnType<typeof useSettingCountryDetailSuspenseQuery>;
export type SettingCountryDetailQueryResult = ApolloReactCommon.QueryResult<SettingCountryDetailQuery, SettingCountryDetailQueryVariables>;
export const SettingCityPortDropdownDocument = gql`
    query SettingCityPortDropdown($country_id: Int) {
  SettingCityPortDropdown(country_id: $country_id) {
    city_port_id
    city_port_name
  }
}
    `;
export function useSettingCityPortDropdownQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SettingCityPortDropdownQuery, SettingCityPortDropdownQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SettingCityPortDropdownQuery, SettingCityPortDropdownQueryVariables>(SettingCityPortDropdownDocument, options);
      }
export function useSettingCityPortDropdownLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SettingCityPortDropdownQuery, SettingCityPortDropdownQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SettingCityPortDropdownQuery, SettingCityPortDropdownQueryVariables>(SettingCityPortDropdownDocument, options);
        }
// @ts-ignore
export function useSettingCityPortDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SettingCityPortDropdownQuery, SettingCityPortDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingCityPortDropdownQuery, SettingCityPortDropdownQueryVariables>;
export function useSettingCityPortDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingCityPortDropdownQuery, SettingCityPortDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingCityPortDropdownQuery | undefined, SettingCityPortDropdownQueryVariables>;
export function useSettingCityPortDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingCityPortDropdownQuery, SettingCityPortDropdownQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SettingCityPortDropdownQuery, SettingCityPortDropdownQueryVariables>(SettingCityPortDropdownDocument, options);
        }
export type SettingCityPortDropdownQueryHookResult = ReturnType<typeof useSettingCityPortDropdownQuery>;
export type SettingCityPortDropdownLazyQueryHookResult = ReturnType<typeof useSettingCityPortDropdownLazyQuery>;
export type SettingCityPortDropdownSuspenseQueryHookResult = ReturnType<typeof useSettingCityPortDropdownSuspenseQuery>;
export type SettingCityPortDropdownQueryResult = ApolloReactCommon.QueryResult<SettingCityPortDropdownQuery, SettingCityPortDropdownQueryVariables>;
export const SettingStateAndCityListingDocument = gql`
    query SettingStateAndCityListing($state_id: Int, $keyword: String) {
  SettingStateAndCityListing(state_id: $state_id, keyword: $keyword) {
    state_id
    state_name
    state_code
    state_region
    setting_city {
      city_id
      city_name
    }
  }
}
    `;
export function useSettingStateAndCityListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SettingStateAndCityListingQuery, SettingStateAndCityListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SettingStateAndCityListingQuery, SettingStateAndCityListingQueryVariables>(SettingStateAndCityListingDocument, options);
      }
export function useSettingStateAndCityListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SettingStateAndCityListingQuery, SettingStateAndCityListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SettingStateAndCityListingQuery, SettingStateAndCityListingQueryVariables>(SettingStateAndCityListingDocument, options);
        }
// @ts-ignore
export function useSettingStateAndCityListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SettingStateAndCityListingQuery, SettingStateAndCityListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingStateAndCityListingQuery, SettingStateAndCityListingQueryVariables>;
export function useSettingStateAndCityListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingStateAndCityListingQuery, SettingStateAndCityListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingStateAndCityListingQuery | undefined, SettingStateAndCityListingQueryVariables>;
export function useSettingStateAndCityListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingStateAndCityListingQuery, SettingStateAndCityListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SettingStateAndCityListingQuery, SettingStateAndCityListingQueryVariables>(SettingStateAndCityListingDocument, options);
        }
export type SettingStateAndCityListingQueryHookResult = ReturnType<typeof useSettingStateAndCityListingQuery>;
export type SettingStateAndCityListingLazyQueryHookResult = ReturnType<typeof useSettingStateAndCityListingLazyQuery>;
export type SettingStateAndCityListingSuspenseQueryHookResult = ReturnType<typeof useSettingStateAndCityListingSuspenseQuery>;
export type SettingStateAndCityListingQueryResult = ApolloReactCommon.QueryResult<SettingStateAndCityListingQuery, SettingStateAndCityListingQueryVariables>;
export const SettingParticularCategoryDropdownDocument = gql`
    query SettingParticularCategoryDropdown {
  SettingParticularCategoryDropdown {
    particular_category_id
    particular_category_name
  }
}
    `;
export function useSettingParticularCategoryDropdownQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SettingParticularCategoryDropdownQuery, SettingParticularCategoryDropdownQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SettingParticularCategoryDropdownQuery, SettingParticularCategoryDropdownQueryVariables>(SettingParticularCategoryDropdownDocument, options);
      }
export function useSettingParticularCategoryDropdownLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SettingParticularCategoryDropdownQuery, SettingParticularCategoryDropdownQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SettingParticularCategoryDropdownQuery, SettingParticularCategoryDropdownQueryVariables>(SettingParticularCategoryDropdownDocument, options);
        }
// @ts-ignore
export function useSettingParticularCategoryDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SettingParticularCategoryDropdownQuery, SettingParticularCategoryDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingParticularCategoryDropdownQuery, SettingParticularCategoryDropdownQueryVariables>;
export function useSettingParticularCategoryDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingParticularCategoryDropdownQuery, SettingParticularCategoryDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingParticularCategoryDropdownQuery | undefined, SettingParticularCategoryDropdownQueryVariables>;
export function useSettingParticularCategoryDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingParticularCategoryDropdownQuery, SettingParticularCategoryDropdownQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SettingParticularCategoryDropdownQuery, SettingParticularCategoryDropdownQueryVariables>(SettingParticularCategoryDropdownDocument, options);
        }
export type SettingParticularCategoryDropdownQueryHookResult = ReturnType<typeof useSettingParticularCategoryDropdownQuery>;
export type SettingParticularCategoryDropdownLazyQueryHookResult = ReturnType<typeof useSettingParticularCategoryDropdownLazyQuery>;
export type SettingParticularCategoryDropdownSuspenseQueryHookResult = ReturnType<typeof useSettingParticularCategoryDropdownSuspenseQuery>;
export type SettingParticularCategoryDropdownQueryResult = ApolloReactCommon.QueryResult<SettingParticularCategoryDropdownQuery, SettingParticularCategoryDropdownQueryVariables>;
export const SettingVesselTypeDropdownDocument = gql`
    query SettingVesselTypeDropdown($keyword: String) {
  SettingVesselTypeDropdown(keyword: $keyword) {
    vessel_type_id
    vessel_type_name
  }
}
    `;
export function useSettingVesselTypeDropdownQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SettingVesselTypeDropdownQuery, SettingVesselTypeDropdownQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SettingVesselTypeDropdownQuery, SettingVesselTypeDropdownQueryVariables>(SettingVesselTypeDropdownDocument, options);
      }
export function useSettingVesselTypeDropdownLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SettingVesselTypeDropdownQuery, SettingVesselTypeDropdownQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SettingVesselTypeDropdownQuery, SettingVesselTypeDropdownQueryVariables>(SettingVesselTypeDropdownDocument, options);
        }
// @ts-ignore
export function useSettingVesselTypeDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SettingVesselTypeDropdownQuery, SettingVesselTypeDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingVesselTypeDropdownQuery, SettingVesselTypeDropdownQueryVariables>;
export function useSettingVesselTypeDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingVesselTypeDropdownQuery, SettingVesselTypeDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingVesselTypeDropdownQuery | undefined, SettingVesselTypeDropdownQueryVariables>;
export function useSettingVesselTypeDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingVesselTypeDropdownQuery, SettingVesselTypeDropdownQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SettingVesselTypeDropdownQuery, SettingVesselTypeDropdownQueryVariables>(SettingVesselTypeDropdownDocument, options);
        }
export type SettingVesselTypeDropdownQueryHookResult = ReturnType<typeof useSettingVesselTypeDropdownQuery>;
export type SettingVesselTypeDropdownLazyQueryHookResult = ReturnType<typeof useSettingVesselTypeDropdownLazyQuery>;
export type SettingVesselTypeDropdownSuspenseQueryHookResult = ReturnType<typeof useSettingVesselTypeDropdownSuspenseQuery>;
export type SettingVesselTypeDropdownQueryResult = ApolloReactCommon.QueryResult<SettingVesselTypeDropdownQuery, SettingVesselTypeDropdownQueryVariables>;
export const UserSettingRecommendItemListingDocument = gql`
    query UserSettingRecommendItemListing($input: SettingRecommendItemListingInput, $first: Int, $page: Int) {
  UserSettingRecommendItemListing(input: $input, first: $first, page: $page) {
    data {
      recommend_item_id
      value
      type
      status
      recommend_item_created
      recommend_item_updated
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${PaginatorInfoFragment}`;
export function useUserSettingRecommendItemListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UserSettingRecommendItemListingQuery, UserSettingRecommendItemListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserSettingRecommendItemListingQuery, UserSettingRecommendItemListingQueryVariables>(UserSettingRecommendItemListingDocument, options);
      }
export function useUserSettingRecommendItemListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserSettingRecommendItemListingQuery, UserSettingRecommendItemListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserSettingRecommendItemListingQuery, UserSettingRecommendItemListingQueryVariables>(UserSettingRecommendItemListingDocument, options);
        }
// @ts-ignore
export function useUserSettingRecommendItemListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserSettingRecommendItemListingQuery, UserSettingRecommendItemListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserSettingRecommendItemListingQuery, UserSettingRecommendItemListingQueryVariables>;
export function useUserSettingRecommendItemListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserSettingRecommendItemListingQuery, UserSettingRecommendItemListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserSettingRecommendItemListingQuery | undefined, UserSettingRecommendItemListingQueryVariables>;
export function useUserSettingRecommendItemListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserSettingRecommendItemListingQuery, UserSettingRecommendItemListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UserSettingRecommendItemListingQuery, UserSettingRecommendItemListingQueryVariables>(UserSettingRecommendItemListingDocument, options);
        }
export type UserSettingRecommendItemListingQueryHookResult = ReturnType<typeof useUserSettingRecommendItemListingQuery>;
export type UserSettingRecommendItemListingLazyQueryHookResult = ReturnType<typeof useUserSettingRecommendItemListingLazyQuery>;
export type UserSettingRecommendItemListingSuspenseQueryHookResult = ReturnType<typeof useUserSettingRecommendItemListingSuspenseQuery>;
export type UserSettingRecommendItemListingQueryResult = ApolloReactCommon.QueryResult<UserSettingRecommendItemListingQuery, UserSettingRecommendItemListingQueryVariables>;
export const SettingDetailDocument = gql`
    query SettingDetail($setting_slug: String) {
  SettingDetail(setting_slug: $setting_slug) {
    setting_id
    setting_slug
    setting_value
    setting_description
    is_editable
    setting_type
  }
}
    `;
export function useSettingDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SettingDetailQuery, SettingDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SettingDetailQuery, SettingDetailQueryVariables>(SettingDetailDocument, options);
      }
export function useSettingDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SettingDetailQuery, SettingDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SettingDetailQuery, SettingDetailQueryVariables>(SettingDetailDocument, options);
        }
// @ts-ignore
export function useSettingDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SettingDetailQuery, SettingDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingDetailQuery, SettingDetailQueryVariables>;
export function useSettingDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingDetailQuery, SettingDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingDetailQuery | undefined, SettingDetailQueryVariables>;
export function useSettingDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingDetailQuery, SettingDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SettingDetailQuery, SettingDetailQueryVariables>(SettingDetailDocument, options);
        }
export type SettingDetailQueryHookResult = ReturnType<typeof useSettingDetailQuery>;
export type SettingDetailLazyQueryHookResult = ReturnType<typeof useSettingDetailLazyQuery>;
export type SettingDetailSuspenseQueryHookResult = ReturnType<typeof useSettingDetailSuspenseQuery>;
export type SettingDetailQueryResult = ApolloReactCommon.QueryResult<SettingDetailQuery, SettingDetailQueryVariables>;
export const SettingLimitListingDocument = gql`
    query SettingLimitListing {
  SettingLimitListing {
    ...SettingInfo
  }
}
    ${SettingInfoFragment}`;
export function useSettingLimitListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SettingLimitListingQuery, SettingLimitListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SettingLimitListingQuery, SettingLimitListingQueryVariables>(SettingLimitListingDocument, options);
      }
export function useSettingLimitListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SettingLimitListingQuery, SettingLimitListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SettingLimitListingQuery, SettingLimitListingQueryVariables>(SettingLimitListingDocument, options);
        }
// @ts-ignore
export function useSettingLimitListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SettingLimitListingQuery, SettingLimitListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingLimitListingQuery, SettingLimitListingQueryVariables>;
export function useSettingLimitListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingLimitListingQuery, SettingLimitListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingLimitListingQuery | undefined, SettingLimitListingQueryVariables>;
export function useSettingLimitListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingLimitListingQuery, SettingLimitListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SettingLimitListingQuery, SettingLimitListingQueryVariables>(SettingLimitListingDocument, options);
        }
export type SettingLimitListingQueryHookResult = ReturnType<typeof useSettingLimitListingQuery>;
export type SettingLimitListingLazyQueryHookResult = ReturnType<typeof useSettingLimitListingLazyQuery>;
export type SettingLimitListingSuspenseQueryHookResult = ReturnType<typeof useSettingLimitListingSuspenseQuery>;
export type SettingLimitListingQueryResult = ApolloReactCommon.QueryResult<SettingLimitListingQuery, SettingLimitListingQueryVariables>;
export const SettingReasonDropdownDocument = gql`
    query SettingReasonDropdown {
  SettingReasonDropdown {
    ...SettingReason
  }
}
    ${SettingReasonFragment}`;
export function useSettingReasonDropdownQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SettingReasonDropdownQuery, SettingReasonDropdownQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SettingReasonDropdownQuery, SettingReasonDropdownQueryVariables>(SettingReasonDropdownDocument, options);
      }
export function useSettingReasonDropdownLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SettingReasonDropdownQuery, SettingReasonDropdownQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SettingReasonDropdownQuery, SettingReasonDropdownQueryVariables>(SettingReasonDropdownDocument, options);
        }
// @ts-ignore
export function useSettingReasonDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SettingReasonDropdownQuery, SettingReasonDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingReasonDropdownQuery, SettingReasonDropdownQueryVariables>;
export function useSettingReasonDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingReasonDropdownQuery, SettingReasonDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SettingReasonDropdownQuery | undefined, SettingReasonDropdownQueryVariables>;
export function useSettingReasonDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SettingReasonDropdownQuery, SettingReasonDropdownQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SettingReasonDropdownQuery, SettingReasonDropdownQueryVariables>(SettingReasonDropdownDocument, options);
        }
export type SettingReasonDropdownQueryHookResult = ReturnType<typeof useSettingReasonDropdownQuery>;
export type SettingReasonDropdownLazyQueryHookResult = ReturnType<typeof useSettingReasonDropdownLazyQuery>;
export type SettingReasonDropdownSuspenseQueryHookResult = ReturnType<typeof useSettingReasonDropdownSuspenseQuery>;
export type SettingReasonDropdownQueryResult = ApolloReactCommon.QueryResult<SettingReasonDropdownQuery, SettingReasonDropdownQueryVariables>;
export const SparePartListingDocument = gql`
    query SparePartListing($input: SparePartListingInput, $first: Int, $page: Int) {
  SparePartListing(input: $input, first: $first, page: $page) {
    data {
      ...SparePart
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${SparePartFragment}
${SettingCountryFragment}
${MediaDataFragment}
${PaginatorInfoFragment}`;
export function useSparePartListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SparePartListingQuery, SparePartListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SparePartListingQuery, SparePartListingQueryVariables>(SparePartListingDocument, options);
      }
export function useSparePartListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SparePartListingQuery, SparePartListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SparePartListingQuery, SparePartListingQueryVariables>(SparePartListingDocument, options);
        }
// @ts-ignore
export function useSparePartListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SparePartListingQuery, SparePartListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SparePartListingQuery, SparePartListingQueryVariables>;
export function useSparePartListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SparePartListingQuery, SparePartListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SparePartListingQuery | undefined, SparePartListingQueryVariables>;
export function useSparePartListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SparePartListingQuery, SparePartListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SparePartListingQuery, SparePartListingQueryVariables>(SparePartListingDocument, options);
        }
export type SparePartListingQueryHookResult = ReturnType<typeof useSparePartListingQuery>;
export type SparePartListingLazyQueryHookResult = ReturnType<typeof useSparePartListingLazyQuery>;
export type SparePartListingSuspenseQueryHookResult = ReturnType<typeof useSparePartListingSuspenseQuery>;
export type SparePartListingQueryResult = ApolloReactCommon.QueryResult<SparePartListingQuery, SparePartListingQueryVariables>;
export const SparePartDetailDocument = gql`
    query SparePartDetail($spare_part_id: Int) {
  SparePartDetail(spare_part_id: $spare_part_id) {
    ...SparePart
  }
}
    ${SparePartFragment}
${SettingCountryFragment}
${MediaDataFragment}`;
export function useSparePartDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SparePartDetailQuery, SparePartDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SparePartDetailQuery, SparePartDetailQueryVariables>(SparePartDetailDocument, options);
      }
export function useSparePartDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SparePartDetailQuery, SparePartDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SparePartDetailQuery, SparePartDetailQueryVariables>(SparePartDetailDocument, options);
        }
// @ts-ignore
export function useSparePartDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SparePartDetailQuery, SparePartDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SparePartDetailQuery, SparePartDetailQueryVariables>;
export function useSparePartDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SparePartDetailQuery, SparePartDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SparePartDetailQuery | undefined, SparePartDetailQueryVariables>;
export function useSparePartDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SparePartDetailQuery, SparePartDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SparePartDetailQuery, SparePartDetailQueryVariables>(SparePartDetailDocument, options);
        }
export type SparePartDetailQueryHookResult = ReturnType<typeof useSparePartDetailQuery>;
export type SparePartDetailLazyQueryHookResult = ReturnType<typeof useSparePartDetailLazyQuery>;
export type SparePartDetailSuspenseQueryHookResult = ReturnType<typeof useSparePartDetailSuspenseQuery>;
export type SparePartDetailQueryResult = ApolloReactCommon.QueryResult<SparePartDetailQuery, SparePartDetailQueryVariables>;
export const UserSparePartListingDocument = gql`
    query UserSparePartListing($input: SparePartListingInput, $first: Int, $page: Int) {
  UserSparePartListing(input: $input, first: $first, page: $page) {
    data {
      ...SparePart
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${SparePartFragment}
${SettingCountryFragment}
${MediaDataFragment}
${PaginatorInfoFragment}`;
export function useUserSparePartListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UserSparePartListingQuery, UserSparePartListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserSparePartListingQuery, UserSparePartListingQueryVariables>(UserSparePartListingDocument, options);
      }
export function useUserSparePartListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserSparePartListingQuery, UserSparePartListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserSparePartListingQuery, UserSparePartListingQueryVariables>(UserSparePartListingDocument, options);
        }
// @ts-ignore
export function useUserSparePartListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserSparePartListingQuery, UserSparePartListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserSparePartListingQuery, UserSparePartListingQueryVariables>;
export function useUserSparePartListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserSparePartListingQuery, UserSparePartListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserSparePartListingQuery | undefined, UserSparePartListingQueryVariables>;
export function useUserSparePartListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserSparePartListingQuery, UserSparePartListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UserSparePartListingQuery, UserSparePartListingQueryVariables>(UserSparePartListingDocument, options);
        }
export type UserSparePartListingQueryHookResult = ReturnType<typeof useUserSparePartListingQuery>;
export type UserSparePartListingLazyQueryHookResult = ReturnType<typeof useUserSparePartListingLazyQuery>;
export type UserSparePartListingSuspenseQueryHookResult = ReturnType<typeof useUserSparePartListingSuspenseQuery>;
export type UserSparePartListingQueryResult = ApolloReactCommon.QueryResult<UserSparePartListingQuery, UserSparePartListingQueryVariables>;
export const UserLikeSparePartListingDocument = gql`
    query UserLikeSparePartListing($input: SparePartListingInput, $first: Int, $page: Int) {
  UserLikeSparePartListing(input: $input, first: $first, page: $page) {
    data {
      ...SparePart
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${SparePartFragment}
${SettingCountryFragment}
${MediaDataFragment}
${PaginatorInfoFragment}`;
export function useUserLikeSparePartListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UserLikeSparePartListingQuery, UserLikeSparePartListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserLikeSparePartListingQuery, UserLikeSparePartListingQueryVariables>(UserLikeSparePartListingDocument, options);
      }
export function useUserLikeSparePartListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserLikeSparePartListingQuery, UserLikeSparePartListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserLikeSparePartListingQuery, UserLikeSparePartListingQueryVariables>(UserLikeSparePartListingDocument, options);
        }
// @ts-ignore
export function useUserLikeSparePartListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserLikeSparePartListingQuery, UserLikeSparePartListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserLikeSparePartListingQuery, UserLikeSparePartListingQueryVariables>;
export function useUserLikeSparePartListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserLikeSparePartListingQuery, UserLikeSparePartListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserLikeSparePartListingQuery | undefined, UserLikeSparePartListingQueryVariables>;
export function useUserLikeSparePartListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserLikeSparePartListingQuery, UserLikeSparePartListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UserLikeSparePartListingQuery, UserLikeSparePartListingQueryVariables>(UserLikeSparePartListingDocument, options);
        }
export type UserLikeSparePartListingQueryHookResult = ReturnType<typeof useUserLikeSparePartListingQuery>;
export type UserLikeSparePartListingLazyQueryHookResult = ReturnType<typeof useUserLikeSparePartListingLazyQuery>;
export type UserLikeSparePartListingSuspenseQueryHookResult = ReturnType<typeof useUserLikeSparePartListingSuspenseQuery>;
export type UserLikeSparePartListingQueryResult = ApolloReactCommon.QueryResult<UserLikeSparePartListingQuery, UserLikeSparePartListingQueryVariables>;
export const SparePartReportReasonListingDocument = gql`
    query SparePartReportReasonListing($reason_id: Int, $first: Int = 15, $page: Int) {
  SparePartReportReasonListing(reason_id: $reason_id, first: $first, page: $page) {
    data {
      reason_id
      title
      slug
      description
    }
  }
}
    `;
export function useSparePartReportReasonListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SparePartReportReasonListingQuery, SparePartReportReasonListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SparePartReportReasonListingQuery, SparePartReportReasonListingQueryVariables>(SparePartReportReasonListingDocument, options);
      }
export function useSparePartReportReasonListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SparePartReportReasonListingQuery, SparePartReportReasonListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SparePartReportReasonListingQuery, SparePartReportReasonListingQueryVariables>(SparePartReportReasonListingDocument, options);
        }
// @ts-ignore
export function useSparePartReportReasonListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SparePartReportReasonListingQuery, SparePartReportReasonListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SparePartReportReasonListingQuery, SparePartReportReasonListingQueryVariables>;
export function useSparePartReportReasonListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SparePartReportReasonListingQuery, SparePartReportReasonListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SparePartReportReasonListingQuery | undefined, SparePartReportReasonListingQueryVariables>;
export function useSparePartReportReasonListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SparePartReportReasonListingQuery, SparePartReportReasonListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SparePartReportReasonListingQuery, SparePartReportReasonListingQueryVariables>(SparePartReportReasonListingDocument, options);
        }
export type SparePartReportReasonListingQueryHookResult = ReturnType<typeof useSparePartReportReasonListingQuery>;
export type SparePartReportReasonListingLazyQueryHookResult = ReturnType<typeof useSparePartReportReasonListingLazyQuery>;
export type SparePartReportReasonListingSuspenseQueryHookResult = ReturnType<typeof useSparePartReportReasonListingSuspenseQuery>;
export type SparePartReportReasonListingQueryResult = ApolloReactCommon.QueryResult<SparePartReportReasonListingQuery, SparePartReportReasonListingQueryVariables>;
export const VendorsDetailDocument = gql`
    query VendorsDetail($vendor_id: Int) {
  VendorsDetail(vendor_id: $vendor_id) {
    ...VendorInfo
  }
}
    ${VendorInfoFragment}
${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${MediaDataFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}
${VendorServiceInfoFragment}`;
export function useVendorsDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VendorsDetailQuery, VendorsDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VendorsDetailQuery, VendorsDetailQueryVariables>(VendorsDetailDocument, options);
      }
export function useVendorsDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VendorsDetailQuery, VendorsDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VendorsDetailQuery, VendorsDetailQueryVariables>(VendorsDetailDocument, options);
        }
// @ts-ignore
export function useVendorsDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VendorsDetailQuery, VendorsDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VendorsDetailQuery, VendorsDetailQueryVariables>;
export function useVendorsDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VendorsDetailQuery, VendorsDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VendorsDetailQuery | undefined, VendorsDetailQueryVariables>;
export function useVendorsDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VendorsDetailQuery, VendorsDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VendorsDetailQuery, VendorsDetailQueryVariables>(VendorsDetailDocument, options);
        }
export type VendorsDetailQueryHookResult = ReturnType<typeof useVendorsDetailQuery>;
export type VendorsDetailLazyQueryHookResult = ReturnType<typeof useVendorsDetailLazyQuery>;
export type VendorsDetailSuspenseQueryHookResult = ReturnType<typeof useVendorsDetailSuspenseQuery>;
export type VendorsDetailQueryResult = ApolloReactCommon.QueryResult<VendorsDetailQuery, VendorsDetailQueryVariables>;
export const VendorsListingDocument = gql`
    query VendorsListing($input: VendorsListingInput, $first: Int = 15, $page: Int) {
  VendorsListing(input: $input, first: $first, page: $page) {
    data {
      ...VendorInfo
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${VendorInfoFragment}
${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${MediaDataFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}
${VendorServiceInfoFragment}
${PaginatorInfoFragment}`;
export function useVendorsListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VendorsListingQuery, VendorsListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VendorsListingQuery, VendorsListingQueryVariables>(VendorsListingDocument, options);
      }
export function useVendorsListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VendorsListingQuery, VendorsListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VendorsListingQuery, VendorsListingQueryVariables>(VendorsListingDocument, options);
        }
// @ts-ignore
export function useVendorsListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VendorsListingQuery, VendorsListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VendorsListingQuery, VendorsListingQueryVariables>;
export function useVendorsListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VendorsListingQuery, VendorsListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VendorsListingQuery | undefined, VendorsListingQueryVariables>;
export function useVendorsListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VendorsListingQuery, VendorsListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VendorsListingQuery, VendorsListingQueryVariables>(VendorsListingDocument, options);
        }
export type VendorsListingQueryHookResult = ReturnType<typeof useVendorsListingQuery>;
export type VendorsListingLazyQueryHookResult = ReturnType<typeof useVendorsListingLazyQuery>;
export type VendorsListingSuspenseQueryHookResult = ReturnType<typeof useVendorsListingSuspenseQuery>;
export type VendorsListingQueryResult = ApolloReactCommon.QueryResult<VendorsListingQuery, VendorsListingQueryVariables>;
export const UserVendorsListingDocument = gql`
    query UserVendorsListing($input: VendorsListingInput, $first: Int = 15, $page: Int) {
  UserVendorsListing(input: $input, first: $first, page: $page) {
    data {
      ...VendorInfo
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${VendorInfoFragment}
${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${MediaDataFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}
${VendorServiceInfoFragment}
${PaginatorInfoFragment}`;
export function useUserVendorsListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<UserVendorsListingQuery, UserVendorsListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserVendorsListingQuery, UserVendorsListingQueryVariables>(UserVendorsListingDocument, options);
      }
export function useUserVendorsListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserVendorsListingQuery, UserVendorsListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserVendorsListingQuery, UserVendorsListingQueryVariables>(UserVendorsListingDocument, options);
        }
// @ts-ignore
export function useUserVendorsListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserVendorsListingQuery, UserVendorsListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserVendorsListingQuery, UserVendorsListingQueryVariables>;
export function useUserVendorsListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserVendorsListingQuery, UserVendorsListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserVendorsListingQuery | undefined, UserVendorsListingQueryVariables>;
export function useUserVendorsListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserVendorsListingQuery, UserVendorsListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UserVendorsListingQuery, UserVendorsListingQueryVariables>(UserVendorsListingDocument, options);
        }
export type UserVendorsListingQueryHookResult = ReturnType<typeof useUserVendorsListingQuery>;
export type UserVendorsListingLazyQueryHookResult = ReturnType<typeof useUserVendorsListingLazyQuery>;
export type UserVendorsListingSuspenseQueryHookResult = ReturnType<typeof useUserVendorsListingSuspenseQuery>;
export type UserVendorsListingQueryResult = ApolloReactCommon.QueryResult<UserVendorsListingQuery, UserVendorsListingQueryVariables>;
export const MyVendorsDetailDocument = gql`
    query MyVendorsDetail($my_vendor_id: Int) {
  MyVendorsDetail(my_vendor_id: $my_vendor_id) {
    ...MyVendorInfo
  }
}
    ${MyVendorInfoFragment}
${VendorInfoFragment}
${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${MediaDataFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}
${VendorServiceInfoFragment}`;
export function useMyVendorsDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MyVendorsDetailQuery, MyVendorsDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyVendorsDetailQuery, MyVendorsDetailQueryVariables>(MyVendorsDetailDocument, options);
      }
export function useMyVendorsDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyVendorsDetailQuery, MyVendorsDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyVendorsDetailQuery, MyVendorsDetailQueryVariables>(MyVendorsDetailDocument, options);
        }
// @ts-ignore
export function useMyVendorsDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyVendorsDetailQuery, MyVendorsDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyVendorsDetailQuery, MyVendorsDetailQueryVariables>;
export function useMyVendorsDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyVendorsDetailQuery, MyVendorsDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyVendorsDetailQuery | undefined, MyVendorsDetailQueryVariables>;
export function useMyVendorsDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyVendorsDetailQuery, MyVendorsDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyVendorsDetailQuery, MyVendorsDetailQueryVariables>(MyVendorsDetailDocument, options);
        }
export type MyVendorsDetailQueryHookResult = ReturnType<typeof useMyVendorsDetailQuery>;
export type MyVendorsDetailLazyQueryHookResult = ReturnType<typeof useMyVendorsDetailLazyQuery>;
export type MyVendorsDetailSuspenseQueryHookResult = ReturnType<typeof useMyVendorsDetailSuspenseQuery>;
export type MyVendorsDetailQueryResult = ApolloReactCommon.QueryResult<MyVendorsDetailQuery, MyVendorsDetailQueryVariables>;
export const MyVendorsListingDocument = gql`
    query MyVendorsListing($input: MyVendorsListingInput, $first: Int = 15, $page: Int) {
  MyVendorsListing(input: $input, first: $first, page: $page) {
    data {
      ...MyVendorInfo
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${MyVendorInfoFragment}
${VendorInfoFragment}
${UserFragment}
${UserTypeFragment}
${CompanyFragment}
${SettingCountryFragment}
${MediaDataFragment}
${SettingCityPortFragment}
${RoleFragment}
${RoleWithModelFragment}
${PermissionFragment}
${VendorServiceInfoFragment}
${PaginatorInfoFragment}`;
export function useMyVendorsListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MyVendorsListingQuery, MyVendorsListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyVendorsListingQuery, MyVendorsListingQueryVariables>(MyVendorsListingDocument, options);
      }
export function useMyVendorsListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyVendorsListingQuery, MyVendorsListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyVendorsListingQuery, MyVendorsListingQueryVariables>(MyVendorsListingDocument, options);
        }
// @ts-ignore
export function useMyVendorsListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyVendorsListingQuery, MyVendorsListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyVendorsListingQuery, MyVendorsListingQueryVariables>;
export function useMyVendorsListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyVendorsListingQuery, MyVendorsListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyVendorsListingQuery | undefined, MyVendorsListingQueryVariables>;
export function useMyVendorsListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyVendorsListingQuery, MyVendorsListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyVendorsListingQuery, MyVendorsListingQueryVariables>(MyVendorsListingDocument, options);
        }
export type MyVendorsListingQueryHookResult = ReturnType<typeof useMyVendorsListingQuery>;
export type MyVendorsListingLazyQueryHookResult = ReturnType<typeof useMyVendorsListingLazyQuery>;
export type MyVendorsListingSuspenseQueryHookResult = ReturnType<typeof useMyVendorsListingSuspenseQuery>;
export type MyVendorsListingQueryResult = ApolloReactCommon.QueryResult<MyVendorsListingQuery, MyVendorsListingQueryVariables>;
export const VendorServiceListingDocument = gql`
    query VendorServiceListing($input: VendorServiceListingInput, $first: Int = 15, $page: Int) {
  VendorServiceListing(input: $input, first: $first, page: $page) {
    data {
      ...VendorServiceInfo
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${VendorServiceInfoFragment}
${PaginatorInfoFragment}`;
export function useVendorServiceListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VendorServiceListingQuery, VendorServiceListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VendorServiceListingQuery, VendorServiceListingQueryVariables>(VendorServiceListingDocument, options);
      }
export function useVendorServiceListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VendorServiceListingQuery, VendorServiceListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VendorServiceListingQuery, VendorServiceListingQueryVariables>(VendorServiceListingDocument, options);
        }
// @ts-ignore
export function useVendorServiceListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VendorServiceListingQuery, VendorServiceListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VendorServiceListingQuery, VendorServiceListingQueryVariables>;
export function useVendorServiceListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VendorServiceListingQuery, VendorServiceListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VendorServiceListingQuery | undefined, VendorServiceListingQueryVariables>;
export function useVendorServiceListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VendorServiceListingQuery, VendorServiceListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VendorServiceListingQuery, VendorServiceListingQueryVariables>(VendorServiceListingDocument, options);
        }
export type VendorServiceListingQueryHookResult = ReturnType<typeof useVendorServiceListingQuery>;
export type VendorServiceListingLazyQueryHookResult = ReturnType<typeof useVendorServiceListingLazyQuery>;
export type VendorServiceListingSuspenseQueryHookResult = ReturnType<typeof useVendorServiceListingSuspenseQuery>;
export type VendorServiceListingQueryResult = ApolloReactCommon.QueryResult<VendorServiceListingQuery, VendorServiceListingQueryVariables>;
export const VesselDropdownDocument = gql`
    query VesselDropdown($fleet_id: Int) {
  VesselDropdown(fleet_id: $fleet_id) {
    ...VesselLessDetail
  }
}
    ${VesselLessDetailFragment}`;
export function useVesselDropdownQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselDropdownQuery, VesselDropdownQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselDropdownQuery, VesselDropdownQueryVariables>(VesselDropdownDocument, options);
      }
export function useVesselDropdownLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselDropdownQuery, VesselDropdownQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselDropdownQuery, VesselDropdownQueryVariables>(VesselDropdownDocument, options);
        }
// @ts-ignore
export function useVesselDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselDropdownQuery, VesselDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselDropdownQuery, VesselDropdownQueryVariables>;
export function useVesselDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselDropdownQuery, VesselDropdownQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselDropdownQuery | undefined, VesselDropdownQueryVariables>;
export function useVesselDropdownSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselDropdownQuery, VesselDropdownQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselDropdownQuery, VesselDropdownQueryVariables>(VesselDropdownDocument, options);
        }
export type VesselDropdownQueryHookResult = ReturnType<typeof useVesselDropdownQuery>;
export type VesselDropdownLazyQueryHookResult = ReturnType<typeof useVesselDropdownLazyQuery>;
export type VesselDropdownSuspenseQueryHookResult = ReturnType<typeof useVesselDropdownSuspenseQuery>;
export type VesselDropdownQueryResult = ApolloReactCommon.QueryResult<VesselDropdownQuery, VesselDropdownQueryVariables>;
export const VesselListingDocument = gql`
    query VesselListing($input: VesselListingInput, $first: Int, $page: Int) {
  VesselListing(input: $input, first: $first, page: $page) {
    data {
      ...Vessel
    }
    paginatorInfo {
      ...PaginatorInfo
    }
  }
}
    ${VesselFragment}
${MediaDataFragment}
${SettingVesselTypeFragment}
${VesselParticularFragment}
${SettingParticularCategoryFragment}
${SettingOptionFragment}
${PaginatorInfoFragment}`;
export function useVesselListingQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselListingQuery, VesselListingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselListingQuery, VesselListingQueryVariables>(VesselListingDocument, options);
      }
export function useVesselListingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselListingQuery, VesselListingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselListingQuery, VesselListingQueryVariables>(VesselListingDocument, options);
        }
// @ts-ignore
export function useVesselListingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselListingQuery, VesselListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselListingQuery, VesselListingQueryVariables>;
export function useVesselListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselListingQuery, VesselListingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselListingQuery | undefined, VesselListingQueryVariables>;
export function useVesselListingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselListingQuery, VesselListingQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselListingQuery, VesselListingQueryVariables>(VesselListingDocument, options);
        }
export type VesselListingQueryHookResult = ReturnType<typeof useVesselListingQuery>;
export type VesselListingLazyQueryHookResult = ReturnType<typeof useVesselListingLazyQuery>;
export type VesselListingSuspenseQueryHookResult = ReturnType<typeof useVesselListingSuspenseQuery>;
export type VesselListingQueryResult = ApolloReactCommon.QueryResult<VesselListingQuery, VesselListingQueryVariables>;
export const VesselDetailDocument = gql`
    query VesselDetail($vessel_id: Int) {
  VesselDetail(vessel_id: $vessel_id) {
    ...Vessel
  }
}
    ${VesselFragment}
${MediaDataFragment}
${SettingVesselTypeFragment}
${VesselParticularFragment}
${SettingParticularCategoryFragment}
${SettingOptionFragment}`;
export function useVesselDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselDetailQuery, VesselDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselDetailQuery, VesselDetailQueryVariables>(VesselDetailDocument, options);
      }
export function useVesselDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselDetailQuery, VesselDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselDetailQuery, VesselDetailQueryVariables>(VesselDetailDocument, options);
        }
// @ts-ignore
export function useVesselDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselDetailQuery, VesselDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselDetailQuery, VesselDetailQueryVariables>;
export function useVesselDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselDetailQuery, VesselDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselDetailQuery | undefined, VesselDetailQueryVariables>;
export function useVesselDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselDetailQuery, VesselDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselDetailQuery, VesselDetailQueryVariables>(VesselDetailDocument, options);
        }
export type VesselDetailQueryHookResult = ReturnType<typeof useVesselDetailQuery>;
export type VesselDetailLazyQueryHookResult = ReturnType<typeof useVesselDetailLazyQuery>;
export type VesselDetailSuspenseQueryHookResult = ReturnType<typeof useVesselDetailSuspenseQuery>;
export type VesselDetailQueryResult = ApolloReactCommon.QueryResult<VesselDetailQuery, VesselDetailQueryVariables>;
export const VesselOwnershipTransferDetailDocument = gql`
    query VesselOwnershipTransferDetail($vessel_ownership_transfer_id: Int) {
  VesselOwnershipTransferDetail(
    vessel_ownership_transfer_id: $vessel_ownership_transfer_id
  ) {
    vessel {
      ...Vessel
    }
    vessel_ownership_transfer_status
  }
}
    ${VesselFragment}
${MediaDataFragment}
${SettingVesselTypeFragment}
${VesselParticularFragment}
${SettingParticularCategoryFragment}
${SettingOptionFragment}`;
export function useVesselOwnershipTransferDetailQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<VesselOwnershipTransferDetailQuery, VesselOwnershipTransferDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VesselOwnershipTransferDetailQuery, VesselOwnershipTransferDetailQueryVariables>(VesselOwnershipTransferDetailDocument, options);
      }
export function useVesselOwnershipTransferDetailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VesselOwnershipTransferDetailQuery, VesselOwnershipTransferDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VesselOwnershipTransferDetailQuery, VesselOwnershipTransferDetailQueryVariables>(VesselOwnershipTransferDetailDocument, options);
        }
// @ts-ignore
export function useVesselOwnershipTransferDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<VesselOwnershipTransferDetailQuery, VesselOwnershipTransferDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselOwnershipTransferDetailQuery, VesselOwnershipTransferDetailQueryVariables>;
export function useVesselOwnershipTransferDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselOwnershipTransferDetailQuery, VesselOwnershipTransferDetailQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<VesselOwnershipTransferDetailQuery | undefined, VesselOwnershipTransferDetailQueryVariables>;
export function useVesselOwnershipTransferDetailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<VesselOwnershipTransferDetailQuery, VesselOwnershipTransferDetailQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<VesselOwnershipTransferDetailQuery, VesselOwnershipTransferDetailQueryVariables>(VesselOwnershipTransferDetailDocument, options);
        }
export type VesselOwnershipTransferDetailQueryHookResult = ReturnType<typeof useVesselOwnershipTransferDetailQuery>;
export type VesselOwnershipTransferDetailLazyQueryHookResult = ReturnType<typeof useVesselOwnershipTransferDetailLazyQuery>;
export type VesselOwnershipTransferDetailSuspenseQueryHookResult = ReturnType<typeof useVesselOwnershipTransferDetailSuspenseQuery>;
export type VesselOwnershipTransferDetailQueryResult = ApolloReactCommon.QueryResult<VesselOwnershipTransferDetailQuery, VesselOwnershipTransferDetailQueryVariables>;