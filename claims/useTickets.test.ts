/*
 * Checks how the claims list loads, filters, reloads and fails, with the ticket request mocked and
 * the hook rendered on its own. Only the assignment reaches the request; status and priority are
 * applied to the rows that came back. Simple cases queue settled answers, while the ordering cases
 * hold promises open, so a test can look at the list between a filter change and its answer, or
 * let answers arrive out of order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { HttpError } from '@/core/errors';
import { type Ticket, listTickets } from '@/core/resources/tickets';

import type { TicketFilterSet } from './types';
import { ticketLoadFailure, useTickets } from './useTickets';

// The rest of the module stays real; only the request is replaced.
jest.mock('@/core/resources/tickets', () => ({ ...jest.requireActual('@/core/resources/tickets'), listTickets: jest.fn() }));
// The hook is mounted without a navigator: the first render is the screen's first focus.
jest.mock('@react-navigation/native', () => ({
  // The effect runs again only when its function changes identity, so rerendering with an
  // unchanged callback does not count as a new focus.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
const mockedListTickets = jest.mocked(listTickets);

/**
 * Gives a promise together with its settle functions, so a test decides when each load answers and
 * in which order.
 */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return.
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
  // The filters are passed as the hook's props, so rerender(next) acts as a filter change on the
  // same mounted hook.
  return renderHook((f?: TicketFilterSet) => useTickets(f), { initialProps: filters });
}

type Loaded = ReturnType<typeof useTickets>;
const errorOf = ({ state }: Loaded) => (state.phase === 'failed' ? ticketLoadFailure(state.error) : null);
/**
 * Returns nothing on purpose: handing the promise back would turn the surrounding act into an
 * async one that has to be awaited.
 */
const reload = (loaded: Loaded) => {
  void loaded.reload();
};

const open: Ticket = { id: 1, priority: 1 };
/**
 * The close time is what makes this claim count as closed; the other one has none.
 */
const closed: Ticket = { id: 2, priority: 4, closeTime: '2024-01-02T10:00:00' };

