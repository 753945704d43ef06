/*
 * Drives the transfers screen through its load, search, reload and row press, with the list call,
 * navigation and insets mocked. Mounting starts the first load, so a test queues its answers on
 * `list` before rendering and then calls `settle` to let them reach the state. Later loads, from
 * the retry button or `pull`, take the next queued answer in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { HttpError } from '@/core/errors';
import { listTransfers } from '@/core/resources/transfers';

import { TransfersScreen } from './TransfersScreen';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Spreading the real module keeps its other exports working; only the request itself is replaced.
jest.mock('@/core/resources/transfers', () => ({ ...jest.requireActual('@/core/resources/transfers'), listTransfers: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('@/kit/testing/noInsets').noInsets);
/**
 * Jest lifts the mock factories above this line and lets them name an outer variable only if it
 * starts with "mock". `useNavigation` reads it at render time, when it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  // Stands in for focus with a plain effect: it runs on mount and again whenever the callback's
  // identity changes, so an unstable callback would load again after each render. Returning
  // `effect()` passes its cleanup on to React.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(() => effect(), [effect]),
}));

const list = jest.mocked(listTransfers);
/**
 * An empty async `act` lets resolved or rejected promises run their handlers and React apply the
 * state updates that follow.
 */
const settle = () => act(async () => {});
/**
 * Reads the list's `data` prop instead of drawn rows, so the result doesn't depend on how many
 * rows the list renders at once.
 */
const shownIds = () => screen.UNSAFE_getByType(FlatList).props.data.map((transfer: { id: number }) => transfer.id);
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

const gangway = { id: 700, name: 'Gangway to Gocek' };
const crane = { id: 701, name: 'Tender crane to Bodrum' };

// The list schedules its next cell update on a 50 ms timer: with real timers a slow run lets it
// land between this test's act() calls and warn; with fake ones it runs only when a test says so.
beforeEach(() => {
  // Also drops unused queued answers, so none leaks into the next test. The plain functions in the
  // mock factories are untouched.
  jest.resetAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TransfersScreen', () => {
  it('a failed first load says so with a retry under the search; the retry lists the transfers', async () => {
    list.mockRejectedValueOnce(new HttpError(500)).mockResolvedValueOnce([gangway]);
    render(<TransfersScreen />);
    await settle();
    expect(screen.getByTestId('transfers-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    expect(screen.getByTestId('transfers-search')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('transfers-error-retry'));
    await settle();
    expect(screen.getByTestId('transfer-row-700')).toBeOnTheScreen();
  });

  it('a standing search filters the list a reload brings', async () => {
    const later = { id: 702, name: 'Gangway to Marmaris' };
    // The second answer puts 702 before 700, so the expected [702, 700] shows that filtering keeps
    // the answer's order.
    list.mockResolvedValueOnce([gangway, crane]).mockResolvedValueOnce([crane, later, gangway]);
    render(<TransfersScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('transfers-search'), 'GANGWAY');
    expect(shownIds()).toEqual([700]);
    await pull();
    expect(shownIds()).toEqual([702, 700]);
  });

  it('a failed reload keeps the list and the search shown', async () => {
    list.mockResolvedValueOnce([gangway, crane]).mockRejectedValueOnce(new HttpError(500));
    render(<TransfersScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('transfers-search'), 'crane');
    await pull();
    expect(shownIds()).toEqual([701]);
    expect(screen.queryByTestId('transfers-error')).toBeNull();
  });

  it('opens a transfer by its id', async () => {
    list.mockResolvedValueOnce([gangway, crane]);
    render(<TransfersScreen />);
    await settle();
    expect(shownIds()).toEqual([700, 701]);
    fireEvent.press(screen.getByTestId('transfer-row-700'));
    expect(mockNavigate).toHaveBeenCalledWith('TransferDetail', { transferId: 700 });
  });
});
