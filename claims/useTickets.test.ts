import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GetApi } from '@/core/api';
import { HttpError } from '@/core/errors';
import type { Ticket } from '@/core/resources/tickets';

import type { TicketFilterSet } from './types';
import { ticketLoadFailure, useTickets } from './useTickets';

jest.mock('@/core/api', () => ({ GetApi: jest.fn() }));
// The hook is mounted without a navigator: the first render is the screen's first focus.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
const getApi = GetApi as jest.MockedFunction<typeof GetApi>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Mounts the hook; its first focus starts the first load. */
function mountHook(filters?: TicketFilterSet) {
  return renderHook((f?: TicketFilterSet) => useTickets(f), { initialProps: filters });
}

type Loaded = ReturnType<typeof useTickets>;
const errorOf = ({ state }: Loaded) => (state.phase === 'failed' ? ticketLoadFailure(state.error) : null);
const reload = (loaded: Loaded) => {
  void loaded.reload();
};

const open: Ticket = { id: 1, priority: 1 };
const closed: Ticket = { id: 2, priority: 4, closeTime: '2024-01-02T10:00:00' };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('useTickets', () => {
  it.each<[TicketFilterSet | undefined, string, number[]]>([
    [undefined, 'Tickets/GetAllWithDetails', [1, 2]],
    [{ assignment: 'assigned', status: 'open' }, 'Tickets/GetMyJobs', [1]],
    [{ assignment: 'created', status: 'closed', priority: 'low' }, 'Tickets/GetMyTickets', [2]],
  ])('filters %j load from %s', async (filters, endpoint, expected) => {
    getApi.mockResolvedValue([open, closed]);
    const { result } = mountHook(filters);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(getApi).toHaveBeenCalledWith(endpoint);
    expect(result.current.tickets.map((t) => t.id)).toEqual(expected);
    expect(errorOf(result.current)).toBeNull();
  });

  it.each([[true], [undefined], [{ items: [] }]])('a list answer %p that is no list shows as empty', async (answer) => {
    getApi.mockResolvedValue(answer);
    const { result } = mountHook({ assignment: 'all' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.tickets).toEqual([]);
    expect(errorOf(result.current)).toBeNull();
  });

  it('lists no claim whose id is no record id, since it could not be opened', async () => {
    getApi.mockResolvedValue([{ id: '../5' }, { id: -1 }, { id: 1.5 }, { id: '7' }, open]);
    const { result } = mountHook();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.tickets.map((t) => t.id)).toEqual([7, 1]);
  });

  it('a failure empties the list and keeps the message; the next success clears it', async () => {
    getApi.mockResolvedValueOnce([open]);
    const { result } = mountHook({});
    await waitFor(() => expect(result.current.tickets).toHaveLength(1));

    getApi.mockRejectedValueOnce(new HttpError(500));
    act(() => reload(result.current));
    await waitFor(() => expect(errorOf(result.current)).toBe('HTTP error! Status: 500'));
    expect(result.current.tickets).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error fetching tickets:', expect.anything());

    getApi.mockRejectedValueOnce({});
    act(() => reload(result.current));
    await waitFor(() => expect(errorOf(result.current)).toBe('An error occurred while fetching tickets'));

    getApi.mockResolvedValueOnce([closed]);
    act(() => reload(result.current));
    await waitFor(() => expect(result.current.tickets.map((t) => t.id)).toEqual([2]));
    expect(errorOf(result.current)).toBeNull();

    // An answer that cannot be read never shows the platform's raw error text.
    getApi.mockRejectedValueOnce(new SyntaxError('Unexpected token < in JSON at position 0'));
    act(() => reload(result.current));
    await waitFor(() => expect(errorOf(result.current)).toBe('An error occurred while fetching tickets'));
  });

  it('drops an earlier answer that arrives after a later one', async () => {
    const first = deferred<Ticket[]>();
    const second = deferred<Ticket[]>();
    getApi.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = mountHook({ status: 'open' });
    rerender({ status: 'closed' });

    await act(async () => second.resolve([open, closed]));
    expect(result.current.tickets.map((t) => t.id)).toEqual([2]);
    expect(result.current.loading).toBe(false);

    await act(async () => first.resolve([open, closed]));
    expect(result.current.tickets.map((t) => t.id)).toEqual([2]);

    // A late failure of the dropped load does not replace the list either.
    const third = deferred<Ticket[]>();
    const fourth = deferred<Ticket[]>();
    getApi.mockReturnValueOnce(third.promise).mockReturnValueOnce(fourth.promise);
    act(() => reload(result.current));
    rerender({ status: 'open' });
    await act(async () => fourth.resolve([open, closed]));
    await act(async () => third.reject(new Error('late')));
    expect(result.current.tickets.map((t) => t.id)).toEqual([1]);
    expect(errorOf(result.current)).toBeNull();
  });

  it('opening sends one load; only a changed filter value loads again', async () => {
    getApi.mockResolvedValue([open, closed]);
    const { rerender } = renderHook((f: TicketFilterSet) => useTickets(f), { initialProps: { status: 'open' } });
    await act(async () => {});
    expect(getApi).toHaveBeenCalledTimes(1);

    rerender({ status: 'open' });
    await act(async () => {});
    expect(getApi).toHaveBeenCalledTimes(1);

    rerender({ status: 'closed' });
    await act(async () => {});
    expect(getApi).toHaveBeenCalledTimes(2);
  });

  // The reload's answer holds a claim the first answer did not have.
  it.each<[string, TicketFilterSet, number[], number[]]>([
    ['a status chip', { status: 'closed' }, [2], [2]],
    ['a priority chip', { status: 'open', priority: 'high' }, [], [3]],
    ['clearing the status', { status: null }, [1, 2], [1, 2, 3]],
  ])('%s shows the loaded rows it keeps before the reload answers; the answer then replaces them', async (_chip, next, atOnce, answered) => {
    getApi.mockResolvedValueOnce([open, closed]);
    const { result, rerender } = mountHook({ status: 'open' });
    await waitFor(() => expect(result.current.tickets.map((t) => t.id)).toEqual([1]));

    const reload = deferred<Ticket[]>();
    getApi.mockReturnValueOnce(reload.promise);
    rerender(next);
    expect(result.current.tickets.map((t) => t.id)).toEqual(atOnce);
    expect(result.current.loading).toBe(true);
    expect(getApi).toHaveBeenCalledTimes(2);

    await act(async () => reload.resolve([open, closed, { id: 3, priority: 2 }]));
    expect(result.current.tickets.map((t) => t.id)).toEqual(answered);
    expect(result.current.loading).toBe(false);
  });
});
