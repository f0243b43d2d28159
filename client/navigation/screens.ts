/**
 * Every screen the route table draws (the tabs' own screens are in ./tabScreens). A screen that
 * is not built yet is the shared `RoutePlaceholder`; each feature replaces its lines here with
 * its real screens.
 *
 * A real screen is loaded on first use (`lazyScreen` of './lazyScreen') from './onDemandScreens',
 * which re-exports it, so the web build fetches its code only when the first such screen opens
 * (through one loader, so that a screen first opened once the file is there draws at once):
 *   export const SignUpScreen = lazyScreen(loadScreens, 'SignUpScreen');
 * Only the screen a fresh start opens on, "Signin", is a plain export:
 *   export { SignInScreen } from '../screens/account/SignIn';
 */
import { onDemandModule } from '../components/onDemandModule';
import { lazyScreen } from './lazyScreen';
import { RoutePlaceholder } from './RoutePlaceholder';

export { ErrorBoundary } from '../app/ErrorBoundary';

const loadScreens = onDemandModule(() => import('./onDemandScreens'));

// The tabs after sign-in or in guest mode
export const BottomTabNavigator = lazyScreen(loadScreens, 'BottomTabNavigator');

// Pickers, accounts and contacts
export { SignInScreen } from '../screens/account/SignIn';
export const CountrySelectionScreen = lazyScreen(loadScreens, 'CountrySelectionScreen');
export const PortSelectionScreen = lazyScreen(loadScreens, 'PortSelectionScreen');
export const ServiceSelectionScreen = lazyScreen(loadScreens, 'ServiceSelectionScreen');
export const SignUpScreen = lazyScreen(loadScreens, 'SignUpScreen');
export const OTPVerifyScreen = lazyScreen(loadScreens, 'OTPVerifyScreen');
export const ForgotPasswordScreen = lazyScreen(loadScreens, 'ForgotPasswordScreen');
export const ChangePasswordScreen = lazyScreen(loadScreens, 'ChangePasswordScreen');
export const TermsAndConditionsScreen = lazyScreen(loadScreens, 'TermsAndConditionsScreen');
export const PrivacyPolicyScreen = lazyScreen(loadScreens, 'PrivacyPolicyScreen');
export const AboutScreen = lazyScreen(loadScreens, 'AboutScreen');
export const FAQScreen = lazyScreen(loadScreens, 'FAQScreen');
export const ProfileEditScreen = lazyScreen(loadScreens, 'ProfileEditScreen');
export const MyCompanyScreen = lazyScreen(loadScreens, 'MyCompanyScreen');
export const FeedbacksScreen = lazyScreen(loadScreens, 'FeedbacksScreen');
export const ContactDetailScreen = lazyScreen(loadScreens, 'ContactDetailScreen');
export const AddContactScreen = lazyScreen(loadScreens, 'AddContactScreen');
export const UserDetailScreen = lazyScreen(loadScreens, 'UserDetailScreen');
export const QRCodeScreen = lazyScreen(loadScreens, 'QRCodeScreen');
export const NotificationScreen = lazyScreen(loadScreens, 'NotificationScreen');
export const NotificationDetailscreen = lazyScreen(loadScreens, 'NotificationDetailscreen');

// Fleets and vessels
export const AddFleetScreen = lazyScreen(loadScreens, 'AddFleetScreen');
export const AddPICScreen = lazyScreen(loadScreens, 'AddPICScreen');
export const AddPICStep2Screen = lazyScreen(loadScreens, 'AddPICStep2Screen');
export const TransferPICScreen = lazyScreen(loadScreens, 'TransferPICScreen');
export const TransferPICStep2Screen = lazyScreen(loadScreens, 'TransferPICStep2Screen');
export const PICDetailScreen = lazyScreen(loadScreens, 'PICDetailScreen');
export const FleetDetail = lazyScreen(loadScreens, 'FleetDetail');
export const AddVesselScreen = lazyScreen(loadScreens, 'AddVesselScreen');
export const EditVesselScreen = lazyScreen(loadScreens, 'EditVesselScreen');
export const VesselDetailScreen = lazyScreen(loadScreens, 'VesselDetailScreen');
export const TransferVesselScreen = lazyScreen(loadScreens, 'TransferVesselScreen');
export const ParticularEditScreen = lazyScreen(loadScreens, 'ParticularEditScreen');
export const TransferVesselOtherScreen = lazyScreen(loadScreens, 'TransferVesselOtherScreen');
export const AddCrewScreen = lazyScreen(loadScreens, 'AddCrewScreen');
export const AddCrewStep2Screen = lazyScreen(loadScreens, 'AddCrewStep2Screen');
export const CrewDetailScreen = lazyScreen(loadScreens, 'CrewDetailScreen');

// Equipment, service reports and home
export {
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
export const NewsScreen = lazyScreen(loadScreens, 'NewsScreen');
export const NewsDetailScreen = lazyScreen(loadScreens, 'NewsDetailScreen');
export const RegulationScreen = lazyScreen(loadScreens, 'RegulationScreen');
export const RegulationDetailScreen = lazyScreen(loadScreens, 'RegulationDetailScreen');
export {
  RoutePlaceholder as MomentScreen,
  RoutePlaceholder as AddMomentScreen,
  RoutePlaceholder as MomentCoverScreen,
  RoutePlaceholder as MomentDetailScreen,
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
