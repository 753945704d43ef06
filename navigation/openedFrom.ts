import { parseId } from '@/core/paths';

import { SCREEN_ADDRESSES } from './addresses';

// An address names one screen; the address table puts only its stack's first screen beneath it.
// A tap, though, opens a record from its list and an update form from its record, so Back from a
// reopened address (and a form's close after its save) would skip the record. Here each such
// screen names the screens a tap opens it from, made from its own route, and an address opened
// cold gets them beneath it. A tap never opens a record or a form at an id that is no record id:
// such an address keeps only the stack's first screen beneath its "No such record.".

type Route = { name: string; params?: object; path?: string; state?: Stack };
type Stack = { index?: number; routes: Route[] };

const paramOf = (route: Route, name: string): unknown => (route.params as Record<string, unknown> | undefined)?.[name];

/** The record screen `name` at the id the update form reads as `from`, under the param `id`. */
const recordOf = (name: string, id: string, from: string) => (route: Route) =>
  parseId(paramOf(route, from)) === undefined ? [] : [{ name, params: { [id]: paramOf(route, from) } }];

/** The list `name` that a record reading its id as `id` is opened from. */
const listOf = (name: string, id: string) => (route: Route) => (parseId(paramOf(route, id)) === undefined ? [] : [{ name }]);

/** The yacht id of the innermost route of the fleet stack opened at a yacht. */
function yachtIdIn(route: Route): unknown {
  const inner = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
  if (inner) return yachtIdIn(inner);
  return route.name === 'YachtDetails' ? paramOf(route, 'id') : route.name === 'UpdateYacht' ? paramOf(route, 'yachtId') : undefined;
}

const OPENED_FROM: Record<string, (route: Route) => Route[]> = {
  BrandUpdate: recordOf('BrandDetails', 'id', 'brandId'),
  UpdateModel: recordOf('ModelDetails', 'id', 'modelId'),
  UpdateYacht: recordOf('YachtDetails', 'id', 'yachtId'),
  CategoryUpdate: recordOf('CategoryDetails', 'id', 'categoryId'),
  UpdateSubCategory: recordOf('SubCategoryDetails', 'id', 'subcategoryId'),
  UpdateAccessory: recordOf('AccessoryDetails', 'id', 'accessoryId'),
  UpdateSparePart: recordOf('SparePartDetails', 'id', 'sparePartId'),
  UserUpdate: recordOf('UserDetail', 'userId', 'userId'),
  TicketUpdate: recordOf('TicketDetailScreen', 'ticketId', 'ticketId'),
  ProcessUpdate: recordOf('ProcessDetail', 'processId', 'processId'),
  TransferDetail: listOf('TransfersScreen', 'transferId'),
  YachtInventoryDetail: listOf('YachtInventoryList', 'id'),
  // The stock detail's "full details" open the fleet stack at its yacht; nothing else of the
  // fleet stack is reached from the stock stack.
  YachtWrapperNavigator: (route) => {
    const id = yachtIdIn(route);
    return parseId(id) === undefined ? [] : [{ name: 'YachtInventoryList' }, { name: 'YachtInventoryDetail', params: { id } }];
  },
};

type Screens = Record<string, unknown>;

const screensOf = (config: unknown): Screens =>
  typeof config === 'object' && config !== null && 'screens' in config ? (config.screens as Screens) : {};

/**
 * `state` (as the address table reads an address) with the screens a tap opens its focused
 * screens from put beneath each of them. A rule holds only in a stack that has all of its
 * screens; a screen already beneath is not added again.
 */
export function withOpeners<S extends Stack | undefined>(state: S, screens: Screens = SCREEN_ADDRESSES): S {
  if (!state || state.routes.length === 0) return state;
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const route = focused.state ? { ...focused, state: withOpeners(focused.state, screensOf(screens[focused.name])) } : focused;
  const openers = OPENED_FROM[route.name]?.(route) ?? [];
  const below = state.routes.slice(0, index);
  const added = openers.every((opener) => opener.name in screens) ? openers.filter((opener) => !below.some((r) => r.name === opener.name)) : [];
  const routes = [...below, ...added, route, ...state.routes.slice(index + 1)];
  return { ...state, ...(state.index === undefined ? {} : { index: below.length + added.length }), routes };
}
