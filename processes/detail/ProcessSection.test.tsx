import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { GetApi } from '@/core/api';

import { ProcessSection } from './ProcessSection';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/api', () => ({ GetApi: jest.fn() }));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(() => effect(), [effect]),
}));

const getApi = GetApi as jest.Mock;
const settle = () => act(async () => {});
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
const step = (id: number, ticketId = 700) => ({ id, ticketId, createdDate: '2026-12-20T10:00:00', description: `Step ${id}` });

beforeEach(() => jest.resetAllMocks());

describe('ProcessSection', () => {
  it('a failed first load says so with a retry, not "No actions taken yet"; the retry lists the steps', async () => {
    getApi.mockRejectedValueOnce(new Error('HTTP error! Status: 500')).mockResolvedValueOnce([step(700)]);
    render(<ProcessSection ticketId={700} />);
    await settle();
    expect(screen.getByTestId('process-list-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    expect(screen.queryByText('No actions taken yet')).toBeNull();
    fireEvent.press(screen.getByTestId('process-list-error-retry'));
    await settle();
    expect(screen.getByTestId('process-row-700')).toBeOnTheScreen();
  });

  it.each([
    ['an answer that is no list keeps the steps shown', true, [700]],
    ['a list answer replaces them', [step(701)], [701]],
    ['steps of another claim or without a record id are not listed', [step(702, 9), step(-1), step(703)], [703]],
  ])('%s', async (_what, reloaded, ids) => {
    getApi.mockResolvedValueOnce([step(700)]).mockResolvedValueOnce(reloaded);
    render(<ProcessSection ticketId={700} />);
    await settle();
    await pull();
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((shown: { id: number }) => shown.id)).toEqual(ids);
  });
});
