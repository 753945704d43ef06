import {
  type LinkingOptions,
  type NavigationProp,
  type ParamListBase,
  getActionFromState,
  getStateFromPath,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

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
          CompanyNavigator: {
            path: 'companies',
            initialRouteName: 'CompaniesScreen',
            screens: { AddCompany: 'new', EditLocation: 'locations/:id' },
          },
          SubcontractorNavigator: {
            path: 'subcontractors',
            initialRouteName: 'SubcontractorsScreen',
            screens: { EditLocation: 'locations/:id' },
          },
        },
      },
    },
  },
};

// In a browser the address bar follows the navigation, so the address the app was opened with
// is kept here, when the app loads; phones keep their launch address themselves.
const OPENING_ADDRESS = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : null;
let initialAdminAddressTaken = false;

/**
 * The admin tab joins the shell only once the session record has been read, after the address
 * the app was opened with found no such tab. When the tab joins, this opens that address if it
 * lies under the tab; only once per run of the app.
 */
export async function openInitialAdminAddress(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  if (initialAdminAddressTaken) return;
  initialAdminAddressTaken = true;
  const url = OPENING_ADDRESS ?? (await Linking.getInitialURL().catch(() => null));
  const path = url ? Linking.parse(url).path : null;
  const config = linking.config;
  if (!path || !config) return;
  const state = getStateFromPath(`/${path}`, config);
  if (state?.routes[0]?.name !== 'ManageTab') return;
  const action = getActionFromState(state, config);
  if (action) navigation.dispatch(action);
}
