/*
 * These tests draw DashboardTabs with its real tab views and replace only what lies outside them:
 * the list calls, navigation, translation and the log. Each test renders through renderTabs, waits
 * with settle for the first loads to land, then presses or rerenders and checks the screen or the
 * recorded calls. The timers are fake, so a slide moves on only when slide advances the clock. The
 * list mocks are shared by the whole file, and beforeEach gives them back an empty list as their
 * answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Fault, listFaults } from '@/core/resources/faults';
import { type YachtBrand, listBrands } from '@/core/resources/yachtBrands';
import { type YachtModel, listModels } from '@/core/resources/yachtModels';
import { focus, forgetFocus } from '@/kit/testing/focusEffect';

import type { ClaimCounts } from '../claimCounts';
import type { DashboardTab } from '../dashboardTabs';
import { DashboardTabs } from './DashboardTabs';

// t gives back its key, so translated text is expected as the key itself, such as
// 'common.claim.open'.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), CONTENT_BASE_URL: 'http://content/' }));
// The real module is spread first, so its other exports still work and only the list call is
// replaced; the two mocks below do the same.
jest.mock('@/core/resources/faults', () => ({ ...jest.requireActual('@/core/resources/faults'), listFaults: jest.fn() }));
jest.mock('@/core/resources/yachtBrands', () => ({ ...jest.requireActual('@/core/resources/yachtBrands'), listBrands: jest.fn() }));
jest.mock('@/core/resources/yachtModels', () => ({ ...jest.requireActual('@/core/resources/yachtModels'), listModels: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), warn: jest.fn() } }));

/**
 * Jest lifts jest.mock above this line and lets a factory use an outer variable only if its name
 * starts with "mock". The variable is read when useNavigation runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

/**
 * jest.mocked changes only the type, not the function. The keys double as the names that sent
 * reports.
 */
const CALLS = { listBrands: jest.mocked(listBrands), listModels: jest.mocked(listModels), listFaults: jest.mocked(listFaults) };
type Call = keyof typeof CALLS;
/** The list calls sent since the last clear, by name. */
const sent = () =>
  (Object.keys(CALLS) as Call[]).flatMap((call) => CALLS[call].mock.calls.map(() => call)).sort();
/**
 * mockClear forgets the calls but keeps the answers, so a later load still resolves; mockReset
 * would drop both.
 */
const clearSent = () => Object.values(CALLS).forEach((mock) => mock.mockClear());
const mockedFaults = CALLS.listFaults;
/**
 * An awaited act lets promises that have already resolved run on, together with the state updates
 * they cause, without moving the fake clock.
 */
const settle = () => act(async () => {});
/**
 * 500 ms is well past the 200 ms of one slide, so the callback at its end has run.
 */
const slide = () => act(async () => jest.advanceTimersByTime(500));

/**
 * All six values differ, so a tile that showed another tile's counter would fail.
 */
const COUNTS: ClaimCounts = { openTickets: 4, notAssigneds: 3, transfer: 2, spareparts: 1, external: 0, chronic: 7 };

/**
 * The given props are spread last and so replace the defaults. onTabChange is a bare mock: the
 * active tab stays as it was until a test rerenders with another.
 */
function renderTabs(props: Partial<Parameters<typeof DashboardTabs>[0]> = {}) {
  const onTabChange = jest.fn();
  const view = render(
    <DashboardTabs
      header={<Text testID="header-slot">Welcome</Text>}
      counts={COUNTS}
      activeTab="tickets"
      onTabChange={onTabChange}
      onTicketsRefresh={async () => {}}
      {...props}
    />,
  );
  return { ...view, onTabChange };
}

