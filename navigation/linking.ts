import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { DASH_CLAIM_LISTS } from '@/dashboard/lists/dashClaimRoutes';

import type { MainTabParamList } from './types';

const dashClaimListPaths = Object.fromEntries(DASH_CLAIM_LISTS.map((row) => [row.route, `${row.path}/:companyId?`]));

// Addresses of the screens that no button leads to: a web path, and the same path under the
// app's scheme on phones. Only these are listed: every other screen is reached by the app's own
// controls. Ids in an address arrive as texts; the screens parse them like any route id.
export const linking: LinkingOptions<MainTabParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      DashboardTab: {
        path: 'dashboard',
        // Back from an address inside the home stack leads to the dashboard.
        initialRouteName: 'HomeScreen',
        screens: {
          // Dashboard: the claim detail and the claim lists.
          TicketDetailScreen: 'claim/:ticketId',
          ...dashClaimListPaths,
        },
      },
      YachtsMenuNavigator: {
        path: 'yachts',
        screens: {},
      },
      ServicesTab: {
        path: 'services',
        screens: {},
      },
      ManageTab: {
        path: 'admin',
        screens: {},
      },
    },
  },
};
