import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and their parameters, one list per stack. Nested stacks are addressed from outside
// as their route name with an inner `screen` and its `params`.

/** What the gate hands to every route of the sign-in stack. */
export type AuthRouteParams = {
  onLoginSuccess?: () => void;
  notificationToken?: string;
};

export type AuthStackParamList = {
  Onboarding: AuthRouteParams | undefined;
  RoleSelectorScreen: AuthRouteParams | undefined;
  LoginScreen: (AuthRouteParams & { selectedRole?: string }) | undefined;
};

type FromAdmin = { isFromAdminPage?: boolean } | undefined;

export type TicketStackParamList = {
  TicketsScreen: { status?: string; showAddTicketModal?: boolean; listFrom?: string; companyId?: unknown } | undefined;
  TicketDetailScreen: { ticketId: unknown };
  AddFromList: undefined;
  AddByQr: undefined;
  AddTicket: { yachtId: number | string };
  TicketUpdate: { ticketId: unknown };
};

export type YachtStackParamList = {
  Yachts: undefined;
  YachtDetails: { id: number };
  [route: string]: object | undefined;
};

export type YachtWrapperParamList = {
  YachtWrapperScreen: FromAdmin;
  BrandNavigator: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  ModelNavigator: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  YachtNavigator: NavigatorScreenParams<YachtStackParamList> | undefined;
};

export type CatalogWrapperParamList = {
  AccessoryWrapperScreen: undefined;
  SparePartWrapperScreen: undefined;
  CategoryNavigator: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  SubCategoryNavigator: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  AccessoryNavigator: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  SparePartNavigator: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

export type YachtsMenuStackParamList = {
  YachtsMenu: undefined;
  YachtWrapperNavigator: NavigatorScreenParams<YachtWrapperParamList> | undefined;
  AccessoryWrapperNavigator: NavigatorScreenParams<CatalogWrapperParamList> | undefined;
  SparePartWrapperNavigator: NavigatorScreenParams<CatalogWrapperParamList> | undefined;
};

export type ServicesStackParamList = {
  TicketTypesScreen: FromAdmin;
  AddTicketType: object | undefined;
  TicketTypeDetail: object | undefined;
  EditTicketType: object | undefined;
  EditFaultType: object | undefined;
  FaultTypeDetail: object | undefined;
};

export type InventoryStackParamList = {
  YachtsMenu: undefined;
  YachtInventoryList: { initialFilter?: string } | undefined;
  YachtInventoryDetail: { id: number };
  YachtWrapperNavigator: NavigatorScreenParams<YachtWrapperParamList> | undefined;
};

export type ResourcesStackParamList = {
  ResourcesMenu: undefined;
  UserNavigator: undefined;
  GroupNavigator: undefined;
  CompanyNavigator: undefined;
  SubcontractorNavigator: undefined;
  TeamNavigator: undefined;
  RegionNavigator: undefined;
  ServicesMenuNavigator: FromAdmin;
  YachtWrapperNavigator: FromAdmin;
  AccessoryWrapperNavigator: FromAdmin;
  SparePartWrapperNavigator: FromAdmin;
};

export type DashboardStackParamList = {
  HomeScreen: undefined;
  TicketDetailScreen: { ticketId: unknown };
  ProcessDetail: { processId: unknown };
  UserDetail: { userId: unknown };
  PartDetail: { partId: unknown };
  AddProcess: { ticketId: unknown };
  ProcessUpdate: { processId: unknown };
  ProcessSection: { ticketId: unknown };
  TransfersScreen: undefined;
  TransferDetail: { transferId: unknown };
  YachtWrapperNavigator: NavigatorScreenParams<YachtWrapperParamList> | undefined;
  ServicesMenuNavigator: NavigatorScreenParams<ServicesStackParamList> | undefined;
  InventoryMenuNavigator: NavigatorScreenParams<InventoryStackParamList> | undefined;
  TicketNavigator: NavigatorScreenParams<TicketStackParamList> | undefined;
};

export type MainTabParamList = {
  DashboardTab: NavigatorScreenParams<DashboardStackParamList> | undefined;
  HomeScreenTab: NavigatorScreenParams<TicketStackParamList> | undefined;
  YachtsMenuNavigator: NavigatorScreenParams<YachtsMenuStackParamList> | undefined;
  ServicesTab: NavigatorScreenParams<ServicesStackParamList> | undefined;
  InventoryMenuNavigator: NavigatorScreenParams<InventoryStackParamList> | undefined;
  ManageTab: NavigatorScreenParams<ResourcesStackParamList> | undefined;
};
