import { linking } from './linking';

const parse = (path: string) => linking.getStateFromPath?.(path, linking.config) as Node | undefined;

type Node = { routes: { name: string; params?: object; state?: Node }[]; index?: number };

/** The focused route names from the root down, with the innermost route's params. */
function focusedChain(state: Node | undefined): { names: string[]; params?: object; below: string[] } {
  const names: string[] = [];
  let below: string[] = [];
  let params: object | undefined;
  let node = state;
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    below = node.routes.slice(0, node.routes.indexOf(route)).map((r) => r.name);
    names.push(route.name);
    params = route.params && !('screen' in route.params) ? route.params : undefined;
    node = route.state;
  }
  return { names, params, below };
}

// Each mounting of the services stack and of the catalog menus has an address of its own; the
// screen below it is the one a tap would have come from.
describe('addresses of the screens nothing leads to', () => {
  it.each([
    ['admin/services', ['ManageTab', 'ServicesMenuNavigator', 'TicketTypesScreen'], undefined, []],
    ['admin/services/subtype/301/edit', ['ManageTab', 'ServicesMenuNavigator', 'EditFaultType'], { id: '301' }, ['TicketTypesScreen']],
    ['services/subtype/7/edit', ['ServicesTab', 'EditFaultType'], { id: '7' }, ['TicketTypesScreen']],
    ['dashboard/services/subtype/7/edit', ['DashboardTab', 'ServicesMenuNavigator', 'EditFaultType'], { id: '7' }, []],
    ['yachts/accessories', ['YachtsMenuNavigator', 'AccessoryWrapperNavigator'], undefined, ['YachtsMenu']],
    ['yachts/spare-parts', ['YachtsMenuNavigator', 'SparePartWrapperNavigator'], undefined, ['YachtsMenu']],
    ['admin/accessories', ['ManageTab', 'AccessoryWrapperNavigator'], undefined, ['ResourcesMenu']],
    ['admin/spare-parts', ['ManageTab', 'SparePartWrapperNavigator'], undefined, ['ResourcesMenu']],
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
