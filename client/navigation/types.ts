import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';

/** An id as a screen receives it: a number, or the text of digits a deep link gives. */
export type LinkId = number | string;

/** Where a screen goes instead of back: a route name and, optionally, that route's parameters. */
export interface NavigatePath {
  path: keyof RootStackParamList;
  params?: Record<string, unknown>;
}

/** A picker's result as it is handed back to the route beneath it. */
export interface Selection {
  country_id?: number | null;
  city_port_id?: number;
  city_port_name?: string;
  vendor_service_id?: string;
}

interface WithSelection {
  selection?: Selection;
}

export type BottomTabParamList = {
  Home: undefined;
  Discover: undefined;
  Fleet: undefined;
  Contact: undefined;
  Profile: undefined;
};

export type TabName = keyof BottomTabParamList;

export type RootStackParamList = {
  // Profile group
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  About: undefined;
  FAQ: undefined;
  ProfileEdit: undefined;
  MyCompany: undefined;
  ChangePassword: undefined;
  QRCode: undefined;
  // Auth group
  Signin: undefined;
  Signup: undefined;
  OTPVerify:
    | {
        title?: string;
        isForgotPassword?: boolean;
        /** The route opened after a password reset, handed on to "ForgotPassword". */
        navigationPath?: keyof RootStackParamList;
        isChangeMobile?: boolean;
      }
    | undefined;
  ForgotPassword: {
    token: string;
    userEmail?: string;
    userMobile?: string;
    countryDialcode?: string;
    navigationPath?: keyof RootStackParamList;
  };
  // Spare-part group
  PartsMarketPlace: WithSelection | undefined;
  UserSparePart: WithSelection | undefined;
  UserLikeSparePart: WithSelection | undefined;
  SparePartDetail: { sparePartID: LinkId };
  AddSparePart: WithSelection | undefined;
  EditSparePart: { sparePartID: LinkId } & WithSelection;
  // Vendor group
  Vendor: WithSelection | undefined;
  VendorDetail: { vendorID: number; title?: string };
  SavedVendors: WithSelection | undefined;
  AddVendorProfile: undefined;
  VendorProfile: undefined;
  EditVendor: { vendorID: LinkId };
  // Single routes
  BottomTab: (NavigatorScreenParams<BottomTabParamList> & { screen?: TabName }) | undefined;
  FleetDetail: { fleetID: number };
  AddFleet: { fleetID?: number; isGoBack?: boolean; title?: string } | undefined;
  AddVessel: { fleetID: number };
  EditVessel: { vesselID: number };
  VesselDetail: { vesselID: LinkId; initialTab?: string; title?: string };
  TransferVessel: { id: LinkId; isSelfTransfer?: boolean; userId?: number };
  ParticularEdit: { vesselId: LinkId };
  SelectEquipment: { vesselID: number };
  EquipmentTypeDetail: {
    vessselEquipmentTypeId: number;
    vesselID: number;
    title?: string;
    navigatePath?: NavigatePath;
  };
  EquipmentTypeListDetail: {
    vesselID: number;
    equipmentCategoryId: number;
    title?: string;
    navigatePath?: NavigatePath;
    equipmentTypeIndex?: number;
  };
  AddEquipment: {
    vesselID: number;
    equipmentTypeId: number;
    vesselEquipmentTypeId?: number;
    isEdit?: boolean;
    navigatePath?: NavigatePath;
  };
  ContactDetail: { userContactID: number };
  AddPIC: { fleetID: number };
  AddPICStep2: { userID: number; fleetID: number };
  TransferPIC: { fleetID: number };
  TransferPICStep2: { userID: number; fleetID: number };
  TransferVesselOther: { vesselID: number };
  PICDetail: { userID: number; fleetID: number };
  AddCrew: { vesselID: number };
  AddCrewStep2: { userID: number; vesselID: number };
  CrewDetail: { userID: number; vesselID: number };
  AddServiceReport: {
    vesselID: number;
    vesselEquipmentTypeId?: number;
    vesselEquipmentID?: number;
    vesselEquipmentTypeName?: string;
  };
  ServiceReportDetail: { serviceReportID: number };
  ServiceReportListing: { vesselIds?: number[] } | undefined;
  EquipmentAttentionListing: { vesselIds?: number[] } | undefined;
  AddContact: undefined;
  Feedbacks: undefined;
  Notification: undefined;
  NotificationDetail: { id: LinkId };
  News: undefined;
  NewsDetail: { id: number };
  Moment: undefined;
  AddMoment: undefined;
  MomentCover: undefined;
  MomentDetail: { momentId: number };
  Regulation: undefined;
  RegulationDetail: { id: number };
  Experience: undefined;
  ExperienceDetail: { experienceId: LinkId; scrollToComment?: boolean; shouldOpenKeyboard?: boolean };
  AddExperience: undefined;
  CountrySelection: { countryID?: number; hideGloablOption?: boolean } | undefined;
  PortSelection: { selectedCountryId?: number; portID?: number } | undefined;
  ServiceSelection: { serviceID?: string } | undefined;
  Search:
    | {
        searchHistoryStoreKey?: string;
        scene?: 'news' | 'regulation' | 'experiences';
        hideRecommendation?: boolean;
      }
    | undefined;
  UserDetail: { userId: LinkId; headerTitle?: string; backToContactList?: boolean };
  // Registered only in the build made for the browser tests (see screens/dev).
  UiCatalogue: undefined;
  MediaCatalogue: undefined;
  FormCatalogue: { selection?: Selection } | undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootStackScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

export type TabScreenProps<Name extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
