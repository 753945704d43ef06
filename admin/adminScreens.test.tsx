/*
 * Renders whole administration screens inside the app's providers, with the resource calls and
 * navigation mocked, and checks them through test ids. Each test first decides how the loads
 * answer, then `show` sets the route params, renders and lets the settled loads take effect. The
 * route, the navigation object, the load mocks and the list of dialogs are shared by all tests, so
 * the setup before each one puts them back to a known state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HttpError } from '@/core/errors';
import { type DialogRequest, onDialog } from '@/core/platform/dialogs';
import { createCompany, listCompanyChoices } from '@/core/resources/companies';
import { type PermissionGroup, createGroup, getGroup, listGroupChoices, updateGroup } from '@/core/resources/groups';
import { getLocation, updateLocation } from '@/core/resources/locations';
import { listSubcontractorChoices } from '@/core/resources/subcontractors';
import { getTeam, updateTeam } from '@/core/resources/teams';
import { type UserAccount, getUserWithDetails, listUsers } from '@/core/resources/users';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { AddCompany } from './companies/AddCompany';
import { AddGroup } from './groups/AddGroup';
import { GroupDetail } from './groups/GroupDetail';
import { EditLocation } from './locations/EditLocation';
import { TeamDetail } from './teams/TeamDetail';
import { UserDetail } from './users/UserDetail';
import { UsersScreen } from './users/UsersScreen';
import { UserUpdate } from './users/UserUpdate';

// The real module is spread first and only the network calls are replaced, so its other exports
// keep working for the screens that import them.
jest.mock('@/core/resources/companies', () => ({ ...jest.requireActual('@/core/resources/companies'), listCompanyChoices: jest.fn(), createCompany: jest.fn() }));
jest.mock('@/core/resources/groups', () => ({
  ...jest.requireActual('@/core/resources/groups'),
  getGroup: jest.fn(),
  listGroupChoices: jest.fn(),
  createGroup: jest.fn(),
  updateGroup: jest.fn(),
}));
jest.mock('@/core/resources/locations', () => ({ ...jest.requireActual('@/core/resources/locations'), getLocation: jest.fn(), updateLocation: jest.fn() }));
jest.mock('@/core/resources/subcontractors', () => ({ ...jest.requireActual('@/core/resources/subcontractors'), listSubcontractorChoices: jest.fn() }));
jest.mock('@/core/resources/teams', () => ({ ...jest.requireActual('@/core/resources/teams'), getTeam: jest.fn(), updateTeam: jest.fn() }));
jest.mock('@/core/resources/users', () => ({ ...jest.requireActual('@/core/resources/users'), listUsers: jest.fn(), getUserWithDetails: jest.fn() }));
jest.mock('@/kit/icons/MaterialIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables only when
 * their names begin with `mock`. The factory below reads it inside a function, which runs at
 * render time, when the variable has its value.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
/**
 * One object serves all renders, so a test can check `navigate` afterwards and the screens see a
 * stable navigation reference.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getState: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  // Focus becomes a plain effect: it runs after the first render, and again only if the screen
  // passes a different callback. A screen that did not memoize its callback would load again after
  // each render.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

/** The loads of these screens, by name. */
const LOADS = {
  listUsers: jest.mocked(listUsers),
  getUserWithDetails: jest.mocked(getUserWithDetails),
  getGroup: jest.mocked(getGroup),
  listGroupChoices: jest.mocked(listGroupChoices),
  listCompanyChoices: jest.mocked(listCompanyChoices),
  getTeam: jest.mocked(getTeam),
  listSubcontractorChoices: jest.mocked(listSubcontractorChoices),
  getLocation: jest.mocked(getLocation),
};
type Load = keyof typeof LOADS;
/** Their writes, none of which a refused text may start. */
const WRITES = [createGroup, updateGroup, createCompany, updateTeam, updateLocation].map((write) => jest.mocked(write));

/** A load whose answer the test gives when it chooses. */
function held<T>() {
  // The executor replaces this empty function at once, so the `answer` returned below settles the
  // promise.
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    answer = done;
  });
  return { promise, answer };
}

/** Answers each load with the records given for it; a load missing from `answers` is refused. */
const answerBy = (answers: Partial<Record<Load, unknown>>) => {
  for (const [name, load] of Object.entries(LOADS) as [Load, jest.Mock][]) {
    // The test is for the key, not the value, so an empty list counts as an answer. The lookup
    // happens when the load is called, and a later `answerBy` replaces the behaviour of every
    // load, which is how a retry gets a different result.
    load.mockImplementation(() => (name in answers ? Promise.resolve(answers[name]) : Promise.reject(new HttpError(500))));
  }
};

