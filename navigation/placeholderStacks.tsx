// The stacks of the areas whose screens are still to come: real stacks with their final route
// names, drawing a stand-in page on every route. Loaded like any other stack (see stacks.tsx).
/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs when the stack is first drawn */
import { lazyStack } from './lazyStack';
import { createPlaceholderStack } from './PlaceholderStack';

// The catalog stacks, already built, at their routes of the yachts hub and the admin stack.
const AccessoryWrapperNavigator = lazyStack(() => require('@/catalogs/accessories/AccessoryWrapperNavigator'), 'AccessoryWrapperNavigator');
const SparePartWrapperNavigator = lazyStack(() => require('@/catalogs/spareParts/SparePartWrapperNavigator'), 'SparePartWrapperNavigator');
const ServicesMenuNavigator = lazyStack(() => require('@/catalogs/services/ServicesMenuNavigator'), 'ServicesMenuNavigator');
const catalogs = { AccessoryWrapperNavigator, SparePartWrapperNavigator };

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
  { ...catalogs, ServicesMenuNavigator },
);
