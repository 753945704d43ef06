/*
 * Runs the mates picker against mocked service calls, once through a failed load with its retry
 * and once through a tap that links a user. The toggle hook, the load gate and the rows are the
 * real ones, so a press is followed right down to the arguments of the service calls. Answers are
 * queued before the render or press that uses them, and `settle` is awaited before the screen is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HttpError } from '@/core/errors';
import { addMate, isMate, listMateUserIds } from '@/core/resources/processMates';
import { type UserAccount, listMateCandidates } from '@/core/resources/users';

import { UserListForProcessMates } from './UserListForProcessMates';

// Returns the key itself, so the tests look for keys instead of translated texts.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Spreading the real module keeps its other exports; only the list call is replaced.
jest.mock('@/core/resources/users', () => ({ ...jest.requireActual('@/core/resources/users'), listMateCandidates: jest.fn() }));
jest.mock('@/core/resources/processMates', () => ({
  ...jest.requireActual('@/core/resources/processMates'),
  listMateUserIds: jest.fn(),
  isMate: jest.fn(),
  removeMate: jest.fn(),
  addMate: jest.fn(),
}));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
// The picker is rendered without a navigator here, so focus is played by a plain effect that runs
// on mount and when the callback changes.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(() => effect(), [effect]),
}));

const technicians = jest.mocked(listMateCandidates);
const exists = jest.mocked(isMate);
const add = jest.mocked(addMate);
/**
 * An empty async act lets answered promises and the state updates they cause run through before
 * the next check.
 */
const settle = () => act(async () => {});

const technician: UserAccount = { id: 701, name: 'Ilgaz', surname: 'Sarp', title: 'Teknisyen' };

// The list schedules its next cell update on a 50 ms timer: with real timers a slow run lets it
// land between this test's act() calls and warn; with fake ones it runs only when a test says so.
beforeEach(() => {
  // Also drops answers queued but not used, so none leaks into the next test. The plain functions
  // in the mocks above are not affected.
  jest.resetAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('UserListForProcessMates', () => {
  it('a failed load of the technicians says so with a retry inside the sheet; the retry lists them', async () => {
    // The first call, made on mount, fails; the second answer waits for the retry press.
    technicians.mockRejectedValueOnce(new HttpError(500)).mockResolvedValueOnce([technician]);
    jest.mocked(listMateUserIds).mockResolvedValue([]);
    render(<UserListForProcessMates processId={77} />);
    await settle();
    expect(screen.getByTestId('mates-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    expect(screen.queryByTestId('mates-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('mates-error-retry'));
    await settle();
    expect(screen.getByTestId('mate-row-701')).toBeOnTheScreen();
  });

  it('a tap on a technician not yet linked tests and links that technician to the work step', async () => {
    technicians.mockResolvedValueOnce([technician]);
    jest.mocked(listMateUserIds).mockResolvedValue([]);
    render(<UserListForProcessMates processId={77} />);
    await settle();
    expect(jest.mocked(listMateUserIds).mock.calls).toEqual([[77]]);
    exists.mockResolvedValueOnce(false);
    add.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('mate-row-701'));
    await settle();
    // The user id comes before the step id; different numbers make a swap show.
    expect(exists.mock.calls).toEqual([[701, 77]]);
    expect(add.mock.calls).toEqual([[{ processId: 77, userId: 701 }]]);
  });
});