beforeEach(async () => {
  jest.useFakeTimers();
  forgetFocus();
  mockNavigate.mockClear();
  // mockReset also drops answers queued with the "Once" calls that an earlier test left unused. It
  // leaves a mock returning undefined, so the empty list has to be set after it.
  Object.values(CALLS).forEach((mock) => {
    mock.mockReset();
    mock.mockResolvedValue([]);
  });
  // The add-button cases store a user record, which would otherwise carry over into the next test.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the Claims tab', () => {
  it('shows each counter, and 0 before the first count', async () => {
    const { rerender, onTabChange } = renderTabs();
    await settle();
    expect(screen.getByTestId('tile-count-open')).toHaveTextContent('4');
    expect(screen.getByTestId('tile-count-chronic')).toHaveTextContent('7');
    // A rerender replaces every prop, so the required ones are given again. With counts null the
    // tiles fall back to 0 while the busy mark tells that a count is on its way.
    rerender(<DashboardTabs header={null} counts={null} countsLoading activeTab="tickets" onTabChange={onTabChange} onTicketsRefresh={async () => {}} />);
    expect(screen.getByTestId('tile-count-transfer')).toHaveTextContent('0');
    expect(screen.getByTestId('counts-busy')).toBeOnTheScreen();
  });

  it('a tile opens the claims screen with its status alone, once for a double tap', async () => {
    renderTabs();
    await settle();
    fireEvent.press(screen.getByTestId('tile-transfer'));
    fireEvent.press(screen.getByTestId('tile-transfer'));
    // The third press is on another tile: the guard against double taps covers the tiles together,
    // not each one by itself.
    fireEvent.press(screen.getByTestId('tile-open'));
    expect(mockNavigate.mock.calls).toEqual([['TicketNavigator', { screen: 'TicketsScreen', params: { status: 'transfer' } }]]);
  });

  // Only a stored false or null hides the button; a missing flag or a missing record leaves it
  // shown. A null in the second column means that nothing is stored.
  it.each<[string, string | null, boolean]>([
    ['false hides', JSON.stringify({ isOpenTicket: false }), false],
    ['null hides', JSON.stringify({ isOpenTicket: null }), false],
    ['true shows', JSON.stringify({ isOpenTicket: true }), true],
    ['a record without the flag shows', JSON.stringify({ name: 'Ada' }), true],
    ['no record shows', null, true],
  ])('the add button: %s', async (_name, stored, shown) => {
    // The record is stored before the render, so that it is already there when the view first
    // looks for it.
    if (stored !== null) await AsyncStorage.setItem('userData', stored);
    renderTabs();
    await settle();
    // queryByTestId gives null instead of throwing, which lets one line check both the shown and
    // the hidden case.
    expect(screen.queryByTestId('plus-fab') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('plus-fab'));
      expect(mockNavigate).toHaveBeenCalledWith('TicketNavigator', { screen: 'TicketsScreen', params: { showAddTicketModal: true } });
    }
  });
});

