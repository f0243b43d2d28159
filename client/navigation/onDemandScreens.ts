/*
 * The tabs (with their screens, ./tabScreens) and every screen that loads on first use, in one
 * module: the web build fetches it when the first of them opens. Each in a file of its own, they
 * would share the components and forms they draw with, and the web build puts what its on-demand
 * files share into the file that every page loads at start, so the first screen would wait for
 * all of it.
 */
export { BottomTabNavigator } from './BottomTabNavigator';
export {
  CountrySelectionScreen,
  PortSelectionScreen,
  ServiceSelectionScreen,
} from '../components/forms/pickers';
export { SignUpScreen } from '../screens/account/SignUp';
export { OTPVerifyScreen } from '../screens/account/OTPVerify';
export { ForgotPasswordScreen } from '../screens/account/ForgotPassword';
export { ChangePasswordScreen } from '../screens/account/ChangePassword';
export {
  AboutScreen,
  FAQScreen,
  PrivacyPolicyScreen,
  TermsAndConditionsScreen,
} from '../screens/account/HtmlPages';
export { ProfileEditScreen } from '../screens/account/ProfileEdit';
export { MyCompanyScreen } from '../screens/account/MyCompany';
export { FeedbacksScreen } from '../screens/account/Feedbacks';
export { ContactDetailScreen } from '../screens/account/ContactDetail';
export { AddContactScreen } from '../screens/account/AddContact';
export { UserDetailScreen } from '../screens/account/UserDetail';
export { QRCodeScreen } from '../screens/account/QRCode';
export { NotificationDetailscreen, NotificationScreen } from '../screens/account/notifications';
export { AddFleetScreen } from '../screens/fleet/AddFleet';
export { AddPICScreen, AddPICStep2Screen } from '../screens/fleet/AddPIC';
export { TransferPICScreen, TransferPICStep2Screen } from '../screens/fleet/TransferPIC';
export { PICDetailScreen } from '../screens/fleet/PICDetail';
export { FleetDetail } from '../screens/fleet/FleetDetail';
export { AddVesselScreen, EditVesselScreen } from '../screens/fleet/AddVessel';
export { VesselDetailScreen } from '../screens/fleet/VesselDetail';
export { TransferVesselOtherScreen, TransferVesselScreen } from '../screens/fleet/TransferVessel';
export { ParticularEditScreen } from '../screens/fleet/ParticularEdit';
export { AddCrewScreen, AddCrewStep2Screen } from '../screens/fleet/AddCrew';
export { CrewDetailScreen } from '../screens/fleet/CrewDetail';
export { NewsScreen } from '../screens/discover/News';
export { NewsDetailScreen } from '../screens/discover/NewsDetail';
export { RegulationScreen } from '../screens/discover/Regulation';
export { RegulationDetailScreen } from '../screens/discover/RegulationDetail';
