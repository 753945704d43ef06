import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { MainTabParamList } from './types';

// Addresses of the screens that no button leads to: a web path, and the same path under the
// app's scheme on phones. Only these are listed: every other screen is reached by the app's own
// controls. Ids in an address arrive as texts; the screens parse them like any route id.
export const linking: LinkingOptions<MainTabParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      DashboardTab: {
        path: 'dashboard',
        // An address opened from outside keeps the dashboard beneath it, so Back leads there.
        initialRouteName: 'HomeScreen',
        screens: {
          // Work steps and equipment transfers
          ProcessSection: 'claims/:ticketId/steps',
          AddProcess: 'claims/:ticketId/steps/new',
          ProcessDetail: 'steps/:processId',
          ProcessUpdate: 'steps/:processId/edit',
          PartDetail: 'parts/:partId',
          TransfersScreen: 'transfers',
          TransferDetail: 'transfers/:transferId',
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
