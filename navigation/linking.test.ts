import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

const parse = (path: string) => linking.getStateFromPath?.(path, linking.config) as Node | undefined;

type Node = { routes: { name: string; params?: object; state?: Node }[]; index?: number };

/** The focused route names from the root down, with the innermost route's params. */
function focusedChain(state: Node | undefined): { names: string[]; params?: object; below: string[]; under: string[][] } {
  const names: string[] = [];
  const under: string[][] = [];
  let below: string[] = [];
  let params: object | undefined;
  let node = state;
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    below = node.routes.slice(0, node.routes.indexOf(route)).map((r) => r.name);
    under.push(below);
    names.push(route.name);
    params = route.params && !('screen' in route.params) ? route.params : undefined;
    node = route.state;
  }
  return { names, params, below, under };
}

// Each mounting of the services stack and of the catalog menus has an address of its own; the
// screen below it is the one a tap would have come from.
describe('addresses of the screens nothing leads to', () => {
  it.each([
    ['admin/services', ['ManageTab', 'ServicesMenuNavigator', 'TicketTypesScreen'], undefined, []],
    ['admin/services/subtype/301/edit', ['ManageTab', 'ServicesMenuNavigator', 'EditFaultType'], { id: '301' }, ['TicketTypesScreen']],
    ['services/subtype/7/edit', ['ServicesTab', 'EditFaultType'], { id: '7' }, ['TicketTypesScreen']],
    ['dashboard/services/subtype/7/edit', ['DashboardTab', 'ServicesMenuNavigator', 'EditFaultType'], { id: '7' }, []],
    ['yachts/accessories', ['YachtsMenuNavigator', 'AccessoryWrapperNavigator', 'AccessoryWrapperScreen'], undefined, []],
    ['yachts/spare-parts', ['YachtsMenuNavigator', 'SparePartWrapperNavigator', 'SparePartWrapperScreen'], undefined, []],
    ['admin/accessories', ['ManageTab', 'AccessoryWrapperNavigator', 'AccessoryWrapperScreen'], undefined, []],
    ['admin/spare-parts', ['ManageTab', 'SparePartWrapperNavigator', 'SparePartWrapperScreen'], undefined, []],
  ])('%s', (path, names, params, below) => {
    const chain = focusedChain(parse(path));
    expect(chain.names).toEqual(names);
    expect(chain.params).toEqual(params);
    expect(chain.below).toEqual(below);
  });

  it('an id that is no whole number still arrives as text, for the screen to refuse', () => {
    const chain = focusedChain(parse('services/subtype/1%2F..%2F2/edit'));
    expect(chain.names).toEqual(['ServicesTab', 'EditFaultType']);
    expect(chain.params).toEqual({ id: '1/../2' });
  });

  it.each([
    ['the admin stack', 'ManageTab', true, '/admin/services'],
    ['the Services tab', 'ServicesTab', false, '/services'],
  ])('the admin-mode flag of %s never shows in its address', (_name, tab, flag, expected) => {
    const state = {
      routes: [{ name: tab, state: { routes: [{ name: tab === 'ManageTab' ? 'ServicesMenuNavigator' : 'TicketTypesScreen', params: { isFromAdminPage: flag } }] } }],
    };
    expect(linking.getPathFromState?.(state, linking.config)).toBe(expected);
  });

  it.each(['services?isFromAdminPage=true', 'admin/services?isFromAdminPage=false', 'dashboard/services?isFromAdminPage=true'])(
    'an address cannot set the admin-mode flag: %s',
    (path) => {
      const params: object[] = [];
      const collect = (node: Node | undefined) =>
        node?.routes.forEach((route) => {
          if (route.params) params.push(route.params);
          collect(route.state);
        });
      collect(parse(path));
      expect(params.filter((p) => 'isFromAdminPage' in p)).toEqual([]);
    },
  );
});

