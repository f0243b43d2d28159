/**
 * Every screen the route table and the tabs draw. A screen that is not built yet is the shared
 * `RoutePlaceholder`; each feature replaces its lines here with its real screens.
 *
 * A real screen is loaded on first use (`lazyScreen` of './lazyScreen'), so the web build fetches
 * its code only when it opens:
 *   export const SignUpScreen = lazyScreen(() => import('../screens/account/SignUp'), 'SignUpScreen');
 * Only the screen a fresh start opens on, "Signin", is a plain export:
 *   export { SignInScreen } from '../screens/account/SignIn';
 */
import { lazyScreen } from './lazyScreen';
import { RoutePlaceholder } from './RoutePlaceholder';

export { ErrorBoundary } from '../app/ErrorBoundary';

// Pickers
export const CountrySelectionScreen = lazyScreen(
  () => import('../components/forms/pickers/CountrySelectionScreen'),
  'CountrySelectionScreen',
);
export const PortSelectionScreen = lazyScreen(
  () => import('../components/forms/pickers/PortSelectionScreen'),
  'PortSelectionScreen',
);
export const ServiceSelectionScreen = lazyScreen(
  () => import('../components/forms/pickers/ServiceSelectionScreen'),
  'ServiceSelectionScreen',
);

// Accounts and contacts
export { SignInScreen } from '../screens/account/SignIn';
export const SignUpScreen = lazyScreen(() => import('../screens/account/SignUp'), 'SignUpScreen');
export const OTPVerifyScreen = lazyScreen(() => import('../screens/account/OTPVerify'), 'OTPVerifyScreen');
export const ForgotPasswordScreen = lazyScreen(
  () => import('../screens/account/ForgotPassword'),
  'ForgotPasswordScreen',
);
export const ChangePasswordScreen = lazyScreen(
  () => import('../screens/account/ChangePassword'),
  'ChangePasswordScreen',
);
export const TermsAndConditionsScreen = lazyScreen(
  () => import('../screens/account/HtmlPages'),
  'TermsAndConditionsScreen',
);
export const PrivacyPolicyScreen = lazyScreen(
  () => import('../screens/account/HtmlPages'),
  'PrivacyPolicyScreen',
);
export const AboutScreen = lazyScreen(() => import('../screens/account/HtmlPages'), 'AboutScreen');
export const FAQScreen = lazyScreen(() => import('../screens/account/HtmlPages'), 'FAQScreen');
export const ProfileEditScreen = lazyScreen(
  () => import('../screens/account/ProfileEdit'),
  'ProfileEditScreen',
);
export const MyCompanyScreen = lazyScreen(() => import('../screens/account/MyCompany'), 'MyCompanyScreen');
export const ProfileScreen = lazyScreen(() => import('../screens/account/Profile'), 'ProfileScreen');
export const FeedbacksScreen = lazyScreen(() => import('../screens/account/Feedbacks'), 'FeedbacksScreen');
export const ContactScreen = lazyScreen(() => import('../screens/account/Contact'), 'ContactScreen');
export const ContactDetailScreen = lazyScreen(
  () => import('../screens/account/ContactDetail'),
  'ContactDetailScreen',
);
export const AddContactScreen = lazyScreen(() => import('../screens/account/AddContact'), 'AddContactScreen');
export const UserDetailScreen = lazyScreen(() => import('../screens/account/UserDetail'), 'UserDetailScreen');
export const QRCodeScreen = lazyScreen(() => import('../screens/account/QRCode'), 'QRCodeScreen');
export const NotificationScreen = lazyScreen(
  () => import('../screens/account/notifications'),
  'NotificationScreen',
);
export const NotificationDetailscreen = lazyScreen(
  () => import('../screens/account/notifications'),
  'NotificationDetailscreen',
);

// Fleets and vessels
export {
  RoutePlaceholder as FleetScreen,
  RoutePlaceholder as FleetDetail,
  RoutePlaceholder as AddFleetScreen,
  RoutePlaceholder as AddVesselScreen,
  RoutePlaceholder as EditVesselScreen,
  RoutePlaceholder as VesselDetailScreen,
  RoutePlaceholder as TransferVesselScreen,
  RoutePlaceholder as ParticularEditScreen,
  RoutePlaceholder as AddPICScreen,
  RoutePlaceholder as AddPICStep2Screen,
  RoutePlaceholder as TransferPICScreen,
  RoutePlaceholder as TransferPICStep2Screen,
  RoutePlaceholder as TransferVesselOtherScreen,
  RoutePlaceholder as PICDetailScreen,
  RoutePlaceholder as AddCrewScreen,
  RoutePlaceholder as AddCrewStep2Screen,
  RoutePlaceholder as CrewDetailScreen,
};

// Equipment, service reports and home
export {
  RoutePlaceholder as HomeScreen,
  RoutePlaceholder as SelectEquipmentTypeScreen,
  RoutePlaceholder as EquipmentTypeDetailScreen,
  RoutePlaceholder as EquipmentTypeListDetailScreen,
  RoutePlaceholder as AddEquipmentScreen,
  RoutePlaceholder as AddServiceReportScreen,
  RoutePlaceholder as ServiceReportDetailScreen,
  RoutePlaceholder as ServiceReportListingScreen,
  RoutePlaceholder as EquipmentAttentionListingScreen,
};

// Discover and community
export {
  RoutePlaceholder as DiscoverScreen,
  RoutePlaceholder as NewsScreen,
  RoutePlaceholder as NewsDetailScreen,
  RoutePlaceholder as MomentScreen,
  RoutePlaceholder as AddMomentScreen,
  RoutePlaceholder as MomentCoverScreen,
  RoutePlaceholder as MomentDetailScreen,
  RoutePlaceholder as RegulationScreen,
  RoutePlaceholder as RegulationDetailScreen,
  RoutePlaceholder as ExperienceScreen,
  RoutePlaceholder as ExperienceDetailScreen,
  RoutePlaceholder as AddExperienceScreen,
};

// Marketplace
export {
  RoutePlaceholder as PartsMarketPlaceScreen,
  RoutePlaceholder as UserSparePartScreen,
  RoutePlaceholder as UserLikeSparePartScreen,
  RoutePlaceholder as SparePartDetailScreen,
  RoutePlaceholder as AddSparePartScreen,
  RoutePlaceholder as EditSparePartScreen,
  RoutePlaceholder as VendorScreen,
  RoutePlaceholder as VendorDetailScreen,
  RoutePlaceholder as SavedVendorScreen,
  RoutePlaceholder as AddVendorProfileScreen,
  RoutePlaceholder as VendorProfileListScreen,
  RoutePlaceholder as EditVendorScreen,
  RoutePlaceholder as SearchScreen,
};
