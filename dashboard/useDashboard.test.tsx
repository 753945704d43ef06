/*
 * Runs useDashboard through renderHook with the service calls, alerts, log and navigation focus
 * replaced by mocks. Before each test every mocked service call is set to note its name and then
 * answer from its queue, or from ANSWERS when nothing is queued. Tests queue rejections to force
 * failures and hand-resolved promises to force late answers. A test mounts the hook, lets the
 * first loads settle, acts through the returned handlers, settles again, and then checks both the
 * state shown and the requests sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/dialogs';
import { listDashboardRegions } from '@/core/resources/regions';
import { getAppSettings } from '@/core/resources/settings';
import { listDashboardTickets, requestDashboardSummary } from '@/core/resources/tickets';
import { listBrands } from '@/core/resources/yachtBrands';
import { listModels } from '@/core/resources/yachtModels';
import { listYachts } from '@/core/resources/yachts';
import { focus, forgetFocus } from '@/kit/testing/focusEffect';

import { useDashboard } from './useDashboard';

// Each resource module keeps its real exports; only the functions that ask the service are
// replaced. Jest hoists these calls above the imports, so the hook receives the mocks as well.
jest.mock('@/core/resources/regions', () => ({ ...jest.requireActual('@/core/resources/regions'), listDashboardRegions: jest.fn() }));
jest.mock('@/core/resources/settings', () => ({ ...jest.requireActual('@/core/resources/settings'), getAppSettings: jest.fn() }));
jest.mock('@/core/resources/tickets', () => ({
  ...jest.requireActual('@/core/resources/tickets'),
  requestDashboardSummary: jest.fn(),
  listDashboardTickets: jest.fn(),
}));
jest.mock('@/core/resources/yachtBrands', () => ({ ...jest.requireActual('@/core/resources/yachtBrands'), listBrands: jest.fn() }));
jest.mock('@/core/resources/yachtModels', () => ({ ...jest.requireActual('@/core/resources/yachtModels'), listModels: jest.fn() }));
jest.mock('@/core/resources/yachts', () => ({ ...jest.requireActual('@/core/resources/yachts'), listYachts: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() } }));

// This replaces the whole navigation module, leaving useFocusEffect as its only export. The
// require sits inside the factory because a hoisted factory may not use the file's imports. The
// effect comes from the same module as focus, which lets a test trigger it by hand.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

/**
 * Awaiting an async act lets answers that are already due arrive and their state updates apply; a
 * deferred answer stays pending.
 */
const settle = () => act(async () => {});

const regions = [
  { id: 1, name: 'Aegean' },
  { id: 2, name: 'Marmara' },
];
/**
 * No yacht below has brand 30, so it is the one the hook has to leave out.
 */
const brands = [
  { id: 10, name: 'Corvana' },
  { id: 20, name: 'Meltem Craft' },
  { id: 30, name: 'Halyard Works' },
];
const models = [
  { id: 100, name: 'Corvana 38', yachtBrandId: 10 },
  { id: 200, name: 'Meltem 27', yachtBrandId: 20 },
];
const yachts = [
  { id: 1, yachtBrandId: 10, yachtModelId: 100 },
  { id: 2, yachtBrandId: 20, yachtModelId: 200 },
];
/**
 * A claim names its region in district instead of carrying an id. With nothing selected all three
 * count; brand 10 keeps only claim 1, since claim 3 has no yacht to match, and Aegean alone covers
 * claims 1 and 3.
 */
const claims = [
  { id: 1, district: 'Aegean', closeTime: null, yacht: { yachtBrandId: 10 } },
  { id: 2, district: 'Marmara', closeTime: null, yacht: { yachtBrandId: 20 } },
  { id: 3, district: 'Aegean', closeTime: null, yacht: null },
];

/**
 * Gives a test control over when an answer arrives. The Promise executor runs synchronously, so
 * both functions are assigned before they are returned, which is what the ! marks promise the type
 * checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The stand-in service: each call answers its list, unless a test queues another answer. */
const ANSWERS = {
  getAppSettings: { version: 9 },
  requestDashboardSummary: undefined,
  listDashboardTickets: claims,
  listBrands: brands,
  listYachts: yachts,
  listDashboardRegions: regions,
  listModels: models,
};
type Call = keyof typeof ANSWERS;
/**
 * Record over Call makes the type checker demand a mock for each entry of ANSWERS.
 */