describe('the tab bar', () => {
  it('a tap on the active tab does nothing', async () => {
    const { onTabChange } = renderTabs({ activeTab: 'yachts' });
    await settle();
    fireEvent.press(screen.getByTestId('dashboard-tab-yachts'));
    // Without this wait the check would prove little, since onTabChange is called only at the end
    // of a slide.
    await slide();
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('hands over the new tab once the slide-out has run, and ignores taps during the slide', async () => {
    const { onTabChange } = renderTabs({ activeTab: 'yachts' });
    await settle();
    fireEvent.press(screen.getByTestId('dashboard-tab-tickets'));
    // The first tap has set the sliding flag, so this one is dropped, not queued: after the slide
    // only 'tickets' is handed over.
    fireEvent.press(screen.getByTestId('dashboard-tab-services'));
    expect(onTabChange).not.toHaveBeenCalled();
    await slide();
    expect(onTabChange.mock.calls).toEqual([['tickets']]);
  });

  // A return to the dashboard (from a service card, say) shows the Yachts tab again, so the
  // services view would only throw away a load on that focus.
  it.each<[DashboardTab, string, Call[], Call[]]>([
    ['yachts', 'yachts-tab', ['listBrands', 'listModels'], ['listBrands', 'listModels']],
    ['tickets', 'tickets-tab', [], []],
    ['services', 'services-tab', ['listFaults'], []],
    ['inventory', 'inventory-tab', [], []],
  ])('%s shows %s, the header and the tab row at the top of its list, sends %j, and %j on a return', async (tab, testID, calls, again) => {
    renderTabs({ activeTab: tab });
    await settle();
    // Searching inside the view's own element proves that the header and the tab row are part of
    // that view and not drawn beside it.
    const view = within(screen.getByTestId(testID));
    expect(view.getByTestId('header-slot')).toBeOnTheScreen();
    expect(view.getByTestId('dashboard-tab-bar')).toBeOnTheScreen();
    // sent sorts the names, so the expected lists in the table have to be in alphabetical order.
    expect(sent()).toEqual(calls);
    // The calls of the first load are forgotten here, so that the second list counts only what the
    // return to the screen sends.
    clearSent();
    await focus();
    expect(sent()).toEqual(again);
  });
});

// A first load that failed is said with a retry, never shown as no yachts or zero counters.
describe.each<[DashboardTab, string, 'yachts' | 'counts', string]>([
  ['yachts', 'yachts-error', 'yachts', 'No yachts found'],
  ['inventory', 'inventory-error', 'yachts', 'common.yacht.in_stock'],
  ['tickets', 'counts-error', 'counts', 'common.claim.open'],
])('the %s tab after a failed first load', (activeTab, errorId, failed, notShown) => {
  it('says so with a retry, and shows nothing as loaded', async () => {
    const retry = { yachts: jest.fn(), counts: jest.fn() };
    // The computed key comes last and overwrites one of the nulls: for 'counts' the result is a
    // null for yachts and the error for counts.
    const failures = { yachts: null, counts: null, [failed]: new Error('HTTP error! Status: 500') };
    renderTabs({ activeTab, counts: null, failures, onRetry: retry });
    await settle();
    // The element holds more than the message, its retry button for one, so a partial match is
    // asked for.
    expect(screen.getByTestId(errorId)).toHaveTextContent('error.fetch_data_failed', { exact: false });
    expect(screen.queryByText(notShown)).toBeNull();
    fireEvent.press(screen.getByTestId(`${errorId}-retry`));
    // Looking the mock up by the failed part catches a view that is wired to the other list's
    // retry.
    expect(retry[failed]).toHaveBeenCalledTimes(1);
  });
});

describe('the Yachts and Stock tabs', () => {
  // A yacht with just the members these tests need, of brand 1 and model 1 unless overridden; the
  // casts to never at the call sites get it past the full type.
  const yacht = (id: number, members: object = {}) => ({ id, name: `Boat ${id}`, yachtBrandId: 1, yachtModelId: 1, ...members });

  it('keep the yachts shown when a later load fails', async () => {
    renderTabs({ activeTab: 'yachts', initialYachts: [yacht(1)] as never, failures: { yachts: new Error('offline'), counts: null } });
    await settle();
    expect(screen.getByText('Boat 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('yachts-error')).toBeNull();
  });

  it('shows busy, not "No yachts found", while the first yacht list is on its way', async () => {
    const { rerender, onTabChange } = renderTabs({ activeTab: 'yachts', yachtsLoading: true });
    await settle();
    expect(screen.getByTestId('yachts-busy')).toBeOnTheScreen();
    expect(screen.queryByText('No yachts found')).toBeNull();
    // Leaving out yachtsLoading ends the load with no yachts and no failure, and only then may the
    // empty text appear.
    rerender(<DashboardTabs header={null} counts={null} activeTab="yachts" onTabChange={onTabChange} onTicketsRefresh={async () => {}} />);
    expect(screen.getByText('No yachts found')).toBeOnTheScreen();
  });

  it('names the brand and model of each card, "Unknown" when they are not listed', async () => {
    CALLS.listBrands.mockResolvedValue([{ id: 1, name: 'Corvana' }] as YachtBrand[]);
    CALLS.listModels.mockResolvedValue([{ id: 1, name: 'Corvana 38' }] as YachtModel[]);
    // Boat 1 finds brand and model 1 in the lists; boat 2 points to id 9, which neither has. Text
    // is matched whole, so 'Corvana' does not also count 'Corvana 38'.
    renderTabs({ activeTab: 'yachts', initialYachts: [yacht(1), yacht(2, { yachtBrandId: 9, yachtModelId: 9 })] as never });
    await settle();
    expect(screen.getAllByText('Corvana')).toHaveLength(1);
    expect(screen.getAllByText('Corvana 38')).toHaveLength(1);
    expect(screen.getByText('Unknown Brand')).toBeOnTheScreen();
    expect(screen.getByText('Unknown Model')).toBeOnTheScreen();
  });

  it('a stock card sends the status value of its section, never its label, once for a double tap', async () => {
    renderTabs({ activeTab: 'inventory', initialYachts: [yacht(1, { salesStatus: 'Sold', isBrandNew: true })] as never });
    await settle();
    expect(screen.getByTestId('stock-count-sold')).toHaveTextContent('1');
    expect(screen.getByTestId('stock-count-used')).toHaveTextContent('0');
    // The used card shows 0 and still opens the list, with 'InStock' as its status. The press on
    // the sold card that follows is dropped.
    fireEvent.press(screen.getByTestId('stock-card-used'));
    fireEvent.press(screen.getByTestId('stock-card-sold'));
    expect(mockNavigate.mock.calls).toEqual([
      ['InventoryMenuNavigator', { screen: 'YachtInventoryList', params: { initialFilter: 'InStock' } }],
    ]);
  });
});

// Building a number format loads the locale's data: the home tab's first draw, often of another
// tab, must not wait for it when the module loads.
it("the Stock tab's counts build their number format when first drawn, not when the module loads", () => {
  const built = jest.spyOn(Intl, 'NumberFormat');
  // The view is already loaded through the imports above; a separate module registry makes its
  // top-level code run again, this time under the spy.
  jest.isolateModules(() => {
    require('./InventoryTabView');
  });
  expect(built).not.toHaveBeenCalled();
  built.mockRestore();
});

describe('the Services tab', () => {
  const service = (id: number, name: string, imageUrl = ''): Fault => ({ id, name, imageUrl });

  it.each([
    ['a refused load', new Error('HTTP error! Status: 500')],
    ['a body that is not JSON', new SyntaxError('Unexpected token <')],
  ])('says %s of the service types and recovers on retry', async (_name, failure) => {
    mockedFaults.mockRejectedValueOnce(failure);
    renderTabs({ activeTab: 'services' });
    await settle();
    expect(screen.queryByTestId('services-busy')).toBeNull();
    expect(screen.getByTestId('services-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    // Queued only after the first load has failed, so this answer goes to the retry.
    mockedFaults.mockResolvedValueOnce([service(5, 'Engine')]);
    fireEvent.press(screen.getByTestId('services-error-retry'));
    await settle();
    expect(screen.getByTestId('service-card-5')).toBeOnTheScreen();
  });

  it('shows "No services available" for an empty list', async () => {
    // No answer is set here: the empty list comes from beforeEach.
    renderTabs({ activeTab: 'services' });
    await settle();
    expect(within(screen.getByTestId('services-empty')).getByText('No services available')).toBeOnTheScreen();
  });

  it('a card opens its service type in the services stack, once for a double tap', async () => {
    mockedFaults.mockResolvedValueOnce([service(5, 'Engine'), service(6, 'Hull', 'hull.png')]);
    renderTabs({ activeTab: 'services' });
    await settle();
    // The second card is pressed first, so the expected id 6 must come from the pressed card, not
    // from the start of the list.
    fireEvent.press(screen.getByTestId('service-card-6'));
    fireEvent.press(screen.getByTestId('service-card-5'));
    expect(mockNavigate.mock.calls).toEqual([['ServicesMenuNavigator', { screen: 'TicketTypeDetail', params: { id: 6 } }]]);
  });
});
