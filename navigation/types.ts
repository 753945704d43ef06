/*
 * Tells the compiler which screens each navigator has and which params they take; nothing here
 * exists at run time. The lists nest through `NavigatorScreenParams`, from the tabs at the end
 * down to single records and forms. linking.ts types its options by the tab list, but the opener
 * rules and the table of fetched parts spell route names as plain strings, so a rename here has to
 * be repeated there by hand. Keep the lists as `type` aliases: an interface has no implicit index
 * signature and would not fit `ParamListBase`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and their parameters, one list per stack. Nested stacks are addressed from outside
// as their route name with an inner `screen` and its `params`.

// The gate's sign-in callback and push token reach these screens through GateContext, never as
// params: params end up in the browser's address.
export type AuthStackParamList = {
  RoleSelectorScreen: undefined;
  /**
   * A bare `undefined` means no params; a union with it, as here, lets a caller leave the object
   * out, so the screen must allow for `params` itself being undefined.
   */
  LoginScreen: { selectedRole?: string } | undefined;
};

/**
 * linking.ts drops this key both when reading an address and when writing one, so after a page
 * reload the flag has to come from the mounting again. Its name is repeated there as a string.
 */
type FromAdmin = { isFromAdminPage?: boolean } | undefined;

export type TicketStackParamList = {
  TicketsScreen: { status?: string; showAddTicketModal?: boolean; listFrom?: string; companyId?: unknown } | undefined;
  TicketDetailScreen: { ticketId: unknown };
  AddFromList: undefined;
  AddByQr: undefined;
  AddTicket: { yachtId: number | string };
  /**
   * Opened from an address, the form gets TicketDetailScreen beneath it with the same `ticketId`,
   * provided parseId accepts the id.
   */
  TicketUpdate: { ticketId: unknown };
};

// Fleet ids arrive from lists, the dashboard, the stock screens and addresses: the screens parse them.
export type BrandStackParamList = {
  Brands: undefined;
  AddBrand: undefined;
  BrandDetails: { id: unknown };
  /**
   * The form's key differs from its record's `id`, and withOpeners translates it: an address with
   * `brandId` 7 gets BrandDetails with `id` 7 beneath. The model, yacht and catalog forms below
   * pair up the same way.
   */
  BrandUpdate: { brandId: unknown };
};

export type ModelStackParamList = {
  Models: undefined;
  AddModel: undefined;
  ModelDetails: { id: unknown };
  UpdateModel: { modelId: unknown };
};

export type YachtStackParamList = {
  Yachts: undefined;
  AddYacht: undefined;
  YachtDetails: { id: unknown };
  /**
   * yachtIdIn reads `yachtId` here and `id` on YachtDetails to find which stock record belongs
   * beneath a fleet stack opened from the stock stack.
   */
  UpdateYacht: { yachtId: unknown };
};

export type YachtWrapperParamList = {
  YachtWrapperScreen: FromAdmin;
  BrandNavigator: NavigatorScreenParams<BrandStackParamList> | undefined;
  ModelNavigator: NavigatorScreenParams<ModelStackParamList> | undefined;
  YachtNavigator: NavigatorScreenParams<YachtStackParamList> | undefined;
};

// The catalog stacks. Ids come from a tap or from an address, so they arrive as `unknown` and
// the screens parse them.
export type CategoryStackParamList = {
  Categories: undefined;
  AddCategory: undefined;
  CategoryDetails: { id: unknown };
  CategoryUpdate: { categoryId: unknown };
};

export type SubCategoryStackParamList = {
  SubCategories: undefined;
  AddSubCategory: undefined;
  SubCategoryDetails: { id: unknown };
  UpdateSubCategory: { subcategoryId: unknown };
};

export type AccessoryStackParamList = {
  Accessories: undefined;
  AddAccessory: undefined;
  AccessoryDetails: { id: unknown };
  UpdateAccessory: { accessoryId: unknown };
};

export type SparePartStackParamList = {
  SpareParts: undefined;
  AddSparePart: undefined;
  SparePartDetails: { id: unknown };
  UpdateSparePart: { sparePartId: unknown };
};

export type AccessoryWrapperParamList = {
  AccessoryWrapperScreen: undefined;
  /**
   * CategoryNavigator is also a route of the spare part wrapper, with the same list: a route name
   * need only be unique within its own navigator.
   */
  CategoryNavigator: NavigatorScreenParams<CategoryStackParamList> | undefined;
  SubCategoryNavigator: NavigatorScreenParams<SubCategoryStackParamList> | undefined;
  AccessoryNavigator: NavigatorScreenParams<AccessoryStackParamList> | undefined;
};

export type SparePartWrapperParamList = {
  SparePartWrapperScreen: undefined;
  CategoryNavigator: NavigatorScreenParams<CategoryStackParamList> | undefined;
  SparePartNavigator: NavigatorScreenParams<SparePartStackParamList> | undefined;
};

export type YachtsMenuStackParamList = {
  YachtsMenu: undefined;
  YachtWrapperNavigator: NavigatorScreenParams<YachtWrapperParamList> | undefined;
  AccessoryWrapperNavigator: NavigatorScreenParams<AccessoryWrapperParamList> | undefined;
  SparePartWrapperNavigator: NavigatorScreenParams<SparePartWrapperParamList> | undefined;
};