const CALLS: Record<Call, jest.Mock> = {
  getAppSettings: jest.mocked(getAppSettings),
  requestDashboardSummary: jest.mocked(requestDashboardSummary),
  listDashboardTickets: jest.mocked(listDashboardTickets),
  listBrands: jest.mocked(listBrands),
  listYachts: jest.mocked(listYachts),
  listDashboardRegions: jest.mocked(listDashboardRegions),
  listModels: jest.mocked(listModels),
};
const CALL_NAMES = Object.keys(CALLS) as Call[];
let queued: Partial<Record<Call, (() => Promise<unknown>)[]>>;
let calls: Call[];
/**
 * Answers are queued as functions so that a rejected promise is made only when the hook asks for
 * it; one made earlier could be reported as unhandled.
 */
const queue = (call: Call, answer: () => Promise<unknown>) => (queued[call] ??= []).push(answer);
/**
 * Returns a copy, so sorting the result leaves the recorded order alone.
 */
const sent = () => [...calls];
const countOf = (call: Call) => calls.filter((c) => c === call).length;
/**
 * Forgets the recorded calls only; queued answers stay in place.
 */
const clearSent = () => {
  calls = [];
};

beforeEach(async () => {
  queued = {};
  calls = [];
  forgetFocus();
  for (const call of CALL_NAMES) {
    const mock = CALLS[call];
    // mockReset also removes the implementation, so the new one has to be set after it.
    mock.mockReset();
    mock.mockImplementation(() => {
      // The name is noted before the answer is chosen, so failing requests are counted too.
      calls.push(call);
      // First in, first out: the first queued answer goes to the next request of that call, and
      // the default returns once the queue is empty.
      const next = queued[call]?.shift();
      return next ? next() : Promise.resolve(ANSWERS[call]);
    });
  }
  (showAlert as jest.Mock).mockClear();
  // Keeps a session record stored by one test from reaching the next.
  await AsyncStorage.clear();
});

/**
 * A test that needs a stored session record or a first-load failure has to set it up before this
 * call, because the hook starts its loads on mounting.
 */
async function mount() {
  const view = renderHook(() => useDashboard());
  await settle();
  return view;
}

describe('loads', () => {
  it('the first display sends each load once, and each later focus the reload set once', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ name: 'Ada Lane', token: 't' }));
    const { result } = await mount();
    expect(Object.fromEntries(CALL_NAMES.map((call) => [call, countOf(call)]))).toEqual({
      getAppSettings: 1,
      requestDashboardSummary: 1,
      listDashboardTickets: 1,
      listBrands: 1,
      listYachts: 2,
      listDashboardRegions: 1,
      listModels: 1,
    });
    // The summary goes before the claims, for the company nothing on the dashboard changes.
    expect(sent().indexOf('requestDashboardSummary')).toBeLessThan(sent().indexOf('listDashboardTickets'));
    // One request with the single argument 0, the hook's fixed company.
    expect(CALLS.requestDashboardSummary.mock.calls).toEqual([[0]]);
    expect(result.current.userData?.name).toBe('Ada Lane');
    expect(result.current.counts?.openTickets).toBe(3);
    expect(result.current.initialYachts.map((y) => y.id)).toEqual([1, 2]);

    clearSent();
    await focus();
    // Both sides are sorted because only the set of requests matters here, not their order.
    // getAppSettings is absent: the version check belongs to the hook's creation, not to a focus.
    expect(sent().sort()).toEqual(['listDashboardRegions', 'listBrands', 'listModels', 'listYachts', 'listYachts', 'requestDashboardSummary', 'listDashboardTickets'].sort());
  });

  it('keeps only the brands that have a yacht', async () => {
    const { result } = await mount();
    expect(result.current.brands.map((b) => b.id)).toEqual([10, 20]);
  });

  // The two loads end independently: the held-back claims keep countsLoading true, while the
  // rejected yacht request has already cleared yachtsLoading in its finally block.
  it('shows busy until the first answers, and stops being busy after a failure too', async () => {
    const claimsAnswer = deferred<unknown>();
    queue('listDashboardTickets', () => claimsAnswer.promise);
    // The yacht list asks first; the brand list asks once the brands have answered.
    queue('listYachts', () => Promise.reject(new Error('offline')));
    const { result } = await mount();
    expect(result.current.countsLoading).toBe(true);
    expect(result.current.yachtsLoading).toBe(false);
    expect(result.current.initialYachts).toEqual([]);
    await act(async () => claimsAnswer.resolve(claims));
    expect(result.current.countsLoading).toBe(false);
  });
});

