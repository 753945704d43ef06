// The stacks that the shell and the home stack mount, one line each. A stack's modules are
// evaluated the first time it is shown (see lazyStack): a new stack is one more line,
// lazyStack(() => require('@/<area>/XNavigator'), 'XNavigator').
/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs when the stack is first drawn */
import { lazyStack } from './lazyStack';

export const DashboardNavigator = lazyStack(() => require('@/dashboard/DashboardNavigator'), 'DashboardNavigator');
export const TicketNavigator = lazyStack(() => require('@/claims/TicketNavigator'), 'TicketNavigator');
export const YachtWrapperNavigator = lazyStack(() => require('@/fleet/YachtWrapperNavigator'), 'YachtWrapperNavigator');
export const YachtsMenuNavigator = lazyStack(() => require('@/fleet/YachtsMenuNavigator'), 'YachtsMenuNavigator');
export const ServicesMenuNavigator = lazyStack(() => require('@/catalogs/services/ServicesMenuNavigator'), 'ServicesMenuNavigator');
export const InventoryMenuNavigator = lazyStack(() => require('@/stock/InventoryMenuNavigator'), 'InventoryMenuNavigator');
export const ResourcesMenuNavigator = lazyStack(() => require('@/admin/ResourcesMenuNavigator'), 'ResourcesMenuNavigator');
