import { getActionFromState } from '@react-navigation/native';

import { withHeldKeys } from './heldKeys';
import { linking } from './linking';

type Node = { routes: { name: string; key?: string; params?: object; state?: Node }[]; index?: number };

const parse = (path: string) => linking.getStateFromPath?.(path, linking.config) as Node;

/** A container's tabs with the dashboard's stack holding `routes`, each keyed by its name. */
const dashboardHolding = (...routes: readonly (readonly [string, object?])[]): Node => ({
  index: 0,
  routes: [
    { name: 'DashboardTab', key: 'tab-dashboard', state: { index: routes.length - 1, routes: routes.map(([name, params]) => ({ name, key: `held-${name}`, params })) } },
    { name: 'HomeScreenTab', key: 'tab-claims' },
  ],
});

/** The key each route of the dashboard's stack gets, by name. */
const dashboardKeys = (state: Node) => state.routes[0].state?.routes.map((route) => [route.name, route.key]);

describe('the routes the container holds keep their keys', () => {
  it.each([
    ['the dashboard alone', [['HomeScreen']], 'dashboard/steps/7/edit', [['HomeScreen', 'held-HomeScreen'], ['ProcessDetail', undefined], ['ProcessUpdate', undefined]]],
    [
      'the same record beneath the form',
      [['HomeScreen'], ['ProcessDetail', { processId: '7' }]],
      'dashboard/steps/7/edit',
      [['HomeScreen', 'held-HomeScreen'], ['ProcessDetail', 'held-ProcessDetail'], ['ProcessUpdate', undefined]],
    ],
    [
      'another record: it and all above it are new',
      [['HomeScreen'], ['ProcessDetail', { processId: '8' }], ['ProcessUpdate', { processId: '7' }]],
      'dashboard/steps/7/edit',
      [['HomeScreen', 'held-HomeScreen'], ['ProcessDetail', undefined], ['ProcessUpdate', undefined]],
    ],
    [
      'the list a record is opened from',
      [['HomeScreen'], ['TransfersScreen']],
      'dashboard/transfers/6',
      [['HomeScreen', 'held-HomeScreen'], ['TransfersScreen', 'held-TransfersScreen'], ['TransferDetail', undefined]],
    ],
  ] as const)('over %s', (_case, held, path, keys) => {
    const opened = withHeldKeys(parse(path), dashboardHolding(...held));
    expect(dashboardKeys(opened)).toEqual(keys);
    // The tab is opened by its name: a keyed tab would reset the whole shell.
    expect(opened.routes[0].key).toBeUndefined();
    expect(getActionFromState(opened as Parameters<typeof getActionFromState>[0], linking.config)?.type).toBe('NAVIGATE');
  });

  it('a stack inside a kept route keeps the routes it holds too', () => {
    const held: Node = {
      routes: [
        {
          name: 'DashboardTab',
          state: { routes: [{ name: 'HomeScreen', key: 'home' }, { name: 'InventoryMenuNavigator', key: 'stock', state: { routes: [{ name: 'YachtInventoryList', key: 'list' }] } }] },
        },
      ],
    };
    const inner = withHeldKeys(parse('dashboard/stock/yachts/5'), held).routes[0].state?.routes[1];
    expect([inner?.key, inner?.state?.routes.map((route) => route.key)]).toEqual(['stock', ['list', undefined]]);
  });

  it('a tab the container holds no stack of is opened as the address reads it', () => {
    expect(withHeldKeys(parse('admin/users/3'), dashboardHolding(['HomeScreen']))).toEqual(parse('admin/users/3'));
  });
});