describe('first load failures', () => {
  it.each([
    // The brand list asks for the yachts too: the first display sends two yacht requests.
    ['the yachts', 'listYachts', 2, 'yachtsError', 'retryYachts'],
    ['the claims', 'listDashboardTickets', 1, 'countsError', 'retryCounts'],
  ] as const)('a failure of %s before any answer is kept until a retry answers', async (_name, call, requests, errorMember, retry) => {
    // Queues exactly as many rejections as the first display sends requests, so none is left over
    // to fail the retry.
    for (let i = 0; i < requests; i++) queue(call, () => Promise.reject(new Error('HTTP error! Status: 500')));
    const { result } = await mount();
    expect(result.current[errorMember]).toBeInstanceOf(Error);
    // The retry handlers return no promise to wait for, hence the separate settle.
    act(() => result.current[retry]());
    await settle();
    expect(result.current[errorMember]).toBeNull();
    expect(result.current.counts?.openTickets).toBe(3);
    expect(result.current.initialYachts.map((y) => y.id)).toEqual([1, 2]);
  });

  it.each([
    ['the yachts', 'yachtsError', 'retryYachts'],
    ['the claims', 'countsError', 'retryCounts'],
  ] as const)('with the service down at first, a retry of %s brings back the chips of the header too, asking only for what is missing', async (_name, errorMember, retry) => {
    // The brand list fails before it asks for the yachts: each call fails once.
    for (const call of CALL_NAMES) queue(call, () => Promise.reject(new TypeError('Network request failed')));
    const { result } = await mount();
    expect(result.current[errorMember]).toBeInstanceOf(Error);
    expect(result.current.brands).toEqual([]);
    clearSent();
    act(() => result.current[retry]());
    await settle();
    expect(result.current[errorMember]).toBeNull();
    expect(result.current.brands.map((b) => b.id)).toEqual([10, 20]);
    expect(result.current.models.map((m) => m.id)).toEqual([100, 200]);
    expect(result.current.locations.map((r) => r.id)).toEqual([1, 2]);
    expect(countOf('listBrands')).toBe(1);

    // Once they have answered, a retry asks for its own load only.
    clearSent();
    act(() => result.current[retry]());
    await settle();
    // Only the header's lists are checked, as the retry still sends its own request. All three
    // were marked as answered by the previous retry, so nothing counts as missing.
    expect(sent().filter((call) => ['listBrands', 'listModels', 'listDashboardRegions'].includes(call))).toEqual([]);
  });

  // The load at mounting has already marked the yachts as answered, so the later failure is logged
  // but sets no error and leaves the list alone.
  it('a failure after an answer is no failure to say: what was loaded stays', async () => {
    const { result } = await mount();
    queue('listYachts', () => Promise.reject(new Error('offline')));
    await act(async () => result.current.handleYachtsRefresh());
    expect(result.current.yachtsError).toBeNull();
    expect(result.current.initialYachts.map((y) => y.id)).toEqual([1, 2]);
  });
});

describe('counter load failures', () => {
  // loadClaims catches the summary's rejection and goes on to ask for the claims.
  it('a failing summary still counts the claims', async () => {
    queue('requestDashboardSummary', () => Promise.reject(new Error('HTTP error! Status: 500')));
    const { result } = await mount();
    expect(countOf('listDashboardTickets')).toBe(1);
    expect(result.current.counts?.openTickets).toBe(3);
  });

  // The counters are set only after the claim list has answered, so a rejection never reaches
  // them.
  it('a failing claim list keeps the counters as they were', async () => {
    const { result } = await mount();
    queue('listDashboardTickets', () => Promise.reject(new Error('HTTP error! Status: 500')));
    await act(async () => result.current.handleTicketsRefresh());
    expect(result.current.counts?.openTickets).toBe(3);
  });
});