async function show(Screen: ComponentType, params: Record<string, unknown> = {}) {
  // The params must be in place before the render, because the screens read their route while
  // rendering.
  mockRoute.params = params;
  render(
    <Providers>
      <Screen />
    </Providers>,
  );
  // Lets promises that are already settled reach the screen. A held load stays pending, so its
  // busy view can still be checked after this.
  await act(async () => {});
}

let dialogs: DialogRequest[];
let stopListening: () => void;
beforeEach(async () => {
  // The English texts must be ready first, since some tests compare the wording shown.
  await readyTexts('en');
  jest.clearAllMocks();
  dialogs = [];
  // The real dialog channel is listened to instead of mocked, so each request lands in `dialogs`
  // in the order it was made.
  stopListening = onDialog((request) => dialogs.push(request));
  // Clearing drops recorded calls but keeps implementations; the reset also drops the answers a
  // previous test gave, so none of them leaks into the next.
  Object.values(LOADS).forEach((load) => load.mockReset());
  // By default the stack knows the role change route; the user detail tests override this to take
  // it away.
  mockNavigation.getState.mockReturnValue({ routeNames: ['UserScreen', 'AddUser', 'UserDetail', 'UserUpdate'] });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Without this, the listener of a finished test would stay registered while the next one runs.
  stopListening();
  jest.restoreAllMocks();
});

describe('a failed first load says so under the header and recovers on retry', () => {
  // The fifth entry names the load and then the arguments it must receive. For example
  // ['getGroup', 500] is split into the load 'getGroup' and the arguments [500], while
  // ['listUsers'] leaves an empty list, meaning a call with no arguments.
  it.each<[string, ComponentType, Record<string, unknown>, string, [Load, ...number[]], Partial<Record<Load, unknown>>]>([
    ['the users list', UsersScreen, {}, 'users', ['listUsers'], { listUsers: [{ id: 3, name: 'Ada' }] }],
    ['a role', GroupDetail, { id: 500 }, 'group-detail', ['getGroup', 500], { getGroup: { id: 500, name: 'Stock Keepers' } }],
    ['a user', UserDetail, { userId: 500 }, 'user-detail', ['getUserWithDetails', 500], { getUserWithDetails: { id: 500, name: 'Lale' }, listCompanyChoices: [] }],
  ])('%s', async (_case, Screen, params, testID, [load, ...args], answers) => {
    // Only the company choices answer, so the main load of each screen is refused and the error
    // view has to appear.
    answerBy({ listCompanyChoices: [] });
    await show(Screen, params);
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent(/Failed to fetch/);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    answerBy(answers);
    await act(async () => fireEvent.press(screen.getByTestId(`${testID}-error-retry`)));
    // The last call is the one made by the retry; it must carry the same id as the route, not the
    // press event.
    expect(LOADS[load].mock.calls.at(-1)).toEqual(args);
    expect(screen.queryByTestId(`${testID}-error`)).toBeNull();
  });
});

describe('the role edit', () => {
  it('offers Save only once the role has loaded', async () => {
    const role = held<PermissionGroup>();
    // The answer is held so that the busy view can be checked before the role exists on the
    // screen.
    LOADS.getGroup.mockReturnValue(role.promise);
    await show(GroupDetail, { id: 500 });
    expect(screen.getByTestId('group-detail-busy')).toBeTruthy();
    expect(screen.queryByTestId('group-save')).toBeNull();
    await act(async () => role.answer({ id: 500, name: 'Stock Keepers', isOpenTicket: true }));
    expect(screen.getByTestId('group-save')).toBeTruthy();
    expect(screen.getByTestId('group-name').props.value).toBe('Stock Keepers');
  });
});

