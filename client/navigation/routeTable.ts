import type { ComponentType } from 'react';
import type { TFunction, TranslationKey } from '../i18n';
import * as Screens from './screens';
import type { RootStackParamList, RouteName } from './types';

// Screens take their own typed props; the stack hands each one its route and navigation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

type ParamsOf<Name extends RouteName> =
  NonNullable<RootStackParamList[Name]> | Partial<NonNullable<RootStackParamList[Name]>>;

export interface RouteEntry<Name extends RouteName = RouteName> {
  name: Name;
  screen: ScreenComponent;
  /** False when the screen draws its own top area. */
  headerShown?: boolean;
  /** The header title in the current language; without it the header shows the route's name. */
  title?: (t: TFunction, params: Partial<ParamsOf<Name>>) => string | undefined;
}

function route<Name extends RouteName>(entry: RouteEntry<Name>): RouteEntry {
  return entry as unknown as RouteEntry;
}

/** The parameter when it holds a non-empty text. */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

const fixed =
  (key: TranslationKey) =>
  (t: TFunction): string =>
    t(key);

export const profileRoutes: RouteEntry[] = [
  route({ name: 'TermsAndConditions', screen: Screens.TermsAndConditionsScreen, title: fixed('tnc') }),
  route({ name: 'PrivacyPolicy', screen: Screens.PrivacyPolicyScreen, title: fixed('privacy_policy') }),
  route({ name: 'About', screen: Screens.AboutScreen, title: fixed('about') }),
  route({ name: 'FAQ', screen: Screens.FAQScreen, title: fixed('faqs') }),
  route({ name: 'ProfileEdit', screen: Screens.ProfileEditScreen, title: fixed('header.edit_profile') }),
  route({ name: 'MyCompany', screen: Screens.MyCompanyScreen, title: fixed('my_company') }),
  route({
    name: 'ChangePassword',
    screen: Screens.ChangePasswordScreen,
    title: fixed('header.change_password'),
  }),
  route({ name: 'QRCode', screen: Screens.QRCodeScreen, title: fixed('qr_code') }),
];

export const authRoutes: RouteEntry[] = [
  route({ name: 'Signin', screen: Screens.SignInScreen, headerShown: false }),
  route({ name: 'Signup', screen: Screens.SignUpScreen, headerShown: false }),
  route({
    name: 'OTPVerify',
    screen: Screens.OTPVerifyScreen,
    title: (t, params) => nonEmptyText(params.title) ?? t('header.otp_verify'),
  }),
  route({
    name: 'ForgotPassword',
    screen: Screens.ForgotPasswordScreen,
    title: fixed('header.forgot_password'),
  }),
];

export const sparePartRoutes: RouteEntry[] = [
  route({ name: 'PartsMarketPlace', screen: Screens.PartsMarketPlaceScreen, headerShown: false }),
  route({ name: 'UserSparePart', screen: Screens.UserSparePartScreen, title: fixed('header.my_listing') }),
  route({
    name: 'UserLikeSparePart',
    screen: Screens.UserLikeSparePartScreen,
    title: fixed('header.saved_item'),
  }),
  route({ name: 'SparePartDetail', screen: Screens.SparePartDetailScreen, headerShown: false }),
  route({ name: 'AddSparePart', screen: Screens.AddSparePartScreen, title: fixed('header.list_an_item') }),
  route({ name: 'EditSparePart', screen: Screens.EditSparePartScreen, title: fixed('header.update_info') }),
];

export const vendorRoutes: RouteEntry[] = [
  route({ name: 'Vendor', screen: Screens.VendorScreen, headerShown: false }),
  route({
    name: 'VendorDetail',
    screen: Screens.VendorDetailScreen,
    title: (_t, params) => nonEmptyText(params.title),
  }),
  route({ name: 'SavedVendors', screen: Screens.SavedVendorScreen, title: fixed('header.my_vendors') }),
  route({
    name: 'AddVendorProfile',
    screen: Screens.AddVendorProfileScreen,
    title: fixed('screen:vendor_profile.add'),
  }),
  route({ name: 'VendorProfile', screen: Screens.VendorProfileListScreen, title: fixed('vendor_profile') }),
  route({ name: 'EditVendor', screen: Screens.EditVendorScreen, title: fixed('screen:vendor_profile.edit') }),
];