beforeEach(() => {
  // Load failures are logged through console.error; the spy keeps them out of the test output and
  // lets a case assert on them.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('useTickets', () => {
  // The third row loads the 'created' scope, then keeps only claim 2, which is closed and whose
  // priority 4 matches 'low'. No filters at all load the null scope and keep both claims.
  it.each<[TicketFilterSet | undefined, string | null, number[]]>([
    [undefined, null, [1, 2]],
    [{ assignment: 'assigned', status: 'open' }, 'assigned', [1]],
    [{ assignment: 'created', status: 'closed', priority: 'low' }, 'created', [2]],
  ])('filters %j load the scope %p', async (filters, scope, expected) => {
    mockedListTickets.mockResolvedValue([open, closed]);
    const { result } = mountHook(filters);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Comparing the whole call list also proves that mounting sent a single request.
    expect(mockedListTickets.mock.calls).toEqual([[scope]]);
    expect(result.current.tickets.map((t) => t.id)).toEqual(expected);
    expect(errorOf(result.current)).toBeNull();
  });

  it('a failure empties the list and keeps the message; the next success clears it', async () => {
    mockedListTickets.mockResolvedValueOnce([open]);
    const { result } = mountHook({});
    await waitFor(() => expect(result.current.tickets).toHaveLength(1));

    mockedListTickets.mockRejectedValueOnce(new HttpError(500));
    act(() => reload(result.current));
    await waitFor(() => expect(errorOf(result.current)).toBe('HTTP error! Status: 500'));
    expect(result.current.tickets).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error fetching tickets:', expect.anything());

    // A rejection that is not an HttpError has no status to word, so the fallback text is
    // expected.
    mockedListTickets.mockRejectedValueOnce({});
    act(() => reload(result.current));
    await waitFor(() => expect(errorOf(result.current)).toBe('An error occurred while fetching tickets'));

    mockedListTickets.mockResolvedValueOnce([closed]);
    act(() => reload(result.current));
    await waitFor(() => expect(result.current.tickets.map((t) => t.id)).toEqual([2]));
    // The error is gone here, so the fallback text awaited below can only come from the next
    // failure.
    expect(errorOf(result.current)).toBeNull();

    // An answer that cannot be read never shows the platform's raw error text.
    mockedListTickets.mockRejectedValueOnce(new SyntaxError('Unexpected token < in JSON at position 0'));
    act(() => reload(result.current));
    await waitFor(() => expect(errorOf(result.current)).toBe('An error occurred while fetching tickets'));
  });

  it('drops an earlier answer that arrives after a later one', async () => {
    const first = deferred<Ticket[]>();
    const second = deferred<Ticket[]>();
    // Answers are handed out in call order: the mount takes the first promise and the filter
    // change takes the second.
    mockedListTickets.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = mountHook({ status: 'open' });
    rerender({ status: 'closed' });

    // The later load answers first; the 'closed' filter then keeps claim 2 only.
    await act(async () => second.resolve([open, closed]));
    expect(result.current.tickets.map((t) => t.id)).toEqual([2]);
    expect(result.current.loading).toBe(false);

    await act(async () => first.resolve([open, closed]));
    expect(result.current.tickets.map((t) => t.id)).toEqual([2]);

    // A late failure of the dropped load does not replace the list either.
    const third = deferred<Ticket[]>();
    const fourth = deferred<Ticket[]>();
    mockedListTickets.mockReturnValueOnce(third.promise).mockReturnValueOnce(fourth.promise);
    act(() => reload(result.current));
    rerender({ status: 'open' });
    await act(async () => fourth.resolve([open, closed]));
    // Had this rejection counted, it would have emptied the list and set an error, because a
    // failure replaces the loaded rows.
    await act(async () => third.reject(new Error('late')));
    expect(result.current.tickets.map((t) => t.id)).toEqual([1]);
    expect(errorOf(result.current)).toBeNull();
  });

  it('opening sends one load; only a changed filter value loads again', async () => {
    mockedListTickets.mockResolvedValue([open, closed]);
    const { rerender } = renderHook((f: TicketFilterSet) => useTickets(f), { initialProps: { status: 'open' } });
    // An empty async act lets the pending answer and its state updates settle before the calls are
    // counted.
    await act(async () => {});
    expect(mockedListTickets).toHaveBeenCalledTimes(1);

    // A new object with equal values: the reload key is the text [null,"open",null] both times, so
    // nothing loads.
    rerender({ status: 'open' });
    await act(async () => {});
    expect(mockedListTickets).toHaveBeenCalledTimes(1);

    rerender({ status: 'closed' });
    await act(async () => {});
    expect(mockedListTickets).toHaveBeenCalledTimes(2);
  });

  // The reload's answer holds a claim the first answer did not have.
  it.each<[string, TicketFilterSet, number[], number[]]>([
    ['a status chip', { status: 'closed' }, [2], [2]],
    ['a priority chip', { status: 'open', priority: 'high' }, [], [3]],
    ['clearing the status', { status: null }, [1, 2], [1, 2, 3]],
  ])('%s shows the loaded rows it keeps before the reload answers; the answer then replaces them', async (_chip, next, atOnce, answered) => {
    mockedListTickets.mockResolvedValueOnce([open, closed]);
    const { result, rerender } = mountHook({ status: 'open' });
    await waitFor(() => expect(result.current.tickets.map((t) => t.id)).toEqual([1]));

    // Held open so that the rows can be checked while the reload is still pending.
    const reload = deferred<Ticket[]>();
    mockedListTickets.mockReturnValueOnce(reload.promise);
    rerender(next);
    // These rows come from filtering the first answer again with the new filters. For open and
    // 'high' that leaves none, as claim 1 has priority 1.
    expect(result.current.tickets.map((t) => t.id)).toEqual(atOnce);
    expect(result.current.loading).toBe(true);
    expect(mockedListTickets).toHaveBeenCalledTimes(2);

    // Claim 3 is open with priority 2, so it joins the 'high' and cleared-status rows but not the
    // closed one.
    await act(async () => reload.resolve([open, closed, { id: 3, priority: 2 }]));
    expect(result.current.tickets.map((t) => t.id)).toEqual(answered);
    expect(result.current.loading).toBe(false);
  });
});
