import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { useUserData } from '@/core/session';
import '@/i18n';

import { TicketsScreen } from './TicketsScreen';
import { claimIdFromPush } from './useTicketNotifications';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
const mockTapListeners = new Set<(data: Record<string, unknown>) => void>();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/core/platform/push', () => ({
  addNotificationTapListener: (listener: (data: Record<string, unknown>) => void) => {
    mockTapListeners.add(listener);
    return { remove: () => mockTapListeners.delete(listener) };
  },
}));
jest.mock('@/core/session', () => ({ useUserData: jest.fn() }));
// Icon fonts load asynchronously and would only add noise here.
jest.mock('@/kit/icons/AntDesign', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialIcons', () => require('@/kit/testing/iconStub'));
// The list is tested on its own; here it only shows the filter set it is handed.
jest.mock('./TicketList', () => {
  const { Text } = require('react-native');
  return { TicketList: ({ filters }: { filters: unknown }) => <Text testID="list-filters">{JSON.stringify(filters)}</Text> };
});

const tap = (data: Record<string, unknown>) => act(() => mockTapListeners.forEach((l) => l(data)));
const shownFilters = () => JSON.parse(String(screen.getByTestId('list-filters').props.children));
const lit = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

type Params = { status?: string; showAddTicketModal?: boolean } | undefined;
const renderScreen = (params?: Params) => {
  const element = (p: Params) => <TicketsScreen navigation={mockNavigation as never} route={{ key: 'k', name: 'TicketsScreen', params: p } as never} />;
  const view = render(element(params));
  return { ...view, update: (p: Params) => view.rerender(element(p)) };
};

beforeAll(async () => {
  await changeLanguage('en');
});

beforeEach(() => {
  (useUserData as jest.Mock).mockReturnValue({ userData: null, loading: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('TicketsScreen filters', () => {
  it('starts on all scopes, open claims, every priority', () => {
    renderScreen();
    expect(shownFilters()).toEqual({ assignment: 'all', priority: null, status: 'open' });
    expect(lit('chip-assignment-all')).toBe(true);
    expect(lit('chip-status-open')).toBe(true);
    expect(screen.getByText('Claim Management')).toBeTruthy();
  });

  it('a tap lights one chip of its group; a tap on the lit chip clears the group', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('chip-status-closed'));
    expect(shownFilters().status).toBe('closed');
    expect(lit('chip-status-open')).toBe(false);
    fireEvent.press(screen.getByTestId('chip-status-closed'));
    expect(shownFilters().status).toBeNull();

    fireEvent.press(screen.getByTestId('chip-priority-urgent'));
    fireEvent.press(screen.getByTestId('chip-priority-low'));
    expect(shownFilters().priority).toBe('low');
    expect(lit('chip-priority-urgent')).toBe(false);

    fireEvent.press(screen.getByTestId('chip-assignment-all'));
    expect(shownFilters().assignment).toBeNull();
    fireEvent.press(screen.getByTestId('chip-assignment-created'));
    expect(shownFilters()).toEqual({ assignment: 'created', priority: 'low', status: null });
  });

  it('the compact view keeps the same chips and state', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('filters-toggle'));
    expect(screen.getByTestId('filter-row-compact')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-status-chronic'));
    expect(shownFilters().status).toBe('chronic');
    expect(lit('chip-status-chronic')).toBe(true);
  });

  it('a status parameter applies when it comes or changes, not when the same value comes again', () => {
    const view = renderScreen({ status: 'spareparts' });
    expect(shownFilters().status).toBe('spareparts');
    fireEvent.press(screen.getByTestId('chip-status-closed'));
    view.update({ status: 'spareparts' });
    expect(shownFilters().status).toBe('closed');
    view.update({ status: 'bogus' });
    expect(shownFilters().status).toBe('bogus');
    expect(screen.queryAllByTestId(/^chip-status-/).some((c) => c.props.accessibilityState?.selected)).toBe(false);
  });

  it('showAddTicketModal opens the chooser; its buttons close it and open the yacht pick', () => {
    renderScreen({ showAddTicketModal: true });
    expect(screen.getByText('Yacht Selection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-modal-scan'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddByQr');
    expect(screen.queryByText('Yacht Selection')).toBeNull();
  });

  it.each([
    [null, true],
    [{ isOpenTicket: true }, true],
    [{}, true],
    [{ isOpenTicket: false }, false],
    [{ isOpenTicket: null }, false],
  ])('session %p shows the add button: %p', (userData, shown) => {
    (useUserData as jest.Mock).mockReturnValue({ userData, loading: false });
    renderScreen();
    expect(screen.queryByTestId('plus-fab') !== null).toBe(shown);
  });
});

describe('claim notifications', () => {
  it('a tapped notification with a valid claim id opens the claim; anything else opens nothing', () => {
    const view = renderScreen();
    tap({ ticket: 42 });
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TicketDetailScreen', { ticketId: 42 });
    tap({ ticket: '17' });
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TicketDetailScreen', { ticketId: 17 });
    mockNavigation.navigate.mockClear();
    tap({ ticket: '../users' });
    tap({});
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    view.unmount();
    expect(mockTapListeners.size).toBe(0);
  });

  it.each<[unknown, number | undefined]>([
    [{ ticket: 9 }, 9],
    [{ ticket: '009' }, 9],
    [{ ticket: 0 }, undefined],
    [{ ticket: '-1' }, undefined],
    [{ ticket: 2.5 }, undefined],
    [{ ticket: '12abc' }, undefined],
    [{ ticket: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('claimIdFromPush(%p) -> %p', (data, expected) => {
    expect(claimIdFromPush(data as never)).toBe(expected);
  });
});
