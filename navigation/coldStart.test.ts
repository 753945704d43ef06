// A cold start at an address, as each platform hands it to the app: a phone passes the link it was
// opened with (a build in the app's scheme, Expo Go under its development server), a browser its
// page address with the query. Each must open what the bare path opens. The links are made by
// expo-linking's own createURL for the build they stand for, and the app reads them with its own
// code: only the operating system's answer (the launch link) and the feature code's fetch are
// stood in for.
import type { NavigationContainerRef, NavigationProp, ParamListBase } from '@react-navigation/native';

type Linking = typeof import('./linking');
type CreateURL = typeof import('expo-linking').createURL;
type Query = Record<string, string>;
type Dispatch = jest.Mock<void, Parameters<NavigationProp<ParamListBase>['dispatch']>>;
type Held = ReturnType<NavigationContainerRef<ParamListBase>['getRootState']>;

jest.mock('expo-linking', () => jest.requireActual('expo-linking'));
// The fields of the app manifest that expo-linking reads, set per build below.
const mockConstants: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: mockConstants,
  ExecutionEnvironment: jest.requireActual('expo-constants').ExecutionEnvironment,
}));
// The stacks an address passes through are drawn at once in jest; their code needs no fetch here.
jest.mock('./stacks', () => ({ loadPartsOf: async () => undefined }));

const ALL_TABS = ['DashboardTab', 'HomeScreenTab', 'YachtsMenuNavigator', 'ServicesTab', 'InventoryMenuNavigator', 'ManageTab'];
const DEV_SERVER = { hostUri: '127.0.0.1:8081' };

type Build = {
  os: 'ios' | 'android' | 'web';
  constants: Record<string, unknown>;
  /** The launch link of an address (its path with a leading slash), as this build receives it. */
  link: (createURL: CreateURL, path: string, queryParams: Query) => string;
};

// The scheme form is what a link in the app's scheme looks like (the first segment is a URL's
// host); the triple-slash form is createURL's for a path with its slash; Expo Go puts the path
// behind its development server's "/--/".
const BUILDS: Record<string, Build> = {
  'an iPhone store build, the scheme form': {
    os: 'ios',
    constants: { executionEnvironment: 'standalone', expoConfig: { scheme: 'yachtservice' } },
    link: (createURL, path, queryParams) => createURL(path.slice(1), { queryParams }),
  },
  'an Android store build, the scheme form': {
    os: 'android',
    constants: { executionEnvironment: 'standalone', expoConfig: { scheme: 'yachtservice' } },
    link: (createURL, path, queryParams) => createURL(path.slice(1), { queryParams }),
  },
  'an Android development build, the triple-slash form': {
    os: 'android',
    constants: { executionEnvironment: 'bare', expoConfig: { scheme: 'yachtservice', ...DEV_SERVER }, expoGoConfig: { developer: { tool: 'expo-cli' } } },
    link: (createURL, path, queryParams) => createURL(path, { queryParams }),
  },
  'an iPhone development build, the scheme form': {
    os: 'ios',
    constants: { executionEnvironment: 'bare', expoConfig: { scheme: 'yachtservice', ...DEV_SERVER }, expoGoConfig: { developer: { tool: 'expo-cli' } } },
    link: (createURL, path, queryParams) => createURL(path.slice(1), { queryParams }),
  },
  'Expo Go on an iPhone': {
    os: 'ios',
    constants: { executionEnvironment: 'storeClient', expoConfig: { scheme: 'yachtservice', ...DEV_SERVER }, expoGoConfig: { developer: { tool: 'expo-cli' } } },
    link: (createURL, path, queryParams) => createURL(path.slice(1), { queryParams }),
  },
  'a browser reload': {
    os: 'web',
    constants: { executionEnvironment: 'bare', expoConfig: { scheme: 'yachtservice' } },
    link: (_createURL, path, queryParams) => `http://127.0.0.1:8080${withQuery(path, queryParams)}`,
  },
};

// Every address of the README's table (ids made up), the tabs' own, and the queries the screens
// read.
const ADDRESSES: readonly (readonly [string, Query?])[] = [
  ['/dashboard'],
  ['/dashboard/claim/5'],
  ['/dashboard/claim/5/edit'],
  ['/dashboard/claims/open/2'],
  ['/dashboard/claims/chronic-on-hold'],
  ['/dashboard/claims', { status: 'chronic' }],
  ['/dashboard/claims', { showAddTicketModal: 'true' }],
  ['/dashboard/users/3'],
  ['/dashboard/claims/5/steps'],
  ['/dashboard/claims/5/steps/new'],
  ['/dashboard/steps/7'],
  ['/dashboard/steps/7/edit'],
  ['/dashboard/parts/4'],
  ['/dashboard/transfers'],
  ['/dashboard/transfers/6'],
  ['/dashboard/services/subtype/7/edit'],
  ['/dashboard/stock/yachts', { initialFilter: 'InStock' }],
  ['/claims', { status: 'closed' }],
  ['/claims/5/edit'],
  ['/yachts/accessories'],
  ['/yachts/spare-parts/parts/1/edit'],
  ['/services/3'],
  ['/services/subtype/7/edit'],
  ['/stock/yachts/5'],
  ['/admin/users/new'],
  ['/admin/users/3'],
  ['/admin/users/3/edit'],
  ['/admin/companies/new'],
  ['/admin/companies/1'],
  ['/admin/companies/locations/2'],
  ['/admin/subcontractors/locations/2'],
  ['/admin/services'],
  ['/admin/services/subtype/7/edit'],
  ['/admin/accessories/subcategories/2'],
];

