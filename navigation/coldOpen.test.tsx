// A phone started by a link, as the signed-in shell meets it: React Navigation's own container reads
// the launch link (when it comes within the container's wait), and the shell opens the address once
// its tabs are there. Each screen of the address is drawn once, so each loads once. Only the
// operating system's answer (the launch link), the session record and the service are stood in for.
import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';

// Each case starts the app's modules afresh, the renderer's among them: its cleanup is called by
// the case, not registered as a hook.
jest.mock('@testing-library/react-native', () => jest.requireActual('@testing-library/react-native/pure'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('expo-linking', () => jest.requireActual('expo-linking'));
// A store build in the app's scheme, with the development service host app.config.ts fills in.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = { scheme: 'yachtservice', extra: { apiHost: 'http://127.0.0.1:4010' } };
  const fields = { executionEnvironment: { value: 'standalone' }, expoConfig: { value: expoConfig } };
  return { ...actual, __esModule: true, default: Object.create(actual.default, fields) };
});
// A manager: the admin tab joins once the record has been read.
jest.mock('@/core/session', () => ({
  USER_DATA_KEY: 'userData',
  getUserObject: jest.fn(async () => ({ id: '1', name: 'Deniz Kaya', token: 'jwt', isManageUser: true })),
  storeUserData: jest.fn(async () => {}),
}));

type Ref = RefObject<NavigationContainerRef<ParamListBase> | null>;

/** The routes of each stack from the tab down to the focused screen, by name. */
function stacksOf(state: NavigationState | undefined): string[][] {
  const stacks: string[][] = [];
  let node: NavigationState | undefined = state;
  while (node) {
    const route: NavigationState['routes'][number] = node.routes[node.index];
    if (node.type !== 'tab') stacks.push(node.routes.map((r) => r.name));
    node = route.state as NavigationState | undefined;
  }
  return stacks;
}

/**
 * Starts the app afresh on `os`, launched by `link` (handed over after `lateBy` ms), draws the
 * shell in the container and lets the start run its course. The service answers every request with
 * an empty list. Gives the container's state and the service paths read (GET).
 */
async function coldOpen(os: 'ios' | 'android', link: string, lateBy: number) {
  jest.resetModules();
  const { createElement: h, createRef } = require('react');
  const { Linking, Platform } = require('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(link), lateBy)));
  const rtl = require('@testing-library/react-native');
  const { NavigationContainer } = require('@react-navigation/native');
  const { linking } = require('./linking');
  const { Navigator } = require('./Navigator');
  const { Providers, readyTexts } = require('./testProviders');
  const { settings } = require('@/core/config');
  // Expo's runtime puts its own fetch in place when a screen's module first loads it: it is loaded
  // here, so that the stand-in service replaces Expo's fetch rather than being replaced by it.
  require('expo');
  const service = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(JSON.stringify({ data: [] })));
  await readyTexts('en');
  const ref: Ref = createRef();
  rtl.render(h(Providers, null, h(NavigationContainer, { linking, ref }, h(Navigator, { updateExpired: () => {} }))));
  for (let ms = 0; ms < 2000; ms += 100) await rtl.act(async () => jest.advanceTimersByTime(100));
  const asked = service.mock.calls
    .filter(([, init]) => (init?.method ?? 'GET') === 'GET')
    .map(([url]) => String(url).slice(settings.apiBaseUrl.length));
  const opened = { stacks: stacksOf(ref.current?.getRootState()), asked };
  rtl.cleanup();
  return opened;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a phone opened by a link draws each screen of its address once', () => {
  // The container waits 150 ms for the launch link; a later one is opened by the shell alone, over
  // the dashboard the container showed meanwhile.
  it.each([
    ['an iPhone, a step update form', 'dashboard/steps/7/edit', 'ios', 0, [['HomeScreen', 'ProcessDetail', 'ProcessUpdate']], 'processes/GetWithDetails/7'],
    ['an Android phone, a step update form', 'dashboard/steps/7/edit', 'android', 0, [['HomeScreen', 'ProcessDetail', 'ProcessUpdate']], 'processes/GetWithDetails/7'],
    ['a late link, a step update form', 'dashboard/steps/7/edit', 'ios', 400, [['HomeScreen', 'ProcessDetail', 'ProcessUpdate']], 'processes/GetWithDetails/7'],
    ['an iPhone, a claim update form', 'dashboard/claim/5/edit', 'ios', 0, [['HomeScreen', 'TicketDetailScreen', 'TicketUpdate']], 'Tickets/GetWithDetails/5'],
    ['an iPhone, a work step', 'dashboard/steps/7', 'ios', 0, [['HomeScreen', 'ProcessDetail']], 'processes/GetWithDetails/7'],
    ['a late link, a work step', 'dashboard/steps/7', 'android', 400, [['HomeScreen', 'ProcessDetail']], 'processes/GetWithDetails/7'],
    ['an iPhone, a user of the admin tab', 'admin/users/3', 'ios', 0, [['ResourcesMenu', 'UserNavigator'], ['UserScreen', 'UserDetail']], 'users/GetWithDetails/3'],
  ] as const)('%s: yachtservice://%s', async (_case, path, os, lateBy, stacks, record) => {
    const { stacks: shown, asked } = await coldOpen(os, `yachtservice://${path}`, lateBy);
    expect(shown).toEqual(stacks);
    const times = (request: string) => asked.filter((p) => p === request).length;
    // The dashboard checks the version once each time it is created.
    expect({ record: times(record), versionCheck: times('settings/1') }).toEqual({ record: 1, versionCheck: 1 });
  });
});