export type ServicesStackParamList = {
  TicketTypesScreen: FromAdmin;
  AddTicketType: undefined;
  TicketTypeDetail: { id: unknown };
  /**
   * No opener rule names this form, so an address that opens it gets only the screens the address
   * table itself puts beneath.
   */
  EditTicketType: { id: unknown };
  EditFaultType: { id: unknown };
  FaultTypeDetail: { id: unknown };
};

/** A stack the admin stack mounts with the admin flag as its initial parameters. */
type AdminMounted<List extends object> = (NavigatorScreenParams<List> & { isFromAdminPage?: boolean }) | undefined;

export type InventoryStackParamList = {
  YachtsMenu: undefined;
  // A sales status value ("InStock"), never its label: the list's address carries it.
  YachtInventoryList: { initialFilter?: string } | undefined;
  /**
   * This is the yacht's own id: withOpeners reuses the one found in the nested fleet stack when it
   * puts this screen beneath YachtWrapperNavigator.
   */
  YachtInventoryDetail: { id: number };
  YachtWrapperNavigator: NavigatorScreenParams<YachtWrapperParamList> | undefined;
};

export type UserStackParamList = {
  UserScreen: undefined;
  AddUser: undefined;
  UserDetail: { userId?: unknown };
  UserUpdate: { userId?: unknown };
};

export type GroupStackParamList = {
  GroupsScreen: undefined;
  AddGroup: undefined;
  GroupDetail: { id?: unknown };
};

export type CompanyStackParamList = {
  CompaniesScreen: undefined;
  AddCompany: undefined;
  CompanyDetail: { id?: unknown };
  /**
   * The subcontractor stack has an EditLocation too, so an opener rule keyed by this name would be
   * looked up for both.
   */
  EditLocation: { id?: unknown };
};

export type RegionStackParamList = {
  Regions: undefined;
  AddRegion: undefined;
  RegionDetail: { id?: unknown };
};

export type SubcontractorStackParamList = {
  SubcontractorsScreen: undefined;
  AddSubcontractor: undefined;
  SubcontractorDetail: { id?: unknown };
  EditLocation: { id?: unknown };
};

export type TeamStackParamList = {
  TeamsScreen: undefined;
  AddTeam: undefined;
  TeamDetail: { id?: unknown };
};

export type ResourcesStackParamList = {
  ResourcesMenu: undefined;
  UserNavigator: NavigatorScreenParams<UserStackParamList> | undefined;
  GroupNavigator: NavigatorScreenParams<GroupStackParamList> | undefined;
  CompanyNavigator: NavigatorScreenParams<CompanyStackParamList> | undefined;
  SubcontractorNavigator: NavigatorScreenParams<SubcontractorStackParamList> | undefined;
  TeamNavigator: NavigatorScreenParams<TeamStackParamList> | undefined;
  RegionNavigator: NavigatorScreenParams<RegionStackParamList> | undefined;
  /**
   * The intersection lets the flag sit beside an inner `screen` and `params` in one object.
   */
  ServicesMenuNavigator: AdminMounted<ServicesStackParamList>;
  /**
   * Takes the flag alone, so a typed call from the admin stack cannot name an inner fleet screen.
   */
  YachtWrapperNavigator: FromAdmin;
  AccessoryWrapperNavigator: AdminMounted<AccessoryWrapperParamList>;
  SparePartWrapperNavigator: AdminMounted<SparePartWrapperParamList>;
};

type DashClaimListParams = { companyId?: unknown } | undefined;

export type DashboardStackParamList = {
  HomeScreen: undefined;
  TicketDetailScreen: { ticketId: unknown };
  TicketUpdate: { ticketId: unknown };
  ProcessDetail: { processId: unknown };
  /**
   * `userId` is required here but optional in the admin's user stack, so code shared by both has
   * to handle it missing.
   */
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
  /**
   * The same list as HomeScreenTab's, under another route name; the table of fetched parts
   * therefore has an entry for each.
   */
  TicketNavigator: NavigatorScreenParams<TicketStackParamList> | undefined;
  // The dashboard's claim lists, reached by address only.
  DashOpenTickets: DashClaimListParams;
  DashOpenTicketsNotAssigned: DashClaimListParams;
  DashOpenLast24Hour: DashClaimListParams;
  DashClosedLast24Hour: DashClaimListParams;
  DashOpenLast1Week: DashClaimListParams;
  DashClosedLast1Week: DashClaimListParams;
  DashPendingMaterial: DashClaimListParams;
  DashOutSource: DashClaimListParams;
  DashChronicOnHold: DashClaimListParams;
};

export type MainTabParamList = {
  DashboardTab: NavigatorScreenParams<DashboardStackParamList> | undefined;
  /**
   * This tab holds the claims stack; the route called HomeScreen belongs to DashboardTab.
   */
  HomeScreenTab: NavigatorScreenParams<TicketStackParamList> | undefined;
  YachtsMenuNavigator: NavigatorScreenParams<YachtsMenuStackParamList> | undefined;
  ServicesTab: NavigatorScreenParams<ServicesStackParamList> | undefined;
  InventoryMenuNavigator: NavigatorScreenParams<InventoryStackParamList> | undefined;
  /**
   * openInitialAddress compares an address's first route with the tabs shown, so an address under
   * this tab waits until the tab is among them.
   */
  ManageTab: NavigatorScreenParams<ResourcesStackParamList> | undefined;
};
