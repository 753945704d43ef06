/*
 * Runs three detail pages and three edit forms through the same loading cases: a failed first load
 * and its retry, an unusable id, a return to the page, and an unreadable record. The resource
 * modules stay real except for their read calls, which are mocks gathered in READS and given fresh
 * answers before each test. PAGES holds what differs between the pages, and renderPage mounts one
 * with its id under the route parameter named by `param`. A last block covers how the model
 * details treat their brand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HttpError, unreadableAnswer } from '@/core/errors';
import { listYachtDocuments } from '@/core/resources/entityDocuments';
import { getYachtGroupName, listYachtGroups } from '@/core/resources/groups';
import { getYachtOwnerName, listYachtOwners } from '@/core/resources/users';
import { type YachtBrand, getBrand, getBrandName, listBrands } from '@/core/resources/yachtBrands';
import { type YachtModel, getModel, getModelName, listModelsOfBrand } from '@/core/resources/yachtModels';
import { type Yacht, getYacht } from '@/core/resources/yachts';
import { focus, forgetFocus } from '@/kit/testing/focusEffect';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { BrandDetails } from './brands/BrandDetails';
import { BrandUpdate } from './brands/BrandUpdate';
import { ModelDetails } from './models/ModelDetails';
import { UpdateModel } from './models/UpdateModel';
import { UpdateYacht } from './yachts/UpdateYacht';
import { YachtDetails } from './yachts/YachtDetails';

// The real module is spread first and the mocks after it, so the mocks win and its other exports
// keep their real code. The other way round, the real reads would come back.
jest.mock('@/core/resources/yachtBrands', () => ({
  ...jest.requireActual('@/core/resources/yachtBrands'),
  getBrand: jest.fn(),
  getBrandName: jest.fn(),
  listBrands: jest.fn(),
}));
jest.mock('@/core/resources/yachtModels', () => ({
  ...jest.requireActual('@/core/resources/yachtModels'),
  getModel: jest.fn(),
  getModelName: jest.fn(),
  listModelsOfBrand: jest.fn(),
}));
jest.mock('@/core/resources/yachts', () => ({ ...jest.requireActual('@/core/resources/yachts'), getYacht: jest.fn() }));
jest.mock('@/core/resources/users', () => ({ ...jest.requireActual('@/core/resources/users'), getYachtOwnerName: jest.fn(), listYachtOwners: jest.fn() }));
jest.mock('@/core/resources/groups', () => ({ ...jest.requireActual('@/core/resources/groups'), getYachtGroupName: jest.fn(), listYachtGroups: jest.fn() }));
jest.mock('@/core/resources/entityDocuments', () => ({ ...jest.requireActual('@/core/resources/entityDocuments'), listYachtDocuments: jest.fn() }));

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and refuses
 * factories that use outside variables named otherwise.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when a page calls the hook, not when the factory runs; that can be during
  // the imports, before the constant has its value.
  useNavigation: () => mockNavigation,
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

/**
 * The three records belong together: yacht 5 is of model 70 and brand 7, and model 70 is of brand
 * 7. Their ids differ, so a read made with the wrong one shows in the recorded arguments.
 */
const BRAND: YachtBrand = { id: 7, name: 'Norvale' };
const MODEL: YachtModel = { id: 70, name: 'Norvale 40', yachtBrandId: 7 };
const YACHT = { id: 5, name: 'Aster', yachtBrandId: 7, yachtModelId: 70, userId: null, groupId: null, expiryDate: null } satisfies Yacht;

