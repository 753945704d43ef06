/*
 * Renders the app's tab shell in a navigation container and checks which tabs it shows for each
 * session record, when it fetches the features' code and what the admin tab shows on return. The
 * session module is mocked, so each shell test first decides how the record read ends, then
 * renders and flushes the pending promises inside act. The rights check is tested on its own as a
 * plain function, and `UnmountOnBlur` in a small tab navigator that logs mounts and unmounts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { getUserObject, type SessionUser } from '@/core/session';

import { hasManagementRight, Navigator } from './Navigator';
import { readyTexts, renderInNavigation } from './testProviders';
import { UnmountOnBlur } from './UnmountOnBlur';

// The device language is fixed, so it does not depend on the machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// The home tab's dashboard loads as soon as the shell shows: the service answers empty lists.
global.fetch = jest.fn(async () => new Response(JSON.stringify({ data: [] }))) as unknown as typeof fetch;
jest.mock('@/core/session', () => ({
  USER_DATA_KEY: 'userData',
  getUserObject: jest.fn(),
  storeUserData: jest.fn(async () => {}),
}));

const mockGetUser = getUserObject as jest.MockedFunction<typeof getUserObject>;

/**
 * A record without any rights; each test adds just the flags it is about.
 */
const user = (flags: Partial<SessionUser> = {}): SessionUser => ({ id: '7', name: 'Test User', token: 'jwt', ...flags });

/**
 * The order counts too, because the tests compare whole arrays.
 */
const TAB_IDS = ['DashboardTab', 'HomeScreenTab', 'YachtsMenuNavigator', 'ServicesTab', 'InventoryMenuNavigator'];

beforeAll(() => readyTexts('en'));
// A tab switch clears its previous screen on a 32 ms timer: with real timers a slow run lets it
// land after the test's act() calls and warn; with fake ones it runs only when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hasManagementRight', () => {
  it.each<{ name: string; record: SessionUser | undefined; expected: boolean }>([
    { name: 'no record', record: undefined, expected: false },
    { name: 'no flags', record: user(), expected: false },
    { name: 'only non-management flags', record: user({ isOpenTicket: true, isCloseTicket: true, isAcceptProcess: true }), expected: false },
    { name: 'management flags all false', record: user({ isManageUser: false, isManageFault: false }), expected: false },
    { name: 'isManageFault', record: user({ isManageFault: true }), expected: true },
    { name: 'isManageGroup', record: user({ isManageGroup: true }), expected: true },
    { name: 'isManageInventory', record: user({ isManageInventory: true }), expected: true },
    { name: 'isManagePart', record: user({ isManagePart: true }), expected: true },
    { name: 'isManageUser', record: user({ isManageUser: true }), expected: true },
  ])('$name -> $expected', ({ record, expected }) => {
    expect(hasManagementRight(record)).toBe(expected);
  });
});

