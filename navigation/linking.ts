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
let initialAddressTaken = false;
let openingState: Promise<ReturnType<typeof getStateFromPath>> | null = null;

function readOpeningState() {
  openingState ??= (async () => {
    const url = OPENING_ADDRESS ?? (await Linking.getInitialURL().catch(() => null));
    const path = url ? Linking.parse(url).path : null;
    return path && linking.config ? getStateFromPath(`/${path}`, linking.config) : undefined;
  })();
  return openingState;
}

/**
 * The signed-in shell is drawn after the start-up gate and the sign-in, and its admin tab joins
 * only once the session record has been read, so the address the app was opened with may have
 * found none of its screens. The shell calls this with the tabs it shows: the address is opened
 * once its tab is among them, only once per run of the app. An address of a tab the user is not
 * shown waits, and is never opened for that user.
 */
export async function openInitialAddress(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, shownTabs: readonly string[]) {
  if (initialAddressTaken) return;
  const state = await readOpeningState();
  const tab = state?.routes[0]?.name;
  if (initialAddressTaken || (tab !== undefined && !shownTabs.includes(tab))) return;
  initialAddressTaken = true;
  const action = state && linking.config ? getActionFromState(state, linking.config) : undefined;
  if (action) navigation.dispatch(action);
}
