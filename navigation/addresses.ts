import type { PathConfigMap } from '@react-navigation/native';

import { DASH_CLAIM_LISTS } from '@/dashboard/lists/dashClaimRoutes';

import type {
  AccessoryWrapperParamList,
  CategoryStackParamList,
  DashboardStackParamList,
  InventoryStackParamList,
  MainTabParamList,
  ResourcesStackParamList,
  ServicesStackParamList,
  SparePartWrapperParamList,
  TicketStackParamList,
  YachtsMenuStackParamList,
  YachtWrapperParamList,
} from './types';

// Every screen has an address, so that a reload reopens it and the address bar never shows a
// route name. Ids in an address arrive as texts; the screens parse them like any route id.
//
// Stacks are mounted in several places. Where a menu opens a stack (a tab's hub, the Control
// Center), the address names the stack's first screen as its initial route, so that Back from an
// address leads where a tap would have come from. Where a screen of the home or stock stack opens
// a stack at one of its screens, the address adds no initial route either: Back from it leaves
// the stack, as it does after the tap.

type Config = { path: string; initialRouteName?: string; screens: Record<string, unknown> };

const isConfig = (screen: unknown): screen is Config => typeof screen === 'object' && screen !== null;

/** `config` with its initial route kept only when the mounting opens it from its first screen. */
function mounted<C extends Config>(config: C, fromMenu: boolean): C {
  if (fromMenu) return config;
  const { initialRouteName: _dropped, ...rest } = config;
  const screens = Object.entries(config.screens).map(([name, screen]) => [name, isConfig(screen) ? mounted(screen, false) : screen]);
  return { ...rest, screens: Object.fromEntries(screens) } as C;
}

/**
 * A record stack under `path`: its list first (the stack's initial route), the add form at "new",
 * a record at its id and the record's update form at "<id>/edit", each id under the param name
 * its screen reads.
 */
function recordStack<const L extends string, const A extends string, const D extends string, const U extends string>(
  path: string,
  [list, add, details, update]: readonly [L, A, D, U],
  [detailsId, updateId]: readonly [string, string],
) {
  const screens = { [list]: '', [add]: 'new', [details]: `:${detailsId}`, [update]: `:${updateId}/edit` } as Record<L | A | D | U, string>;
  return { path, initialRouteName: list, screens };
}

const servicesScreens = {
  TicketTypesScreen: '',
  AddTicketType: 'new',
  TicketTypeDetail: ':id',
  EditTicketType: ':id/edit',
  FaultTypeDetail: 'subtype/:id',
  EditFaultType: 'subtype/:id/edit',
} as const satisfies PathConfigMap<ServicesStackParamList>;

const services = { path: 'services', initialRouteName: 'TicketTypesScreen', screens: servicesScreens } as const;

const fleet = {
  path: 'fleet',
  initialRouteName: 'YachtWrapperScreen',
  screens: {
    YachtWrapperScreen: '',
    BrandNavigator: recordStack('brands', ['Brands', 'AddBrand', 'BrandDetails', 'BrandUpdate'], ['id', 'brandId']),
    ModelNavigator: recordStack('models', ['Models', 'AddModel', 'ModelDetails', 'UpdateModel'], ['id', 'modelId']),
    YachtNavigator: recordStack('yachts', ['Yachts', 'AddYacht', 'YachtDetails', 'UpdateYacht'], ['id', 'yachtId']),
  },
} as const satisfies Config & { screens: PathConfigMap<YachtWrapperParamList> };

const categories = recordStack('categories', ['Categories', 'AddCategory', 'CategoryDetails', 'CategoryUpdate'], ['id', 'categoryId']) satisfies Config & {
  screens: PathConfigMap<CategoryStackParamList>;
};

const accessories = {
  path: 'accessories',
  initialRouteName: 'AccessoryWrapperScreen',
  screens: {
    AccessoryWrapperScreen: '',
    CategoryNavigator: categories,
    SubCategoryNavigator: recordStack('subcategories', ['SubCategories', 'AddSubCategory', 'SubCategoryDetails', 'UpdateSubCategory'], ['id', 'subcategoryId']),
    AccessoryNavigator: recordStack('items', ['Accessories', 'AddAccessory', 'AccessoryDetails', 'UpdateAccessory'], ['id', 'accessoryId']),
  },
} as const satisfies Config & { screens: PathConfigMap<AccessoryWrapperParamList> };

const spareParts = {
  path: 'spare-parts',
  initialRouteName: 'SparePartWrapperScreen',
  screens: {
    SparePartWrapperScreen: '',
    CategoryNavigator: categories,
    SparePartNavigator: recordStack('parts', ['SpareParts', 'AddSparePart', 'SparePartDetails', 'UpdateSparePart'], ['id', 'sparePartId']),
  },
} as const satisfies Config & { screens: PathConfigMap<SparePartWrapperParamList> };