// Every read the pages make, each answering the records above.
const READS = {
  getBrand: jest.mocked(getBrand),
  getBrandName: jest.mocked(getBrandName),
  listBrands: jest.mocked(listBrands),
  getModel: jest.mocked(getModel),
  getModelName: jest.mocked(getModelName),
  listModelsOfBrand: jest.mocked(listModelsOfBrand),
  getYacht: jest.mocked(getYacht),
  getYachtOwnerName: jest.mocked(getYachtOwnerName),
  listYachtOwners: jest.mocked(listYachtOwners),
  getYachtGroupName: jest.mocked(getYachtGroupName),
  listYachtGroups: jest.mocked(listYachtGroups),
  listYachtDocuments: jest.mocked(listYachtDocuments),
};
/**
 * Lets a row of PAGES name its read by key, with a misspelled name failing the type check.
 */
type Read = keyof typeof READS;

/**
 * These answers last for any number of calls. A test that queues mockRejectedValueOnce on top
 * fails the first call alone, and the retry then falls through to the answer set here.
 */
function answerReads() {
  READS.getBrand.mockResolvedValue(BRAND);
  READS.getBrandName.mockResolvedValue('Norvale');
  READS.listBrands.mockResolvedValue([BRAND]);
  READS.getModel.mockResolvedValue(MODEL);
  READS.getModelName.mockResolvedValue('Norvale 40');
  READS.listModelsOfBrand.mockResolvedValue([MODEL]);
  READS.getYacht.mockResolvedValue(YACHT);
  READS.getYachtOwnerName.mockResolvedValue('');
  READS.listYachtOwners.mockResolvedValue([]);
  READS.getYachtGroupName.mockResolvedValue('');
  READS.listYachtGroups.mockResolvedValue([]);
  READS.listYachtDocuments.mockResolvedValue([]);
}
/**
 * Counts the calls of all the mocks in READS together, so a test can show that a page asked for
 * nothing at all, not merely that it left its own record alone.
 */
const readsMade = () => Object.values(READS).reduce((count, read) => count + read.mock.calls.length, 0);

/**
 * With `never` as both prop types, pages with different navigation and route types fit one table
 * through a cast.
 */
type Screen = ComponentType<{ navigation: never; route: never }>;

// Each page with the route parameter naming its record and its id, the call that reads that
// record, the testID of its load and the control that works on the loaded record only.
const PAGES: [string, Screen, string, number, Read, string, string][] = [
  ['the brand details', BrandDetails as Screen, 'id', 7, 'getBrand', 'brand-details', 'detail-delete'],
  ['the model details', ModelDetails as Screen, 'id', 70, 'getModel', 'model-details', 'detail-delete'],
  ['the yacht details', YachtDetails as Screen, 'id', 5, 'getYacht', 'yacht-details', 'detail-delete'],
  ['the brand edit form', BrandUpdate as Screen, 'brandId', 7, 'getBrand', 'brand-update', 'form-submit'],
  ['the model edit form', UpdateModel as Screen, 'modelId', 70, 'getModel', 'list', 'form-submit'],
  ['the yacht edit form', UpdateYacht as Screen, 'yachtId', 5, 'getYacht', 'update-yacht', 'form-submit'],
];

let param = 'id';
/**
 * The parameter's name is computed: with `param` at "brandId" and the id 7 the route carries {
 * brandId: 7 }. The id is `unknown` so that tests can also pass values that are no ids.
 */
async function renderPage(Page: Screen, id: unknown) {
  const route = { key: 'page', name: 'Page', params: { [param]: id } };
  render(
    <Providers>
      <Page navigation={mockNavigation as never} route={route as never} />
    </Providers>,
  );
  // Lets the promises of the mocked reads settle and React apply the results, so the tests look at
  // the page after its load and not at its busy state.
  await act(async () => {});
}