// Every screen the tabs reach has an address that reopens it, and the address the app writes for
// that screen is the same one: a reload comes back to where the user was, and the address bar
// never shows a route name. Rows: address, focused routes, the routes below them (where Back
// leads), the screen's params.
describe('every screen has an address that reopens it', () => {
  it.each([
    ['/dashboard', 'DashboardTab>HomeScreen', '', undefined],
    ['/dashboard/claims?status=Open', 'DashboardTab>TicketNavigator>TicketsScreen', 'HomeScreen', { status: 'Open' }],
    ['/dashboard/claims/5', 'DashboardTab>TicketNavigator>TicketDetailScreen', 'HomeScreen,TicketsScreen', { ticketId: '5' }],
    ['/dashboard/claim/5/edit', 'DashboardTab>TicketUpdate', 'HomeScreen,TicketDetailScreen', { ticketId: '5' }],
    ['/dashboard/claims/open/2', 'DashboardTab>DashOpenTickets', 'HomeScreen', { companyId: '2' }],
    ['/dashboard/claims/5/steps/new', 'DashboardTab>AddProcess', 'HomeScreen', { ticketId: '5' }],
    ['/dashboard/fleet/yachts/4', 'DashboardTab>YachtWrapperNavigator>YachtNavigator>YachtDetails', 'HomeScreen', { id: '4' }],
    ['/dashboard/fleet/yachts', 'DashboardTab>YachtWrapperNavigator>YachtNavigator>Yachts', 'HomeScreen', undefined],
    ['/dashboard/services/3', 'DashboardTab>ServicesMenuNavigator>TicketTypeDetail', 'HomeScreen', { id: '3' }],
    ['/dashboard/stock/yachts?initialFilter=InStock', 'DashboardTab>InventoryMenuNavigator>YachtInventoryList', 'HomeScreen', { initialFilter: 'InStock' }],
    ['/claims', 'HomeScreenTab>TicketsScreen', '', undefined],
    ['/claims?status=closed', 'HomeScreenTab>TicketsScreen', '', { status: 'closed' }],
    ['/claims/5', 'HomeScreenTab>TicketDetailScreen', 'TicketsScreen', { ticketId: '5' }],
    ['/claims/5/edit', 'HomeScreenTab>TicketUpdate', 'TicketsScreen,TicketDetailScreen', { ticketId: '5' }],
    ['/claims/new', 'HomeScreenTab>AddFromList', 'TicketsScreen', undefined],
    ['/claims/new/scan', 'HomeScreenTab>AddByQr', 'TicketsScreen', undefined],
    ['/claims/new/7', 'HomeScreenTab>AddTicket', 'TicketsScreen', { yachtId: '7' }],
    ['/yachts', 'YachtsMenuNavigator>YachtsMenu', '', undefined],
    ['/yachts/fleet', 'YachtsMenuNavigator>YachtWrapperNavigator>YachtWrapperScreen', 'YachtsMenu', undefined],
    ['/yachts/fleet/brands/new', 'YachtsMenuNavigator>YachtWrapperNavigator>BrandNavigator>AddBrand', 'YachtsMenu,YachtWrapperScreen,Brands', undefined],
    ['/yachts/fleet/brands/2', 'YachtsMenuNavigator>YachtWrapperNavigator>BrandNavigator>BrandDetails', 'YachtsMenu,YachtWrapperScreen,Brands', { id: '2' }],
    ['/yachts/fleet/models/2/edit', 'YachtsMenuNavigator>YachtWrapperNavigator>ModelNavigator>UpdateModel', 'YachtsMenu,YachtWrapperScreen,Models,ModelDetails', { modelId: '2' }],
    ['/yachts/fleet/yachts/3/edit', 'YachtsMenuNavigator>YachtWrapperNavigator>YachtNavigator>UpdateYacht', 'YachtsMenu,YachtWrapperScreen,Yachts,YachtDetails', { yachtId: '3' }],
    ['/yachts/accessories', 'YachtsMenuNavigator>AccessoryWrapperNavigator>AccessoryWrapperScreen', 'YachtsMenu', undefined],
    ['/yachts/accessories/categories/1/edit', 'YachtsMenuNavigator>AccessoryWrapperNavigator>CategoryNavigator>CategoryUpdate', 'YachtsMenu,AccessoryWrapperScreen,Categories,CategoryDetails', { categoryId: '1' }],
    ['/yachts/accessories/subcategories/2', 'YachtsMenuNavigator>AccessoryWrapperNavigator>SubCategoryNavigator>SubCategoryDetails', 'YachtsMenu,AccessoryWrapperScreen,SubCategories', { id: '2' }],
    ['/yachts/accessories/items/1/edit', 'YachtsMenuNavigator>AccessoryWrapperNavigator>AccessoryNavigator>UpdateAccessory', 'YachtsMenu,AccessoryWrapperScreen,Accessories,AccessoryDetails', { accessoryId: '1' }],
    ['/yachts/spare-parts/categories/new', 'YachtsMenuNavigator>SparePartWrapperNavigator>CategoryNavigator>AddCategory', 'YachtsMenu,SparePartWrapperScreen,Categories', undefined],
    ['/yachts/spare-parts/parts/1', 'YachtsMenuNavigator>SparePartWrapperNavigator>SparePartNavigator>SparePartDetails', 'YachtsMenu,SparePartWrapperScreen,SpareParts', { id: '1' }],
    ['/services/new', 'ServicesTab>AddTicketType', 'TicketTypesScreen', undefined],
    ['/services/4', 'ServicesTab>TicketTypeDetail', 'TicketTypesScreen', { id: '4' }],
    ['/services/4/edit', 'ServicesTab>EditTicketType', 'TicketTypesScreen', { id: '4' }],
    ['/services/subtype/3', 'ServicesTab>FaultTypeDetail', 'TicketTypesScreen', { id: '3' }],
    ['/stock', 'InventoryMenuNavigator>YachtsMenu', '', undefined],
    ['/stock/yachts/5', 'InventoryMenuNavigator>YachtInventoryDetail', 'YachtsMenu,YachtInventoryList', { id: '5' }],
    ['/stock/fleet/yachts/5', 'InventoryMenuNavigator>YachtWrapperNavigator>YachtNavigator>YachtDetails', 'YachtsMenu,YachtInventoryList,YachtInventoryDetail', { id: '5' }],
    ['/admin', 'ManageTab>ResourcesMenu', '', undefined],
    ['/admin/users/3', 'ManageTab>UserNavigator>UserDetail', 'ResourcesMenu,UserScreen', { userId: '3' }],
    ['/admin/users/3/edit', 'ManageTab>UserNavigator>UserUpdate', 'ResourcesMenu,UserScreen,UserDetail', { userId: '3' }],
    ['/admin/groups/new', 'ManageTab>GroupNavigator>AddGroup', 'ResourcesMenu,GroupsScreen', undefined],
    ['/admin/groups/2', 'ManageTab>GroupNavigator>GroupDetail', 'ResourcesMenu,GroupsScreen', { id: '2' }],
    ['/admin/companies/1', 'ManageTab>CompanyNavigator>CompanyDetail', 'ResourcesMenu,CompaniesScreen', { id: '1' }],
    ['/admin/subcontractors/new', 'ManageTab>SubcontractorNavigator>AddSubcontractor', 'ResourcesMenu,SubcontractorsScreen', undefined],
    ['/admin/subcontractors/2', 'ManageTab>SubcontractorNavigator>SubcontractorDetail', 'ResourcesMenu,SubcontractorsScreen', { id: '2' }],
    ['/admin/teams/new', 'ManageTab>TeamNavigator>AddTeam', 'ResourcesMenu,TeamsScreen', undefined],
    ['/admin/teams/1', 'ManageTab>TeamNavigator>TeamDetail', 'ResourcesMenu,TeamsScreen', { id: '1' }],
    ['/admin/regions', 'ManageTab>RegionNavigator>Regions', 'ResourcesMenu', undefined],
    ['/admin/regions/2', 'ManageTab>RegionNavigator>RegionDetail', 'ResourcesMenu,Regions', { id: '2' }],
    ['/admin/fleet/yachts', 'ManageTab>YachtWrapperNavigator>YachtNavigator>Yachts', 'ResourcesMenu,YachtWrapperScreen', undefined],
    ['/admin/services/3/edit', 'ManageTab>ServicesMenuNavigator>EditTicketType', 'ResourcesMenu,TicketTypesScreen', { id: '3' }],
    ['/admin/accessories/items/new', 'ManageTab>AccessoryWrapperNavigator>AccessoryNavigator>AddAccessory', 'ResourcesMenu,AccessoryWrapperScreen,Accessories', undefined],
  ])('%s', (path, names, under, params) => {
    const state = parse(path);
    const chain = focusedChain(state);
    expect(chain.names.join('>')).toBe(names);
    expect(chain.under.flat().join(',')).toBe(under);
    expect(chain.params).toEqual(params);
    expect(linking.getPathFromState?.(state as Parameters<NonNullable<typeof linking.getPathFromState>>[0], linking.config)).toBe(path);
  });

  it.each([
    ['the home stack', 'dashboard/claim/9', 'DashboardTab>TicketDetailScreen', { ticketId: '9' }],
    ['the stock stack', 'stock/yachts/x1', 'InventoryMenuNavigator>YachtInventoryDetail', { id: 'x1' }],
    ['the admin stack', 'admin/users/..%2F1', 'ManageTab>UserNavigator>UserDetail', { userId: '../1' }],
  ])('an id in %s that is no whole number reaches its screen as text, for it to refuse', (_stack, path, names, params) => {
    const chain = focusedChain(parse(path));
    expect(chain.names.join('>')).toBe(names);
    expect(chain.params).toEqual(params);
  });
});

