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
        initialRouteName: 'HomeScreen',
        screens: {
          UserDetail: 'users/:userId',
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
        initialRouteName: 'ResourcesMenu',
        screens: {
          UserNavigator: {
            path: 'users',
            initialRouteName: 'UserScreen',
            screens: { AddUser: 'new' },
          },
        },
      },
    },
  },
};
