import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { HttpError } from '@/core/errors';
import { type Ticket, listTickets } from '@/core/resources/tickets';
import { COLORS } from '@/kit/palette';
import { readyTexts, renderInNavigation } from '@/navigation/testProviders';

import { formatCardDate } from './TicketDetailCard';
import { TicketList } from './TicketList';
import type { TicketFilterSet } from './types';

jest.mock('@/core/api', () => ({ CONTENT_BASE_URL: 'http://content/' }));
jest.mock('@/core/resources/tickets', () => ({ ...jest.requireActual('@/core/resources/tickets'), listTickets: jest.fn() }));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

const mockedListTickets = jest.mocked(listTickets);

const claims: Ticket[] = [
  { id: 1, priority: 1, createdDate: '2024-05-01T08:00:00' },
  { id: 2, priority: 4, createdDate: '2024-05-03T08:00:00', closeTime: '2024-05-04T08:00:00' },
  { id: 3, priority: 2, createdDate: '2024-05-02T08:00:00' },
];

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const Stack = createNativeStackNavigator();

/** The list on a screen with a status chip, and a second screen to leave it for. */
function ListScreen() {
  const [filters, setFilters] = useState<TicketFilterSet>({ status: 'open' });
  return (
    <>
      <Pressable testID="chip-closed" onPress={() => setFilters({ status: 'closed' })}>
        <Text>closed</Text>
      </Pressable>
      <TicketList filters={filters} />
    </>
  );
}

function renderList() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  renderInNavigation(
    <Stack.Navigator>
      <Stack.Screen name="List" component={ListScreen} />
      <Stack.Screen name="TicketDetailScreen">{() => <Text>detail</Text>}</Stack.Screen>
    </Stack.Navigator>,
    ref,
  );
  return ref;
}

const cards = () => screen.queryAllByTestId(/^ticket-card-\d+$/).map((card) => Number(String(card.props.testID).slice(12)));

beforeAll(() => readyTexts('en'));

// The list schedules its next cell update on a 50 ms timer: with real timers a slow run lets it
// land between this test's act() calls and warn; with fake ones it runs only when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TicketList', () => {
  it('opening the list sends one load; each return to it sends one more', async () => {
    mockedListTickets.mockResolvedValue(claims);
    const ref = renderList();
    await act(async () => {});
    expect(mockedListTickets).toHaveBeenCalledTimes(1);
    expect(cards()).toEqual([3, 1]);

    for (const expected of [2, 3]) {
      await act(async () => ref.current?.navigate('TicketDetailScreen'));
      await act(async () => ref.current?.goBack());
      expect(mockedListTickets).toHaveBeenCalledTimes(expected);
    }
  });

  it('a chip shows the loaded claims it keeps at once, and the reload answer after it', async () => {
    mockedListTickets.mockResolvedValueOnce(claims);
    renderList();
    await act(async () => {});

    const reload = deferred<Ticket[]>();
    mockedListTickets.mockReturnValueOnce(reload.promise);
    fireEvent.press(screen.getByTestId('chip-closed'));
    expect(cards()).toEqual([2]);
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(mockedListTickets).toHaveBeenCalledTimes(2);

    await act(async () => reload.resolve([...claims, { id: 4, priority: 3, createdDate: '2024-05-05T08:00:00', closeTime: '2024-05-06T08:00:00' }]));
    expect(cards()).toEqual([4, 2]);
  });

  it('a failure is said with a retry that loads again and shows the claims', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockedListTickets.mockRejectedValueOnce(new HttpError(500)).mockResolvedValueOnce(claims);
    renderList();
    await act(async () => {});
    expect(screen.getByTestId('ticket-list-error')).toBeTruthy();
    expect(screen.getByText('Error: HTTP error! Status: 500')).toBeTruthy();
    expect(cards()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('ticket-list-error-retry')));
    expect(mockedListTickets).toHaveBeenCalledTimes(2);
    expect(cards()).toEqual([3, 1]);
  });

  it('a card tap opens its claim', async () => {
    mockedListTickets.mockResolvedValue(claims);
    renderList();
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('ticket-card-3')));
    expect(screen.getByText('detail')).toBeTruthy();
  });
});

// The claims screen draws its filters as the list's header: they must stay in reach whatever
// the list shows, or a filter that matches nothing could never be undone.
describe('TicketList header', () => {
  const renderWithHeader = () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderInNavigation(
      <Stack.Navigator>
        <Stack.Screen name="List">{() => <TicketList header={<Text testID="list-header">filters</Text>} />}</Stack.Screen>
      </Stack.Navigator>,
    );
    return act(async () => {});
  };

  it.each([
    ['while the first load runs', () => new Promise<Ticket[]>(() => {})],
    ['above the cards', () => Promise.resolve(claims)],
    ['when no claim matches', () => Promise.resolve([])],
    ['when the load fails', () => Promise.reject(new Error('down'))],
  ])('is drawn %s', async (_case, answer) => {
    mockedListTickets.mockImplementation(answer);
    await renderWithHeader();
    expect(screen.getAllByTestId('list-header')).toHaveLength(1);
  });

  // On a small phone the filters and the failure are taller than the room above the tab bar:
  // they scroll as one, so Retry can be brought into view.
  it('a failure is drawn in the scrolling list under the header, its words in the error colour at 16', async () => {
    mockedListTickets.mockRejectedValue(new HttpError(500));
    await renderWithHeader();
    const list = within(screen.getByTestId('ticket-list'));
    expect(list.getByTestId('list-header')).toBeTruthy();
    expect(list.getByTestId('ticket-list-error-retry')).toBeTruthy();
    expect(StyleSheet.flatten(list.getByText('Error: HTTP error! Status: 500').props.style)).toMatchObject({ color: COLORS.ERROR, fontSize: 16 });
  });
});

describe('formatCardDate', () => {
  it.each([
    ['2024-05-01T08:00:00', 'May 1, 2024'],
    ['2023-12-31T23:59:59', 'Dec 31, 2023'],
    ['', 'N/A'],
    [null, 'N/A'],
    ['yesterday', 'N/A'],
  ])('%p -> %p', (value, expected) => {
    expect(formatCardDate(value)).toBe(expected);
  });

  // Building a formatter loads the locale's data: the claims' first screen must not wait for it
  // when the module loads, and no card builds one of its own.
  it('builds its formatter at the first date, once', () => {
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    jest.isolateModules(() => {
      const { formatCardDate: format } = require('./TicketDetailCard') as typeof import('./TicketDetailCard');
      expect(built).not.toHaveBeenCalled();
      expect([format('2024-05-01T08:00:00'), format('2024-05-02T08:00:00')]).toEqual(['May 1, 2024', 'May 2, 2024']);
    });
    expect(built).toHaveBeenCalledTimes(1);
    built.mockRestore();
  });
});
