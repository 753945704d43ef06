import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { HttpError, unreadableAnswer } from '@/core/errors';
import { type DialogRequest, onDialog } from '@/core/platform/dialogs';
import { listSubcontractors } from '@/core/resources/subcontractors';
import { listTeams } from '@/core/resources/teams';
import { type Ticket, getTicket } from '@/core/resources/tickets';
import { listAssignableUsers } from '@/core/resources/users';
import { listBrands } from '@/core/resources/yachtBrands';
import { listModels } from '@/core/resources/yachtModels';
import { getUserObject } from '@/core/session';
import '@/i18n';

import { TicketDetailScreen } from './TicketDetailScreen';

jest.mock('@/core/api', () => ({ CONTENT_BASE_URL: 'http://127.0.0.1/' }));
jest.mock('@/core/resources/tickets', () => ({ ...jest.requireActual('@/core/resources/tickets'), getTicket: jest.fn() }));
jest.mock('@/core/resources/users', () => ({ ...jest.requireActual('@/core/resources/users'), listAssignableUsers: jest.fn() }));
jest.mock('@/core/resources/subcontractors', () => ({ ...jest.requireActual('@/core/resources/subcontractors'), listSubcontractors: jest.fn() }));
jest.mock('@/core/resources/teams', () => ({ ...jest.requireActual('@/core/resources/teams'), listTeams: jest.fn() }));
jest.mock('@/core/resources/yachtBrands', () => ({ ...jest.requireActual('@/core/resources/yachtBrands'), listBrands: jest.fn() }));
jest.mock('@/core/resources/yachtModels', () => ({ ...jest.requireActual('@/core/resources/yachtModels'), listModels: jest.fn() }));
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

const mockedGetTicket = jest.mocked(getTicket);
let claimAnswers: (() => Promise<Ticket>)[];
let dialogs: DialogRequest[];
let stopListening: () => void;

mockedGetTicket.mockImplementation(() => (claimAnswers.shift() ?? (() => Promise.resolve({ id: 5 })))());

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
  for (const list of [listAssignableUsers, listSubcontractors, listTeams, listBrands, listModels]) jest.mocked(list).mockResolvedValue([]);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => stopListening());

describe('the claim detail before its claim has loaded', () => {
  it.each<[string, () => Promise<Ticket>, string]>([
    ['a refused load', () => Promise.reject(new HttpError(500)), 'Failed to load claim details'],
    ['an answer that holds no claim', () => Promise.reject(unreadableAnswer('claim')), 'Failed to load claim details'],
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
    expect(mockedGetTicket).not.toHaveBeenCalled();
    expect(screen.getByTestId('ticket-detail-error')).toBeTruthy();
    expect(screen.queryByTestId('ticket-detail-error-retry')).toBeNull();
    expect(screen.queryByTestId('action-menu-trigger')).toBeNull();
  });
});