// A tap opens a record from its list and an update form from its record; an address opened cold
// puts them beneath its screen, so that Back (and a form's close after its save) leads there, and
// not past them to the stack's first screen. Rows: address, the route beneath the screen.
describe('Back from a reopened address leads where a tap would have come from', () => {
  it.each([
    ['/yachts/fleet/brands/101/edit', 'BrandDetails', { id: '101' }],
    ['/admin/fleet/models/4/edit', 'ModelDetails', { id: '4' }],
    ['/dashboard/fleet/yachts/7/edit', 'YachtDetails', { id: '7' }],
    ['/admin/spare-parts/categories/2/edit', 'CategoryDetails', { id: '2' }],
    ['/yachts/accessories/subcategories/3/edit', 'SubCategoryDetails', { id: '3' }],
    ['/admin/accessories/items/5/edit', 'AccessoryDetails', { id: '5' }],
    ['/yachts/spare-parts/parts/6/edit', 'SparePartDetails', { id: '6' }],
    ['/admin/users/703/edit', 'UserDetail', { userId: '703' }],
    ['/claims/5/edit', 'TicketDetailScreen', { ticketId: '5' }],
    ['/dashboard/claim/5/edit', 'TicketDetailScreen', { ticketId: '5' }],
    ['/dashboard/steps/702/edit', 'ProcessDetail', { processId: '702' }],
    ['/dashboard/transfers/4', 'TransfersScreen', undefined],
    ['/stock/yachts/121', 'YachtInventoryList', undefined],
    ['/dashboard/stock/yachts/121', 'YachtInventoryList', undefined],
    ['/stock/fleet/yachts/121', 'YachtInventoryDetail', { id: '121' }],
    ['/dashboard/stock/fleet/yachts/121', 'YachtInventoryDetail', { id: '121' }],
    // Mountings that no record or list leads into keep their first screen beneath.
    ['/dashboard/fleet/yachts/7', 'HomeScreen', undefined],
    ['/admin/services/3/edit', 'TicketTypesScreen', undefined],
    ['/stock/fleet/brands/2', 'YachtsMenu', undefined],
    // A tap never opens a record or a form at an id that is no record id.
    ['/dashboard/steps/0/edit', 'HomeScreen', undefined],
    ['/dashboard/transfers/abc', 'HomeScreen', undefined],
    ['/yachts/fleet/brands/1.5/edit', 'Brands', undefined],
    ['/stock/yachts/x1', 'YachtsMenu', undefined],
    ['/stock/fleet/yachts/-3', 'YachtsMenu', undefined],
  ])('%s: Back leads to %s %j', (path, name, params) => {
    const outer: { name: string; params?: object }[] = [];
    let node = parse(path);
    while (node) {
      const route = node.routes[node.index ?? node.routes.length - 1];
      const below = node.routes[node.routes.indexOf(route) - 1];
      if (below) outer.push(below);
      node = route.state;
    }
    const beneath = outer[outer.length - 1];
    expect({ name: beneath?.name, params: beneath?.params }).toEqual({ name, params });
  });
});

// The root is read without the address table; the table's own reading must agree, so an address
// given to the root (a tab at '') would fail here rather than be skipped.
describe('the bare root', () => {
  it.each(['/', '', '//', '/?lang=tr'])('%p opens the first tab, as the address table reads it', (path) => {
    expect(getStateFromPath(path, linking.config)).toBeUndefined();
    expect(parse(path)).toBeUndefined();
  });

  it('a path with a screen is still read from the table', () => {
    expect(focusedChain(parse('/dashboard')).names).toEqual(['DashboardTab', 'HomeScreen']);
  });
});