describe('Navigator', () => {
  // Cuts the four characters of "tab-" off each id: "tab-HomeScreenTab" becomes "HomeScreenTab".
  // The pattern also matches "tab-bar", which is left as "bar" and filtered out.
  const tabs = () =>
    screen
      .queryAllByTestId(/^tab-/)
      .map((el) => String(el.props.testID).slice(4))
      .filter((id) => id !== 'bar');

  it('shows the five tabs at once and adds the admin tab when a manager record has been read', async () => {
    let answer: (value: SessionUser | undefined) => void = () => {};
    // The read stays open until `answer` is called, so the tabs can be checked before the record
    // arrives.
    mockGetUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderInNavigation(<Navigator updateExpired={jest.fn()} />);
    expect(tabs()).toEqual(TAB_IDS);
    await act(async () => answer(user({ isManageInventory: true })));
    expect(tabs()).toEqual([...TAB_IDS, 'ManageTab']);
    expect(screen.getByText('Admin')).toBeTruthy();
  });

  it.each<[string, () => Promise<SessionUser | undefined>]>([
    ['a user without management rights', async () => user({ isOpenTicket: true })],
    ['no stored session', async () => undefined],
    ['a failing read', async () => Promise.reject(new SyntaxError('Unexpected token'))],
  ])('%s gets five tabs', async (_case, read) => {
    // A failing read is worth a warning, and only that.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The read runs only when the shell asks for it, so the rejected promise is not created before
    // something can handle it.
    mockGetUser.mockImplementation(read);
    renderInNavigation(<Navigator updateExpired={jest.fn()} />);
    await act(async () => {});
    expect(tabs()).toEqual(TAB_IDS);
    // Compares only the first argument of each warning, not the error passed with it. The case's
    // name picks the expected list, so renaming that row means changing this line too.
    expect(warnings.mock.calls.map(([first]) => first)).toEqual(_case === 'a failing read' ? ['Could not read the session record:'] : []);
    // Gives later tests the real `console.warn` back.
    warnings.mockRestore();
  });

  it("fetches the features' code once the start has settled, and not before", async () => {
    const prefetch = jest.fn();
    (globalThis as { __prefetchImport?: unknown }).__prefetchImport = prefetch;
    // Runs the idle callback at once, so idle time adds no wait of its own and the fake clock
    // alone decides when the fetching starts.
    const idle = jest.fn((callback: () => void) => {
      callback();
      return 1;
    });
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
    mockGetUser.mockResolvedValue(user());
    renderInNavigation(<Navigator updateExpired={jest.fn()} />);
    await act(async () => {});
    // The session read has settled, but the fake clock has not moved, so nothing may have been
    // fetched yet.
    expect(prefetch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    // `arrayContaining` accepts the paths in any order and allows others beside them, so a further
    // feature does not break the test.
    expect(prefetch.mock.calls.map(([path]) => path)).toEqual(expect.arrayContaining(['@/claims/parts', '@/admin/parts']));
    // The global object is shared by the tests of this file, so the immediate callback is taken
    // off again.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('opens the admin tab on its menu again after the user left it from deep inside', async () => {
    // Without a management right there would be no admin tab to navigate to.
    mockGetUser.mockResolvedValue(user({ isManageUser: true }));
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    renderInNavigation(<Navigator updateExpired={jest.fn()} />, ref);
    await act(async () => {});
    // The `screen` parameter goes straight to the nested screen, as if the user had walked there
    // from the menu.
    await act(async () => ref.current?.navigate('ManageTab', { screen: 'AccessoryWrapperNavigator' }));
    expect(screen.getByTestId('accessory-wrapper')).toBeTruthy();

    await act(async () => ref.current?.navigate('YachtsMenuNavigator'));
    expect(screen.queryByTestId('accessory-wrapper')).toBeNull();

    // No nested screen is named this time, so what shows is what the tab itself opens on.
    await act(async () => ref.current?.navigate('ManageTab'));
    expect(screen.getByTestId('resources-menu')).toBeTruthy();
    expect(screen.queryByTestId('accessory-wrapper')).toBeNull();
  });
});

describe('UnmountOnBlur', () => {
  it('mounts its children only while the screen is focused', async () => {
    // Kept outside the component, so the log survives its unmounting.
    const events: string[] = [];
    function Probe() {
      // The empty dependency list ties the log to real mounts and unmounts; rendering again adds
      // nothing.
      useEffect(() => {
        events.push('mount');
        return () => void events.push('unmount');
      }, []);
      return <Text>probe</Text>;
    }
    const Tabs = createBottomTabNavigator();
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    renderInNavigation(
      <Tabs.Navigator>
        <Tabs.Screen name="First">{() => <Text>first</Text>}</Tabs.Screen>
        <Tabs.Screen name="Second">
          {() => (
            <UnmountOnBlur>
              <Probe />
            </UnmountOnBlur>
          )}
        </Tabs.Screen>
      </Tabs.Navigator>,
      ref,
    );
    // Bottom tabs render a screen on its first visit by default, so the probe has not mounted yet.
    expect(events).toEqual([]);
    await act(async () => ref.current?.navigate('Second'));
    await act(async () => ref.current?.navigate('First'));
    await act(async () => ref.current?.navigate('Second'));
    // The middle `unmount` is the wrapper's work: a bottom tab normally keeps a visited screen
    // mounted, which would leave a single `mount` here.
    expect(events).toEqual(['mount', 'unmount', 'mount']);
  });
});
