import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetApi, GetApiForProcessMates, PostApi } from '@/core/api';

import { UserListForProcessMates } from './UserListForProcessMates';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/api', () => ({ GetApi: jest.fn(), GetApiForProcessMates: jest.fn(), PostApi: jest.fn() }));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(() => effect(), [effect]),
}));

const getApi = GetApi as jest.Mock;
const exists = GetApiForProcessMates as jest.Mock;
const postApi = PostApi as jest.Mock;
const settle = () => act(async () => {});

const technician = { id: 701, name: 'Ilgaz', surname: 'Sarp', title: 'Teknisyen' };

/** Answers GET by path, each path from its own queue; a path without answers stays pending. */
function answers(byPath: Record<string, unknown[]>) {
  getApi.mockImplementation((path: string) => {
    const next = byPath[path]?.shift();
    if (next === undefined) return new Promise(() => {});
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
}

beforeEach(() => jest.resetAllMocks());

describe('UserListForProcessMates', () => {
  it('a failed load of the technicians says so with a retry inside the sheet; the retry lists them', async () => {
    answers({ 'users/getTechnicUsers': [new Error('HTTP error! Status: 500'), [technician]], 'processmates/getprocessmateidsbyprocessid/77': [[]] });
    render(<UserListForProcessMates processId={77} />);
    await settle();
    expect(screen.getByTestId('mates-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    expect(screen.queryByTestId('mates-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('mates-error-retry'));
    await settle();
    expect(screen.getByTestId('mate-row-701')).toBeOnTheScreen();
  });

  it.each([-1, 0, 1.5, 1e21, '../5'])('a technician with the id %p is not offered, so no tap sends it', async (id) => {
    answers({ 'users/getTechnicUsers': [[{ ...technician, id }, technician]], 'processmates/getprocessmateidsbyprocessid/77': [[]] });
    render(<UserListForProcessMates processId={77} />);
    await settle();
    expect(screen.queryByTestId(`mate-row-${id}`)).toBeNull();
    exists.mockResolvedValueOnce(false);
    postApi.mockResolvedValueOnce({ id: 1 });
    fireEvent.press(screen.getByTestId('mate-row-701'));
    await settle();
    expect(exists.mock.calls).toEqual([['processMates/getByUserIdAndProcessId/701/77']]);
    expect(postApi.mock.calls).toEqual([['processMates', { processId: 77, userId: 701 }]]);
  });
});
