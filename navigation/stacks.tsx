// The stacks that the shell and the home stack mount, one line each. A stack's modules are
// evaluated the first time it is shown (see lazyStack); the areas whose screens are still to come
// point at their stand-in stack in placeholderStacks.tsx. An area that lands its stack changes
// only the path of its line: lazyStack(() => require('@/<area>/XNavigator'), 'XNavigator').
/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs when the stack is first drawn */
import { lazyStack } from './lazyStack';

export const DashboardNavigator = lazyStack(() => require('@/dashboard/DashboardNavigator'), 'DashboardNavigator');
export const TicketNavigator = lazyStack(() => require('@/claims/TicketNavigator'), 'TicketNavigator');
export const YachtWrapperNavigator = lazyStack(() => require('./placeholderStacks'), 'YachtWrapperNavigator');
export const YachtsMenuNavigator = lazyStack(() => require('./placeholderStacks'), 'YachtsMenuNavigator');
export const ServicesMenuNavigator = lazyStack(() => require('./placeholderStacks'), 'ServicesMenuNavigator');
export const InventoryMenuNavigator = lazyStack(() => require('@/stock/InventoryMenuNavigator'), 'InventoryMenuNavigator');
export const ResourcesMenuNavigator = lazyStack(() => require('./placeholderStacks'), 'ResourcesMenuNavigator');