describe('selections', () => {
  it('two quick region taps: the first, slower answer is dropped', async () => {
    const { result } = await mount();
    const first = deferred<unknown>();
    // Both taps wait for their summary first, and the first tap's load resumes first, so it is the
    // one that takes this queued answer. The second tap gets the default.
    queue('listDashboardTickets', () => first.promise);
    clearSent();
    act(() => result.current.handleLocationPress(1));
    act(() => result.current.handleLocationPress(2));
    await settle();
    // Aegean and Marmara: every claim.
    expect(result.current.counts?.openTickets).toBe(3);
    // The answer of the superseded Aegean-only count arrives last and changes nothing.
    await act(async () => first.resolve(claims));
    // Aegean alone has two claims, so accepting the late answer would turn this 3 into 2.
    expect(result.current.counts?.openTickets).toBe(3);
    expect(result.current.selectedLocations).toEqual([1, 2]);
    // Regions narrow the claims only, so a region tap asks for no yachts.
    expect(countOf('listYachts')).toBe(0);
  });

  it('on the Claims tab a brand narrows the counters, claims without a yacht dropped; elsewhere it reloads the yachts', async () => {
    const { result } = await mount();
    clearSent();
    act(() => result.current.handleBrandPress(10));
    await settle();
    // The active tab decides what a brand press reloads: the yachts here, the summary and claims
    // on the Claims tab below.
    expect(sent()).toEqual(['listYachts']);
    expect(result.current.initialYachts.map((y) => y.id)).toEqual([1]);

    act(() => result.current.handleTabChange('tickets'));
    await settle();
    // Changing to the Claims tab drops the brand, so the next press on 10 selects it again instead
    // of switching it off.
    expect(result.current.selectedBrands).toEqual([]);
    clearSent();
    act(() => result.current.handleBrandPress(10));
    await settle();
    expect(sent()).toEqual(['requestDashboardSummary', 'listDashboardTickets']);
    expect(result.current.counts?.openTickets).toBe(1);
    act(() => result.current.handleLocationPress(1));
    await settle();
    // Aegean covers claims 1 and 3, but the brand still excludes claim 3, which leaves one.
    expect(result.current.counts?.openTickets).toBe(1);
  });

  it('the yacht list keeps only the newest answer', async () => {
    const { result } = await mount();
    const slow = deferred<unknown>();
    queue('listYachts', () => slow.promise);
    // The first press filters by model 100 alone, the second by 100 and 200. If the slow first
    // answer were kept, only yacht 1 would remain.
    act(() => result.current.handleModelPress(100));
    act(() => result.current.handleModelPress(200));
    await settle();
    expect(result.current.initialYachts.map((y) => y.id)).toEqual([1, 2]);
    await act(async () => slow.resolve(yachts));
    expect(result.current.initialYachts.map((y) => y.id)).toEqual([1, 2]);
  });

  it('select-all on models covers the shown models only, and a stale id does not read as all', async () => {
    const { result } = await mount();
    act(() => result.current.handleBrandPress(10));
    act(() => result.current.handleAllModelsPress());
    expect(result.current.selectedModels).toEqual([100]);
    // With every shown model already selected, the same handler clears the selection.
    act(() => result.current.handleAllModelsPress());
    expect(result.current.selectedModels).toEqual([]);
    // A model of another brand plus nothing of the shown ones: select-all selects.
    act(() => result.current.handleBrandPress(10));
    // The handler for brands changes brandIds only, so model 200 stays selected when brand 10
    // comes back, although it belongs to brand 20. Select-all then finds 100 unselected and the
    // result is [100], without 200.
    act(() => result.current.handleModelPress(200));
    act(() => result.current.handleBrandPress(10));
    act(() => result.current.handleAllModelsPress());
    expect(result.current.selectedModels).toEqual([100]);
    // Lets the yacht loads started by these presses finish inside act before the test ends.
    await settle();
  });

  it('a focus shows the Yachts tab with the selections kept', async () => {
    const { result } = await mount();
    // The tab is changed before the brand is chosen, because the change itself would drop the
    // brand. A focus passes the selections on untouched, unlike handleTabChange.
    act(() => result.current.handleTabChange('tickets'));
    act(() => result.current.handleLocationPress(2));
    act(() => result.current.handleBrandPress(20));
    await settle();
    clearSent();
    await focus();
    expect(result.current.activeTab).toBe('yachts');
    expect(result.current.selectedLocations).toEqual([2]);
    expect(result.current.selectedBrands).toEqual([20]);
    // The counters still follow Marmara and the brand; the yachts the brand.
    expect(result.current.counts?.openTickets).toBe(1);
    expect(result.current.initialYachts.map((y) => y.id)).toEqual([2]);
  });
});

describe('version check', () => {
  // The last column is the number of alerts expected: a version that is not a number, or is
  // missing, gives none.
  it.each<[string, unknown, number]>([
    ['10 prompts', { version: 10 }, 1],
    ['9 does not', { version: 9 }, 0],
    ['"abc" does not', { version: 'abc' }, 0],
    ['none does not', {}, 0],
  ])('%s, once per creation', async (_name, answer, prompts) => {
    queue('getAppSettings', () => Promise.resolve(answer));
    await mount();
    // The extra focus would expose a check tied to focus: both the alert and the request must
    // still have happened at most once.
    await focus();
    expect(showAlert).toHaveBeenCalledTimes(prompts);
    expect(countOf('getAppSettings')).toBe(1);
    if (prompts) {
      // objectContaining compares the button's label alone and leaves its press handler out of the
      // check.
      expect(showAlert).toHaveBeenCalledWith('New Version Available', 'Update required', [expect.objectContaining({ text: 'Update' })], {
        cancelable: false,
      });
    }
  });
});
