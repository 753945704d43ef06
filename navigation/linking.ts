import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { MainTabParamList } from './types';

// Addresses of the screens that no button leads to: a web path, and the same path under the
// app's scheme on phones. Only these are listed: every other screen is reached by the app's own
// controls. Ids in an address arrive as texts; the screens parse them like any route id.

// The catalogs. The services stack is mounted three times (its tab, the home stack and the admin
// stack, the last in admin mode); the two catalog menus twice (yachts hub and admin stack). Each
// mounting has an address of its own, and the stack below an address starts on the screen that
// would have opened it, so going back leads where a tap would have come from.
const subTypeEditor = { EditFaultType: 'subtype/:id/edit' } as const;
const catalogMenus = { AccessoryWrapperNavigator: 'accessories', SparePartWrapperNavigator: 'spare-parts' } as const;

export const linking: LinkingOptions<MainTabParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      DashboardTab: {
        path: 'dashboard',
        screens: {
          ServicesMenuNavigator: { path: 'services', screens: subTypeEditor },
        },
      },
      YachtsMenuNavigator: {
        path: 'yachts',
        initialRouteName: 'YachtsMenu',
        screens: { ...catalogMenus },
      },
      ServicesTab: {
        path: 'services',
        initialRouteName: 'TicketTypesScreen',
        screens: subTypeEditor,
      },
      ManageTab: {
        path: 'admin',
        initialRouteName: 'ResourcesMenu',
        screens: {
          ServicesMenuNavigator: { path: 'services', initialRouteName: 'TicketTypesScreen', screens: subTypeEditor },
          ...catalogMenus,
        },
      },
    },
  },
};