/** The routes declared one by one after the groups, in declaration order. */
export const singleRoutes: RouteEntry[] = [
  route({ name: 'BottomTab', screen: Screens.BottomTabNavigator, headerShown: false }),
  route({ name: 'FleetDetail', screen: Screens.FleetDetail, title: fixed('header.fleet_detail') }),
  route({
    name: 'AddFleet',
    screen: Screens.AddFleetScreen,
    title: (t, params) => nonEmptyText(params.title) ?? t('header.add_fleet'),
  }),
  route({ name: 'AddVessel', screen: Screens.AddVesselScreen, title: fixed('header.add_vessel') }),
  route({ name: 'EditVessel', screen: Screens.EditVesselScreen, title: fixed('header.edit_fleet') }),
  route({
    name: 'VesselDetail',
    screen: Screens.VesselDetailScreen,
    title: (_t, params) => nonEmptyText(params.title) ?? '-',
  }),
  route({
    name: 'TransferVessel',
    screen: Screens.TransferVesselScreen,
    title: (t, params) =>
      t(params.isSelfTransfer === true ? 'header.transfer_vessel' : 'header.transfer_vessel_ownership'),
  }),
  route({
    name: 'ParticularEdit',
    screen: Screens.ParticularEditScreen,
    title: fixed('header.edit_particular'),
  }),
  route({
    name: 'SelectEquipment',
    screen: Screens.SelectEquipmentTypeScreen,
    title: fixed('header.add_equipment'),
  }),
  route({
    name: 'EquipmentTypeDetail',
    screen: Screens.EquipmentTypeDetailScreen,
    title: (_t, params) => nonEmptyText(params.title) ?? '-',
  }),
  route({
    name: 'EquipmentTypeListDetail',
    screen: Screens.EquipmentTypeListDetailScreen,
    title: (_t, params) => nonEmptyText(params.title) ?? '-',
  }),
  route({
    name: 'AddEquipment',
    screen: Screens.AddEquipmentScreen,
    // The verb in the reader's language: "Edit Equipment" in English, "编辑设备" in Chinese.
    title: (t, params) =>
      t('header.equipment_action', { action: t(params.isEdit === true ? 'edit' : 'add') }),
  }),
  route({
    name: 'ContactDetail',
    screen: Screens.ContactDetailScreen,
    title: fixed('header.contact_detail'),
  }),
  route({ name: 'AddPIC', screen: Screens.AddPICScreen, title: fixed('header.add_user') }),
  route({ name: 'AddPICStep2', screen: Screens.AddPICStep2Screen, title: fixed('header.add_user') }),
  route({ name: 'TransferPIC', screen: Screens.TransferPICScreen, title: fixed('header.transfer_user') }),
  route({
    name: 'TransferPICStep2',
    screen: Screens.TransferPICStep2Screen,
    title: fixed('header.transfer_user'),
  }),
  route({
    name: 'TransferVesselOther',
    screen: Screens.TransferVesselOtherScreen,
    title: fixed('header.transfer_vessel'),
  }),
  route({ name: 'PICDetail', screen: Screens.PICDetailScreen, title: fixed('header.user_detail') }),
  route({ name: 'AddCrew', screen: Screens.AddCrewScreen, title: fixed('header.add_crews') }),
  route({ name: 'AddCrewStep2', screen: Screens.AddCrewStep2Screen, title: fixed('header.add_crews') }),
  route({ name: 'CrewDetail', screen: Screens.CrewDetailScreen, title: fixed('header.crew_detail') }),
  route({
    name: 'AddServiceReport',
    screen: Screens.AddServiceReportScreen,
    title: (t, params) => {
      const value = nonEmptyText(params.vesselEquipmentTypeName);
      return value ? t('header.service_report', { value }) : t('header.add_service_report');
    },
  }),
  route({
    name: 'ServiceReportDetail',
    screen: Screens.ServiceReportDetailScreen,
    title: fixed('header.service_report_detail'),
  }),
  route({
    name: 'ServiceReportListing',
    screen: Screens.ServiceReportListingScreen,
    title: fixed('header.service_reports'),
  }),
  route({
    name: 'EquipmentAttentionListing',
    screen: Screens.EquipmentAttentionListingScreen,
    title: fixed('header.equipment_attentions'),
  }),
  route({ name: 'AddContact', screen: Screens.AddContactScreen, title: fixed('header.add_contact') }),
  route({ name: 'Feedbacks', screen: Screens.FeedbacksScreen, title: fixed('header.feedbacks') }),
  route({ name: 'Notification', screen: Screens.NotificationScreen, title: fixed('header.inbox') }),
  // No title of its own: the header shows the route's name.
  route({ name: 'NotificationDetail', screen: Screens.NotificationDetailscreen }),
  route({ name: 'News', screen: Screens.NewsScreen, title: fixed('header.news') }),
  route({ name: 'NewsDetail', screen: Screens.NewsDetailScreen, title: fixed('header.news_detail') }),
  route({ name: 'Moment', screen: Screens.MomentScreen, headerShown: false }),
  route({ name: 'AddMoment', screen: Screens.AddMomentScreen, title: fixed('header.new_moment') }),
  route({
    name: 'MomentCover',
    screen: Screens.MomentCoverScreen,
    title: fixed('header.change_cover_photo'),
  }),
  route({ name: 'MomentDetail', screen: Screens.MomentDetailScreen, title: fixed('header.moments_detail') }),
  route({ name: 'Regulation', screen: Screens.RegulationScreen, title: fixed('header.regulations') }),
  route({
    name: 'RegulationDetail',
    screen: Screens.RegulationDetailScreen,
    title: fixed('header.regulation_detail'),
  }),
  route({ name: 'Experience', screen: Screens.ExperienceScreen, title: fixed('screen:experience.title') }),
  route({ name: 'ExperienceDetail', screen: Screens.ExperienceDetailScreen, headerShown: false }),
  route({
    name: 'AddExperience',
    screen: Screens.AddExperienceScreen,
    title: fixed('header.post_experience'),
  }),
  route({
    name: 'CountrySelection',
    screen: Screens.CountrySelectionScreen,
    title: fixed('header.select_country'),
  }),
  route({ name: 'PortSelection', screen: Screens.PortSelectionScreen, title: fixed('header.select_port') }),
  route({
    name: 'ServiceSelection',
    screen: Screens.ServiceSelectionScreen,
    title: fixed('header.keyword_filter'),
  }),
  route({ name: 'Search', screen: Screens.SearchScreen, headerShown: false }),
  route({
    name: 'UserDetail',
    screen: Screens.UserDetailScreen,
    title: (t, params) => nonEmptyText(params.headerTitle) ?? t('common:user_info'),
  }),
];

/** Every route of the root stack, in declaration order. */
export const allRoutes: RouteEntry[] = [
  ...profileRoutes,
  ...authRoutes,
  ...sparePartRoutes,
  ...vendorRoutes,
  ...singleRoutes,
];
