/*
 * Renders the claim's step list against a stubbed fetch and checks what a failed load, a retry and
 * a pull to refresh leave on screen. Each test queues its answers in call order, mounts the
 * section and lets the pending promises settle before it looks. The table's cases share one path:
 * a first load of step 700, then a pull with a second answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { HttpError } from '@/core/errors';
import { type WorkProcess, listClaimWorkSteps } from '@/core/resources/processes';

import { ProcessSection } from './ProcessSection';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/resources/processes', () => ({ ...jest.requireActual('@/core/resources/processes'), listClaimWorkSteps: jest.fn() }));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
// Focus is reduced to a plain effect: it runs on mount and again only when the callback changes,
// so a second load must come from the retry or a pull.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(() => effect(), [effect]),
}));

const listSteps = jest.mocked(listClaimWorkSteps);
const settle = () => act(async () => {});
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
/**
 * The claim defaults to 700, so step(702, 9) belongs to claim 9 and is filtered out, while
 * step(703) stays.
 */
const step = (id: number, ticketId = 700): WorkProcess => ({ id, ticketId, createdDate: '2026-12-20T10:00:00', description: `Step ${id}` });

// The list schedules its next cell update on a 50 ms timer: with real timers a slow run lets it
// land between this test's act() calls and warn; with fake ones it runs only when a test says so.
beforeEach(() => {
  jest.resetAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ProcessSection', () => {
  it('a failed first load says so with a retry, not "No actions taken yet"; the retry lists the steps', async () => {
    listSteps.mockRejectedValueOnce(new HttpError(500)).mockResolvedValueOnce([step(700)]);
    render(<ProcessSection ticketId={700} />);
    await settle();
    expect(screen.getByTestId('process-list-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    expect(screen.queryByText('No actions taken yet')).toBeNull();
    fireEvent.press(screen.getByTestId('process-list-error-retry'));
    await settle();
    expect(screen.getByTestId('process-row-700')).toBeOnTheScreen();
  });

  it.each<[string, WorkProcess[] | null, number[]]>([
    ['an answer that is no list keeps the steps shown', null, [700]],
    ['a list answer replaces them', [step(701)], [701]],
    ['steps of another claim are not listed', [step(702, 9), step(703)], [703]],
  ])('%s', async (_what, reloaded, ids) => {
    listSteps.mockResolvedValueOnce([step(700)]).mockResolvedValueOnce(reloaded);
    render(<ProcessSection ticketId={700} />);
    await settle();
    await pull();
    // Two calls prove that the pull did fetch again; without this, the null case would pass with
    // no reload at all.
    expect(listSteps.mock.calls).toEqual([[700], [700]]);
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((shown: { id: number }) => shown.id)).toEqual(ids);
  });
});
