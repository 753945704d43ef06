import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GetApi, PostApi, PutApi } from '@/core/api';
import { HttpError } from '@/core/errors';
import { type DialogRequest, onDialog } from '@/core/platform/dialogs';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { AddCompany } from './companies/AddCompany';
import { AddGroup } from './groups/AddGroup';
import { GroupDetail } from './groups/GroupDetail';
import { EditLocation } from './locations/EditLocation';
import { TeamDetail } from './teams/TeamDetail';
import { UserDetail } from './users/UserDetail';
import { UsersScreen } from './users/UsersScreen';
import { UserUpdate } from './users/UserUpdate';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), GetApi: jest.fn(), PostApi: jest.fn(), PutApi: jest.fn() }));
jest.mock('@/kit/icons/MaterialIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));

const mockRoute: { params: Record<string, unknown> } = { params: {} };
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getState: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const get = GetApi as jest.Mock;

/** A GET whose answer the test gives when it chooses. */
function held() {
  let answer: (value: unknown) => void = () => {};
  let refuse: (error: unknown) => void = () => {};
  const promise = new Promise((done, fail) => {
    answer = done;
    refuse = fail;
  });
  return { promise, answer, refuse };
}

/** Answers GETs by path; a path missing from `answers` is refused. */
const answerBy = (answers: Record<string, unknown>) =>
  get.mockImplementation((path: string) => (path in answers ? Promise.resolve(answers[path]) : Promise.reject(new HttpError(500))));

async function show(Screen: ComponentType, params: Record<string, unknown> = {}) {
  mockRoute.params = params;
  render(
    <Providers>
      <Screen />
    </Providers>,
  );
  await act(async () => {});
}

let dialogs: DialogRequest[];
let stopListening: () => void;
beforeEach(async () => {
  await readyTexts('en');
  jest.clearAllMocks();
  dialogs = [];
  stopListening = onDialog((request) => dialogs.push(request));
  get.mockReset();
  mockNavigation.getState.mockReturnValue({ routeNames: ['UserScreen', 'AddUser', 'UserDetail', 'UserUpdate'] });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

describe('a failed first load says so under the header and recovers on retry', () => {
  it.each<[string, ComponentType, Record<string, unknown>, string, string, Record<string, unknown>]>([
    ['the users list', UsersScreen, {}, 'users', 'users/', { 'users/': [{ id: 3, name: 'Ada' }] }],
    ['a role', GroupDetail, { id: 500 }, 'group-detail', 'groups/500', { 'groups/500': { name: 'Stock Keepers' } }],
    ['a user', UserDetail, { userId: 500 }, 'user-detail', 'users/GetWithDetails/500', { 'users/GetWithDetails/500': { name: 'Lale' }, 'companies/': [] }],
  ])('%s', async (_case, Screen, params, testID, path, answers) => {
    answerBy({ 'companies/': [] });
    await show(Screen, params);
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent(/Failed to fetch/);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    answerBy(answers);
    await act(async () => fireEvent.press(screen.getByTestId(`${testID}-error-retry`)));
    expect(get).toHaveBeenCalledWith(path);
    expect(screen.queryByTestId(`${testID}-error`)).toBeNull();
  });
});

describe('the role edit', () => {
  it('offers Save only once the role has loaded', async () => {
    const role = held();
    get.mockReturnValue(role.promise);
    await show(GroupDetail, { id: 500 });
    expect(screen.getByTestId('group-detail-busy')).toBeTruthy();
    expect(screen.queryByTestId('group-save')).toBeNull();
    await act(async () => role.answer({ name: 'Stock Keepers', isOpenTicket: true }));
    expect(screen.getByTestId('group-save')).toBeTruthy();
    expect(screen.getByTestId('group-name').props.value).toBe('Stock Keepers');
  });
});

describe('the role change of a user', () => {
  it.each([
    ['the groups answer first', 'groups'],
    ['the user answers first', 'user'],
  ])('is busy until both its loads have ended: %s', async (_case, first) => {
    const groups = held();
    const user = held();
    get.mockImplementation((path: string) => (path === 'groups/' ? groups.promise : user.promise));
    await show(UserUpdate, { userId: 500 });
    await act(async () => (first === 'groups' ? groups.answer([{ id: 503, name: 'Parts Desk' }]) : user.answer({ name: 'Lale', companyId: 1, groupId: 503 })));
    expect(screen.getByTestId('user-update-busy')).toBeTruthy();
    expect(screen.queryByTestId('user-update-save')).toBeNull();
    await act(async () => (first === 'groups' ? user.answer({ name: 'Lale', companyId: 1, groupId: 503 }) : groups.answer([{ id: 503, name: 'Parts Desk' }])));
    expect(screen.getByTestId('user-update-save')).toBeTruthy();
  });

  it('a failed user load still waits for the groups, then says so with a retry', async () => {
    const groups = held();
    get.mockImplementation((path: string) => (path === 'groups/' ? groups.promise : Promise.reject(new HttpError(500))));
    await show(UserUpdate, { userId: 500 });
    expect(screen.getByTestId('user-update-busy')).toBeTruthy();
    await act(async () => groups.answer([]));
    expect(screen.getByTestId('user-update-error-retry')).toBeTruthy();
    expect(screen.queryByTestId('user-update-save')).toBeNull();
  });
});

describe('the user detail', () => {
  it.each([
    ['the users stack opens the role change', ['UserScreen', 'UserDetail', 'UserUpdate'], true],
    ['the home stack, which has no role change, draws no Edit', ['HomeScreen', 'UserDetail'], false],
  ])('%s', async (_case, routeNames, editable) => {
    mockNavigation.getState.mockReturnValue({ routeNames });
    answerBy({ 'users/GetWithDetails/502': { id: '../5', name: 'Nazli' }, 'companies/': [] });
    await show(UserDetail, { userId: 502 });
    expect(screen.queryByTestId('user-edit') !== null).toBe(editable);
    if (editable) {
      fireEvent.press(screen.getByTestId('user-edit'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('UserUpdate', { userId: 502 });
    }
  });
});

describe('a name holding half of a surrogate pair', () => {
  const BAD = 'Bad\uD800name';
  it.each<[string, ComponentType, Record<string, unknown>, Record<string, unknown>, string, string]>([
    ['a new role', AddGroup, {}, {}, 'group-name', 'group-save'],
    ['a role', GroupDetail, { id: 500 }, { 'groups/500': { name: 'Stock Keepers' } }, 'group-name', 'group-save'],
    ['a new company', AddCompany, {}, {}, 'company-name', 'company-save'],
    ['a team', TeamDetail, { id: 600 }, { 'teams/getwithdetails/600': { name: 'Harbor Crew', subContractorId: 600 }, 'users/': [], 'subcontractors/': [] }, 'team-name', 'team-update'],
    ['a location', EditLocation, { id: 601 }, { 'locations/601': { name: 'Lantern Dry Dock', companyId: 600 } }, 'location-name', 'location-update'],
  ])('is refused on %s with an alert: nothing is sent and the name stays', async (_case, Screen, params, answers, field, save) => {
    answerBy(answers);
    await show(Screen, params);
    fireEvent.changeText(screen.getByTestId(field), BAD);
    await act(async () => fireEvent.press(screen.getByTestId(save)));
    expect(PostApi).not.toHaveBeenCalled();
    expect(PutApi).not.toHaveBeenCalled();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Something went wrong', 'This text cannot be sent as it is. Please change it.']]);
    expect(screen.getByTestId(field).props.value).toBe(BAD);
  });
});
