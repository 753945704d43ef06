// The stacks that the shell and the home stack mount, one line each. The home stack comes with
// the shell and is evaluated when first shown (lazyStack); every other feature's code is fetched
// the first time one of its stacks is drawn (lazyPart), one chunk per feature: a new stack is one
// more line, and a feature's parts module lists what it offers.
/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs when the stack is first drawn */
import { fetchPart, lazyPart, lazyStack } from './lazyStack';

export const loadClaims = () => import('@/claims/parts');
const loadFleet = () => import('@/fleet/parts');
const loadServices = () => import('@/catalogs/services/ServicesMenuNavigator');
const loadStock = () => import('@/stock/InventoryMenuNavigator');
export const loadAdmin = () => import('@/admin/parts');
export const loadProcesses = () => import('@/processes/parts');

/**
 * Fetches every feature's code ahead, without running it, so that the first tap on one of its tabs
 * or screens waits only for the code to run, not for the network. One call per loader above, with
 * the same path (Metro reads both as they stand; navigation/stacks.test.ts holds them together).
 */
export function fetchPartsAhead(): void {
  __prefetchImport('@/claims/parts');
  __prefetchImport('@/fleet/parts');
  __prefetchImport('@/catalogs/services/ServicesMenuNavigator');
  __prefetchImport('@/stock/InventoryMenuNavigator');
  __prefetchImport('@/admin/parts');
  __prefetchImport('@/processes/parts');
}

export const DashboardNavigator = lazyStack(() => require('@/dashboard/DashboardNavigator'), 'DashboardNavigator');
export const TicketNavigator = lazyPart(loadClaims, 'TicketNavigator');
export const YachtWrapperNavigator = lazyPart(loadFleet, 'YachtWrapperNavigator');
export const YachtsMenuNavigator = lazyPart(loadFleet, 'YachtsMenuNavigator');
export const ServicesMenuNavigator = lazyPart(loadServices, 'ServicesMenuNavigator');
export const InventoryMenuNavigator = lazyPart(loadStock, 'InventoryMenuNavigator');
export const ResourcesMenuNavigator = lazyPart(loadAdmin, 'ResourcesMenuNavigator');

// The parts whose stacks an address may pass through, by the route that draws them. A stack drawn
// after the navigation into it keeps only its first screen and drops the screens nested below,
// so an address is opened once these are in (see openInitialAddress). Kept by hand:
// stacks.routes.test.ts holds it against the routes the navigators draw with these stacks.
const PART_OF_ROUTE: Partial<Record<string, () => Promise<unknown>>> = {
  HomeScreenTab: loadClaims,
  TicketNavigator: loadClaims,
  YachtsMenuNavigator: loadFleet,
  YachtWrapperNavigator: loadFleet,
  ServicesTab: loadServices,
  ServicesMenuNavigator: loadServices,
  InventoryMenuNavigator: loadStock,
  ManageTab: loadAdmin,
};

/** Fetches the parts that draw the stacks of these routes. */
export function loadPartsOf(routeNames: Iterable<string>): Promise<unknown> {
  const loads = new Set<() => Promise<unknown>>();
  for (const name of routeNames) {
    const load = PART_OF_ROUTE[name];
    if (load) loads.add(load);
  }
  return Promise.all([...loads].map(fetchPart));
}
