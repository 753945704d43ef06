// The stacks that the shell and the home stack mount. Each is a real stack with its final route
// names; the areas whose screens are still to come draw a stand-in page on every route.
import { createPlaceholderStack } from './PlaceholderStack';

export { TicketNavigator } from '@/claims/TicketNavigator';

export const YachtWrapperNavigator = createPlaceholderStack([
  'YachtWrapperScreen',
  'BrandNavigator',
  'ModelNavigator',
  'YachtNavigator',
]);

export const YachtsMenuNavigator = createPlaceholderStack([
  'YachtsMenu',
  'YachtWrapperNavigator',
  'AccessoryWrapperNavigator',
  'SparePartWrapperNavigator',
]);

export const ServicesMenuNavigator = createPlaceholderStack([
  'TicketTypesScreen',
  'AddTicketType',
  'TicketTypeDetail',
  'EditTicketType',
  'EditFaultType',
  'FaultTypeDetail',
]);

export { InventoryMenuNavigator } from '@/stock/InventoryMenuNavigator';

const fromAdmin = { isFromAdminPage: true };

export const ResourcesMenuNavigator = createPlaceholderStack(
  [
    'ResourcesMenu',
    'UserNavigator',
    'GroupNavigator',
    'CompanyNavigator',
    'SubcontractorNavigator',
    'TeamNavigator',
    'RegionNavigator',
    'ServicesMenuNavigator',
    'YachtWrapperNavigator',
    'AccessoryWrapperNavigator',
    'SparePartWrapperNavigator',
  ],
  {
    ServicesMenuNavigator: fromAdmin,
    YachtWrapperNavigator: fromAdmin,
    AccessoryWrapperNavigator: fromAdmin,
    SparePartWrapperNavigator: fromAdmin,
  },
);