function withQuery(path: string, query: Query = {}): string {
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}

/** Starts the app's linking module afresh as `build` would, launched by the link `link` makes. */
function coldStart(build: Build, link: (createURL: CreateURL) => string) {
  let started: { linking: Linking; url: string } | undefined;
  // react-native draws its modules lazily, so the app's code may meet either registry's Platform.
  jest.replaceProperty(require('react-native').Platform, 'OS', build.os);
  jest.isolateModules(() => {
    for (const key of Object.keys(mockConstants)) delete mockConstants[key];
    Object.assign(mockConstants, build.constants);
    const { Platform, Linking: RNLinking } = require('react-native');
    jest.replaceProperty(Platform, 'OS', build.os);
    const url = link(require('expo-linking').createURL);
    if (build.os === 'web') Object.defineProperty(window, 'location', { value: new URL(url), configurable: true });
    jest.spyOn(RNLinking, 'getInitialURL').mockResolvedValue(build.os === 'web' ? null : url);
    started = { linking: require('./linking'), url };
  });
  return started as { linking: Linking; url: string };
}

/**
 * The actions the shell is given by a cold start of `build` at `link`, with all six tabs shown,
 * over a container that holds none of the address unless `held` reads what it holds from the
 * address, as a container does that has read it itself.
 */
async function openedBy(build: Build, link: (createURL: CreateURL) => string, held?: (linking: Linking['linking']) => Held) {
  const { linking, url } = coldStart(build, link);
  const dispatch: Dispatch = jest.fn();
  await linking.openInitialAddress({ dispatch, getRootState: () => held?.(linking.linking) }, ALL_TABS);
  return { url, actions: dispatch.mock.calls, linking: linking.linking };
}

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(window, 'location');
});

describe('a cold start at an address opens what its path opens', () => {
  const cases = Object.entries(BUILDS).flatMap(([name, build]) => ADDRESSES.map(([path, query]) => [name, withQuery(path, query), build, path, query] as const));

  it.each(cases)('%s: %s', async (_name, _address, build, path, query) => {
    const { url, actions, linking } = await openedBy(build, (createURL) => build.link(createURL, path, query ?? {}));
    const { getActionFromState } = require('@react-navigation/native');
    const expected = linking.getStateFromPath?.(withQuery(path, query), linking.config);
    expect(expected).toBeDefined();
    expect({ url, actions }).toEqual({ url, actions: [[getActionFromState(expected, linking.config)]] });
  });

});

// A browser's container reads the page address when it mounts, and a phone's the launch link
// when it comes in time: opening the address again would draw its screens anew.
describe('an address the container has opened itself is not opened again', () => {
  const opened = ['/dashboard/steps/7/edit', '/admin/users/3', '/dashboard/claims?status=chronic', '/stock/yachts/5'];
  const cases = Object.entries(BUILDS).flatMap(([name, build]) => opened.map((address) => [name, address, build] as const));

  it.each(cases)('%s: %s', async (_name, address, build) => {
    const [path, search] = address.split('?');
    const query = Object.fromEntries(new URLSearchParams(search));
    const held = (linking: Linking['linking']) => linking.getStateFromPath?.(address, linking.config) as Held;
    expect((await openedBy(build, (createURL) => build.link(createURL, path, query), held)).actions).toEqual([]);
  });

  it.each([
    ['the dashboard, before the admin tab joined', '/admin/users/3', '/dashboard'],
    ['the record beneath the form', '/dashboard/steps/7/edit', '/dashboard/steps/7'],
    ['another record', '/admin/users/3', '/admin/users/4'],
    ['another query', '/dashboard/claims?status=chronic', '/dashboard/claims?status=open'],
  ])('over %s, %s is opened', async (_case, address, shown) => {
    const build = BUILDS['a browser reload'];
    const held = (linking: Linking['linking']) => linking.getStateFromPath?.(shown, linking.config) as Held;
    const { actions, linking } = await openedBy(build, () => `http://127.0.0.1:8080${address}`, held);
    const { getActionFromState } = require('@react-navigation/native');
    expect(actions).toEqual([[getActionFromState(linking.getStateFromPath?.(address, linking.config), linking.config)]]);
  });
});

describe('the links a build receives', () => {
  it.each([
    ['an iPhone store build, the scheme form', 'yachtservice://admin/users/3?x=1', 'yachtservice:///'],
    ['an Android development build, the triple-slash form', 'yachtservice:///admin/users/3?x=1', 'yachtservice:///'],
    ['Expo Go on an iPhone', 'exp://127.0.0.1:8081/--/admin/users/3?x=1', 'exp://127.0.0.1:8081/--/'],
  ])('%s: %s, under the prefix %s', (name, link, prefix) => {
    const build = BUILDS[name];
    const { linking, url } = coldStart(build, (createURL) => build.link(createURL, '/admin/users/3', { x: '1' }));
    expect(url).toBe(link);
    expect(linking.linking.prefixes).toEqual([prefix]);
  });

  it.each([
    ['another app', 'an Android store build, the scheme form', 'otherapp://admin/users/3'],
    ['another development server', 'Expo Go on an iPhone', 'exp://10.0.0.9:8081/--/admin/users/3'],
    ['the bare scheme', 'an Android store build, the scheme form', 'yachtservice://'],
  ])('a link of %s opens nothing', async (_case, name, link) => {
    expect((await openedBy(BUILDS[name], () => link)).actions).toEqual([]);
  });
});
