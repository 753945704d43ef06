// The stacks of the areas whose screens are still to come: real stacks with their final route
// names, drawing a stand-in page on every route. Loaded like any other stack (see stacks.tsx).
import { createPlaceholderStack } from './PlaceholderStack';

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

export const InventoryMenuNavigator = createPlaceholderStack([
  'YachtsMenu',
  'YachtInventoryList',
  'YachtInventoryDetail',
  'YachtWrapperNavigator',
]);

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