describe('the role change of a user', () => {
  // Both orders are run, because a screen that waited for just one of its loads would pass in one
  // order and fail in the other.
  it.each([
    ['the groups answer first', 'groups'],
    ['the user answers first', 'user'],
  ])('is busy until both its loads have ended: %s', async (_case, first) => {
    const groups = held<PermissionGroup[]>();
    const user = held<UserAccount>();
    LOADS.listGroupChoices.mockReturnValue(groups.promise);
    LOADS.getUserWithDetails.mockReturnValue(user.promise);
    const answerGroups = () => groups.answer([{ id: 503, name: 'Parts Desk' }]);
    const answerUser = () => user.answer({ id: 500, name: 'Lale', companyId: 1, groupId: 503 });
    await show(UserUpdate, { userId: 500 });
    // One of the two loads ends here while the other is still pending, so the screen must stay
    // busy and offer no Save.
    await act(async () => (first === 'groups' ? answerGroups() : answerUser()));
    expect(screen.getByTestId('user-update-busy')).toBeTruthy();
    expect(screen.queryByTestId('user-update-save')).toBeNull();
    await act(async () => (first === 'groups' ? answerUser() : answerGroups()));
    // The user is fetched once in total: the arrival of the groups must not start a second fetch.
    expect(LOADS.getUserWithDetails.mock.calls).toEqual([[500]]);
    expect(screen.getByTestId('user-update-save')).toBeTruthy();
  });

  it('a failed user load still waits for the groups, then says so with a retry', async () => {
    const groups = held<PermissionGroup[]>();
    LOADS.listGroupChoices.mockReturnValue(groups.promise);
    // This load fails right away, yet the busy view must last until the groups have ended; only
    // then does the error take its place.
    LOADS.getUserWithDetails.mockRejectedValue(new HttpError(500));
    await show(UserUpdate, { userId: 500 });
    expect(screen.getByTestId('user-update-busy')).toBeTruthy();
    await act(async () => groups.answer([]));
    expect(screen.getByTestId('user-update-error-retry')).toBeTruthy();
    expect(screen.queryByTestId('user-update-save')).toBeNull();
  });
});

describe('the user detail', () => {
  // The Edit button depends on whether the current stack lists 'UserUpdate' among its routes,
  // since pressing it navigates there by name.
  it.each([
    ['the users stack opens the role change', ['UserScreen', 'UserDetail', 'UserUpdate'], true],
    ['the home stack, which has no role change, draws no Edit', ['HomeScreen', 'UserDetail'], false],
  ])('%s', async (_case, routeNames, editable) => {
    mockNavigation.getState.mockReturnValue({ routeNames });
    answerBy({ getUserWithDetails: { id: 502, name: 'Nazli' }, listCompanyChoices: [] });
    await show(UserDetail, { userId: 502 });
    expect(screen.queryByTestId('user-edit') !== null).toBe(editable);
    if (editable) {
      fireEvent.press(screen.getByTestId('user-edit'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('UserUpdate', { userId: 502 });
    }
  });
});

describe('a name holding half of a surrogate pair', () => {
  // The escape is a high surrogate with no low surrogate after it. A JavaScript string can hold
  // it, but it has no valid UTF-8 form.
  const BAD = 'Bad\uD800name';
  // Each detail case lists answers for the loads its screen needs, because a load left out is
  // refused and an alert about it would break the exact comparison of dialogs below. The add cases
  // have no record to load and pass an empty object.
  it.each<[string, ComponentType, Record<string, unknown>, Partial<Record<Load, unknown>>, string, string]>([
    ['a new role', AddGroup, {}, {}, 'group-name', 'group-save'],
    ['a role', GroupDetail, { id: 500 }, { getGroup: { id: 500, name: 'Stock Keepers' } }, 'group-name', 'group-save'],
    ['a new company', AddCompany, {}, {}, 'company-name', 'company-save'],
    [
      'a team',
      TeamDetail,
      { id: 600 },
      { getTeam: { id: 600, name: 'Harbor Crew', subContractorId: 600, users: [] }, listUsers: [], listSubcontractorChoices: [] },
      'team-name',
      'team-update',
    ],
    ['a location', EditLocation, { id: 601 }, { getLocation: { id: 601, name: 'Lantern Dry Dock', companyId: 600 } }, 'location-name', 'location-update'],
  ])('is refused on %s with an alert: nothing is sent and the name stays', async (_case, Screen, params, answers, field, save) => {
    answerBy(answers);
    await show(Screen, params);
    fireEvent.changeText(screen.getByTestId(field), BAD);
    await act(async () => fireEvent.press(screen.getByTestId(save)));
    // All the writes are checked, not just the one of the screen shown, so a case cannot pass by
    // calling another of them.
    WRITES.forEach((write) => expect(write).not.toHaveBeenCalled());
    // Comparing the whole list also proves that the refusal is told once, with no second alert for
    // the same press.
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Something went wrong', 'This text cannot be sent as it is. Please change it.']]);
    expect(screen.getByTestId(field).props.value).toBe(BAD);
  });
});