beforeEach(async () => {
  await readyTexts('en');
  forgetFocus();
  // Resetting drops recorded calls, lasting answers and queued one-time failures alike, so
  // answerReads has to come after it.
  Object.values(READS).forEach((read) => read.mockReset());
  answerReads();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(PAGES)('%s', (_name, Page, paramName, id, readName, testID, control) => {
  const read = READS[readName];

  beforeEach(() => {
    // Set before each test and not in the describe body: Jest runs all describe bodies first to
    // collect the tests, which would leave the last row's name in place for every page.
    param = paramName;
  });

  it('after a failed first load says so under its back control, offers nothing to send, and retries', async () => {
    // Fails the first call only, so the retry further down gets the record.
    read.mockRejectedValueOnce(new HttpError(500));
    await renderPage(Page, id);
    expect(read.mock.calls).toEqual([[id]]);
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent('Failed to fetch', { exact: false });
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    // The control needs a loaded record, so its absence shows that nothing can be deleted or
    // submitted after the failure.
    expect(screen.queryByTestId(control)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId(`${testID}-error-retry`)));
    expect(screen.getByTestId(control)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${testID}-error`)).toBeNull();
  });

  // One value is a number below the valid range, the other a string that would change any path it
  // was put into. Both must be turned down before a read is made.
  it.each([-1, '../5'])('opened with the id %p asks for nothing and has no record', async (badId) => {
    await renderPage(Page, badId);
    expect(readsMade()).toBe(0);
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent('No such record.', { exact: false });
    expect(screen.queryByTestId(control)).toBeNull();
  });

  it('a return to the page loads the details again and an edit form nothing, its documents included', async () => {
    await renderPage(Page, id);
    // Mocks keep their calls, so the counts after opening are the baseline. If opening read the
    // record once, slice(1) leaves what the return added, which for yacht 5 must be [[5]].
    const opened = readsMade();
    const openedRecord = read.mock.calls.length;
    await focus();
    // The control tells the two kinds of page apart: "form-submit" marks an edit form, where the
    // total over all reads must not move. A details page must read its record exactly once more.
    if (control === 'form-submit') expect(readsMade()).toBe(opened);
    else expect(read.mock.calls.slice(openedRecord)).toEqual([[id]]);
  });

  it('shows nothing when its record call finds no readable record in the answer', async () => {
    // Rejects every call, not just the first, with the error for an answer that arrived but held
    // no usable record.
    read.mockRejectedValue(unreadableAnswer('record'));
    await renderPage(Page, id);
    expect(screen.getByTestId(`${testID}-error`)).toBeOnTheScreen();
    expect(screen.queryByTestId(control)).toBeNull();
  });
});

// The brand's name is read as the brand's own page reads the brand: an answer without a brand of a
// record id names none, while a refused request fails the model's page.
describe('the model details’ brand', () => {
  // The pages above leave `param` at "yachtId", the last row's name, while the model details read
  // "id".
  beforeEach(() => {
    param = 'id';
  });

  it.each<[string, () => void, string | null]>([
    ['a brand read shows its name', () => {}, 'Norvale'],
    ['an answer holding no readable brand shows none', () => READS.getBrand.mockRejectedValue(unreadableAnswer('brand')), null],
  ])('%s', async (_case, answerBrand, shown) => {
    // Called inside the test because beforeEach resets the mocks; a rejection set while the table
    // is built would be gone by now.
    answerBrand();
    await renderPage(ModelDetails as Screen, 70);
    // The 7 comes from the loaded model's yachtBrandId, so the brand can be asked for only once
    // the model is there.
    expect(READS.getBrand.mock.calls).toEqual([[7]]);
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Norvale 40');
    // queryByText matches the whole text, so the title "Norvale 40" does not count as the brand's
    // name.
    if (shown === null) expect(screen.queryByText('Norvale')).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('a refused brand request fails the page with its retry', async () => {
    // A refused request, unlike an unreadable brand, takes the whole page down. It is queued once,
    // so the retry finds the brand and its name appears.
    READS.getBrand.mockRejectedValueOnce(new HttpError(500));
    await renderPage(ModelDetails as Screen, 70);
    expect(screen.getByTestId('model-details-error')).toHaveTextContent('Failed to fetch', { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('model-details-error-retry')));
    expect(screen.getByText('Norvale')).toBeOnTheScreen();
  });
});
