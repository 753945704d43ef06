import {
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
  getActionFromState,
  getPathFromState,
  getStateFromPath,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { SCREEN_ADDRESSES } from './addresses';
import { withHeldKeys } from './heldKeys';
import { withOpeners } from './openedFrom';
import { loadPartsOf } from './stacks';
import type { MainTabParamList } from './types';

// The services' admin mode comes only from the admin stack's own mounting. An address neither
// shows the flag nor sets it: a text "true" from a query would otherwise replace the mounting's
// true (and end admin mode when the page is reloaded), or turn it on in the Services tab.
const ADMIN_FLAG = 'isFromAdminPage';

type StateLike = { routes: { params?: object; state?: StateLike }[] };

function withoutAdminFlag<S extends StateLike | undefined>(state: S): S {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next = { ...route };
      if (route.params && ADMIN_FLAG in route.params) {
        const { [ADMIN_FLAG]: _dropped, ...rest } = route.params as Record<string, unknown>;
        next.params = rest;
      }
      if (route.state) next.state = withoutAdminFlag(route.state);
      return next;
    }),
  };
}

// The bare root is the address of no screen (every tab's address has a path of its own), and it
// is where most starts begin. Reading the address table takes the first draw of the shell several
// milliseconds, which this skips: the shell opens at its first tab, as it would after the reading.
const isRoot = (path: string) => path.replace(/\?.*$/, '').replace(/\//g, '') === '';

type State = Parameters<typeof getPathFromState>[0];

const config = { screens: SCREEN_ADDRESSES };

export const linking: LinkingOptions<MainTabParamList> = {
  prefixes: [Linking.createURL('/')],
  getStateFromPath: (path, options) => (isRoot(path) ? undefined : withoutAdminFlag(withOpeners(getStateFromPath(path, options)))),
  getPathFromState: (state, options) => getPathFromState(withoutAdminFlag(state as StateLike) as typeof state, options),
  config,
};

/** The address the app writes for `state`. */
const addressOf = (state: State) => getPathFromState(withoutAdminFlag(state as StateLike) as State, config);

// In a browser the address bar follows the navigation, so the address the app was opened with
// is kept here, when the app loads; phones keep their launch address themselves.
const OPENING_ADDRESS = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : null;
let initialAddressTaken = false;
let openingState: Promise<ReturnType<typeof getStateFromPath>> | null = null;

/** The rest of `url` after `prefix` (any number of slashes after the scheme), or null. */
function afterPrefix(url: string, prefix: string): string | null {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(prefix)?.[0];
  if (!scheme || url.slice(0, scheme.length).toLowerCase() !== scheme.toLowerCase()) return null;
  const base = prefix.slice(scheme.length).replace(/^\/+/, '');
  const rest = url.slice(scheme.length).replace(/^\/+/, '');
  if (!rest.startsWith(base)) return null;
  const after = rest.slice(base.length);
  return base === '' || base.endsWith('/') || after === '' || /^[/?#]/.test(after) ? after : null;
}

/**
 * The path and query an address of the app names, read as the navigation container reads it:
 * in a browser the page's path and query; on a phone what follows one of the prefixes, so that
 * the first segment of `yachtservice://admin/users/3`, which a URL parser takes for its host,
 * stays part of the path. The fragment names no screen.
 */
function pathOfAddress(url: string): string | null {
  if (Platform.OS === 'web') {
    const { pathname, search } = new URL(url);
    return pathname + search;
  }
  for (const prefix of linking.prefixes) {
    const after = afterPrefix(url, prefix);
    if (after !== null) return `/${after.replace(/#.*$/, '').replace(/^\/+/, '')}`;
  }
  return null;
}

function readOpeningState() {
  openingState ??= (async () => {
    const url = OPENING_ADDRESS ?? (await Linking.getInitialURL().catch(() => null));
    const path = url ? pathOfAddress(url) : null;
    return path && linking.config && linking.getStateFromPath ? linking.getStateFromPath(path, linking.config) : undefined;
  })();
  return openingState;
}

function routeNamesOf(state: { routes: { name: string; state?: unknown }[] }): string[] {
  return state.routes.flatMap((route) => [route.name, ...(route.state ? routeNamesOf(route.state as typeof state) : [])]);
}

/** The shell's navigation container. */
type Container = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'getRootState'>;

/**
 * The signed-in shell is drawn after the start-up gate and the sign-in, and its admin tab joins
 * only once the session record has been read, so the address the app was opened with may have
 * found none of its screens. The shell calls this with the tabs it shows: the address is opened
 * once its tab is among them, only once per run of the app. An address of a tab the user is not
 * shown waits, and is never opened for that user.
 */
export async function openInitialAddress(navigation: Container, shownTabs: readonly string[]) {
  if (initialAddressTaken) return;
  const state = await readOpeningState();
  const tab = state?.routes[0]?.name;
  if (initialAddressTaken || (tab !== undefined && !shownTabs.includes(tab))) return;
  initialAddressTaken = true;
  if (!state) return;
  await loadPartsOf(routeNamesOf(state)).catch(() => undefined);
  // The container reads the same address when it mounts (a browser's always, a phone's when the
  // launch link comes in time): where it shows it already, opening it again would draw its
  // screens anew and load each a second time. Elsewhere the screens it shows are kept where the
  // address has them too (heldKeys).
  const shown = navigation.getRootState();
  if (shown && addressOf(shown) === addressOf(state)) return;
  const action = getActionFromState(shown ? withHeldKeys(state, withoutAdminFlag(shown)) : state, config);
  if (action) navigation.dispatch(action);
}
