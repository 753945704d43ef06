import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { GetApi } from '@/core/api';
import { HttpError } from '@/core/errors';
import { type DialogRequest, onDialog } from '@/core/platform/dialogs';
import { getUserObject } from '@/core/session';
import '@/i18n';

import { TicketDetailScreen } from './TicketDetailScreen';

jest.mock('@/core/api', () => ({ GetApi: jest.fn(), PutApi: jest.fn(), CONTENT_BASE_URL: 'http://127.0.0.1/' }));
jest.mock('@/core/session', () => ({ getUserObject: jest.fn() }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
// Rendered without a navigator: the first render is the screen's first focus.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
// Icon fonts load asynchronously and would only add noise here.
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialIcons', () => require('@/kit/testing/iconStub'));

const getApi = GetApi as jest.MockedFunction<typeof GetApi>;
let claimAnswers: (() => Promise<unknown>)[];
let dialogs: DialogRequest[];
let stopListening: () => void;

getApi.mockImplementation((path: string) => {
  if (path.startsWith('Tickets/GetWithDetails/')) return (claimAnswers.shift() ?? (() => Promise.resolve({ id: 5 })))();
  return Promise.resolve([]);
});

async function renderScreen(ticketId: unknown = 5) {
  render(<TicketDetailScreen navigation={mockNavigation as never} route={{ key: 'k', name: 'TicketDetailScreen', params: { ticketId } } as never} />);
  await act(async () => {});
}

beforeAll(async () => {
  await changeLanguage('en');
});

beforeEach(() => {
  claimAnswers = [];
  dialogs = [];
  stopListening = onDialog((d) => dialogs.push(d));
  (getUserObject as jest.Mock).mockResolvedValue({ id: '7', token: 'x', isCloseTicket: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => stopListening());

describe('the claim detail before its claim has loaded', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refused load', () => Promise.reject(new HttpError(500)), 'Failed to load claim details'],
    ['an answer that holds no claim', () => Promise.resolve(true), 'Failed to load claim details'],
  ])('%s shows its failure under the header with a retry, and no action', async (_case, answer, words) => {
    claimAnswers = [answer];
    await renderScreen();
    expect(screen.getByTestId('ticket-detail-error')).toHaveTextContent(words, { exact: false });
    expect(screen.getByText('Claim Details')).toBeTruthy();
    expect(screen.queryByTestId('action-menu-trigger')).toBeNull();
    expect(screen.queryByTestId('approval-progress')).toBeNull();
    // The alert that names the failure stays as it was.
    expect(dialogs.map((d) => d.message)).toContain('Failed to load claim details');

    await act(async () => fireEvent.press(screen.getByTestId('ticket-detail-error-retry')));
    expect(screen.queryByTestId('ticket-detail-error')).toBeNull();
    expect(screen.getByTestId('action-menu-trigger')).toBeTruthy();
  });

  it('a route without a claim id asks for nothing and offers no retry and no action', async () => {
    await renderScreen('abc');
    expect(getApi).not.toHaveBeenCalledWith(expect.stringMatching(/^Tickets\/GetWithDetails/));
    expect(screen.getByTestId('ticket-detail-error')).toBeTruthy();
    expect(screen.queryByTestId('ticket-detail-error-retry')).toBeNull();
    expect(screen.queryByTestId('action-menu-trigger')).toBeNull();
  });
});