const stock = (fromMenu: boolean) =>
  mounted(
    {
      path: 'stock',
      initialRouteName: 'YachtsMenu',
      screens: {
        YachtsMenu: '',
        YachtInventoryList: 'yachts',
        YachtInventoryDetail: 'yachts/:id',
        // The stock detail opens the fleet stack at a yacht's full details.
        YachtWrapperNavigator: mounted(fleet, false),
      },
    } as const satisfies Config & { screens: PathConfigMap<InventoryStackParamList> },
    fromMenu,
  );

const claims = {
  path: 'claims',
  initialRouteName: 'TicketsScreen',
  screens: {
    TicketsScreen: '',
    TicketDetailScreen: ':ticketId',
    TicketUpdate: ':ticketId/edit',
    AddFromList: 'new',
    AddByQr: 'new/scan',
    AddTicket: 'new/:yachtId',
  },
} as const satisfies Config & { screens: PathConfigMap<TicketStackParamList> };

const dashboardScreens = {
  HomeScreen: '',
  // The home stack opens these stacks at one of their screens.
  ServicesMenuNavigator: mounted(services, false),
  YachtWrapperNavigator: mounted(fleet, false),
  InventoryMenuNavigator: stock(false),
  TicketNavigator: claims,
  UserDetail: 'users/:userId',
  TicketDetailScreen: 'claim/:ticketId',
  TicketUpdate: 'claim/:ticketId/edit',
  ...(Object.fromEntries(DASH_CLAIM_LISTS.map((row) => [row.route, `${row.path}/:companyId?`])) as Record<(typeof DASH_CLAIM_LISTS)[number]['route'], string>),
  ProcessSection: 'claims/:ticketId/steps',
  AddProcess: 'claims/:ticketId/steps/new',
  ProcessDetail: 'steps/:processId',
  ProcessUpdate: 'steps/:processId/edit',
  PartDetail: 'parts/:partId',
  TransfersScreen: 'transfers',
  TransferDetail: 'transfers/:transferId',
} satisfies PathConfigMap<DashboardStackParamList>;

const adminScreens = {
  ResourcesMenu: '',
  UserNavigator: recordStack('users', ['UserScreen', 'AddUser', 'UserDetail', 'UserUpdate'], ['userId', 'userId']),
  GroupNavigator: { path: 'groups', initialRouteName: 'GroupsScreen', screens: { GroupsScreen: '', AddGroup: 'new', GroupDetail: ':id' } },
  CompanyNavigator: {
    path: 'companies',
    initialRouteName: 'CompaniesScreen',
    screens: { CompaniesScreen: '', AddCompany: 'new', CompanyDetail: ':id', EditLocation: 'locations/:id' },
  },
  SubcontractorNavigator: {
    path: 'subcontractors',
    initialRouteName: 'SubcontractorsScreen',
    screens: { SubcontractorsScreen: '', AddSubcontractor: 'new', SubcontractorDetail: ':id', EditLocation: 'locations/:id' },
  },
  TeamNavigator: { path: 'teams', initialRouteName: 'TeamsScreen', screens: { TeamsScreen: '', AddTeam: 'new', TeamDetail: ':id' } },
  RegionNavigator: { path: 'regions', initialRouteName: 'Regions', screens: { Regions: '', AddRegion: 'new', RegionDetail: ':id' } },
  ServicesMenuNavigator: services,
  YachtWrapperNavigator: fleet,
  AccessoryWrapperNavigator: accessories,
  SparePartWrapperNavigator: spareParts,
} satisfies PathConfigMap<ResourcesStackParamList>;

/** The address of every screen the tabs reach, by tab. */
export const SCREEN_ADDRESSES = {
  DashboardTab: {
    path: 'dashboard',
    // Back from an address inside the home stack leads to the dashboard.
    initialRouteName: 'HomeScreen',
    screens: dashboardScreens,
  },
  HomeScreenTab: claims,
  YachtsMenuNavigator: {
    path: 'yachts',
    initialRouteName: 'YachtsMenu',
    screens: {
      YachtsMenu: '',
      YachtWrapperNavigator: fleet,
      AccessoryWrapperNavigator: accessories,
      SparePartWrapperNavigator: spareParts,
    } satisfies PathConfigMap<YachtsMenuStackParamList>,
  },
  ServicesTab: services,
  InventoryMenuNavigator: stock(true),
  ManageTab: { path: 'admin', initialRouteName: 'ResourcesMenu', screens: adminScreens },
} satisfies PathConfigMap<MainTabParamList>;
