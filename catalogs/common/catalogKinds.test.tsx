/*
 * Runs the category forms and the details screen with the real catalog kinds, while the resource
 * calls, alerts, icons, translation and navigation are mocks. Tables of cases feed the shared test
 * bodies: each row pairs a kind with the calls, texts and delays expected of it. A test sets the
 * route params and queues the service's answers, then renders, lets the pending promises settle
 * and checks the screen and the requests made. The go-back after a success is timed on a fake
 * clock, so nothing waits in real time. The route and navigation objects are shared by all tests,
 * so params must be set before the screen renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HttpError } from '@/core/errors';
import { showAlert } from '@/core/platform/dialogs';
import { getAccessory, removeAccessory } from '@/core/resources/accessories';
import { getAccessorySubCategory, getAccessorySubCategoryName, removeAccessorySubCategory } from '@/core/resources/accessorySubCategories';
import {
  createAccessoryCategory,
  createSparePartCategory,
  getAccessoryCategory,
  getAccessoryCategoryName,
  getSparePartCategory,
  getSparePartCategoryName,
  removeAccessoryCategory,
  removeSparePartCategory,
  updateAccessoryCategory,
  updateSparePartCategory,
} from '@/core/resources/categories';
import { getCatalogCompanyName } from '@/core/resources/companies';
import { getSparePart, removeSparePart } from '@/core/resources/spareParts';
import { getBrandName } from '@/core/resources/yachtBrands';

import { ACCESSORIES } from '../accessories/accessoryKind';
import { SUB_CATEGORIES } from '../accessories/subCategoryKind';
import { SPARE_PARTS } from '../spareParts/sparePartKind';
import { advance, callsMade, deferred, isEnabled, serveCalls, settle } from '../testing/catalogTestKit';
import { CatalogDetailsScreen } from './CatalogDetailsScreen';
import type { CatalogKind } from './catalogKind';
import { CategoryAddScreen, CategoryUpdateScreen } from './CategoryForms';
import { ACCESSORY_CATEGORIES, type CategorySpec, SPARE_PART_CATEGORIES } from './categoryKind';

// The translation gives back its key, so the tests compare text keys, not wording. `t` is created
// once outside the hook, which keeps its identity the same between renders; a new one each time
// would rerun callbacks and effects that depend on it.
jest.mock('react-i18next', () => {
  const t = (key: string) => key;
  return { useTranslation: () => ({ t }) };
});
// The kinds copy these functions into their objects when their modules load, so the mocks must be
// in place before that; Jest hoists these calls above the imports. Spreading the actual module
// leaves its other exports real, such as the list calls the kinds also take.
jest.mock('@/core/resources/categories', () => ({
  ...jest.requireActual('@/core/resources/categories'),
  getAccessoryCategory: jest.fn(),
  getAccessoryCategoryName: jest.fn(),
  createAccessoryCategory: jest.fn(),
  updateAccessoryCategory: jest.fn(),
  removeAccessoryCategory: jest.fn(),
  getSparePartCategory: jest.fn(),
  getSparePartCategoryName: jest.fn(),
  createSparePartCategory: jest.fn(),
  updateSparePartCategory: jest.fn(),
  removeSparePartCategory: jest.fn(),
}));
jest.mock('@/core/resources/accessorySubCategories', () => ({
  ...jest.requireActual('@/core/resources/accessorySubCategories'),
  getAccessorySubCategory: jest.fn(),
  getAccessorySubCategoryName: jest.fn(),
  removeAccessorySubCategory: jest.fn(),
}));
jest.mock('@/core/resources/accessories', () => ({ ...jest.requireActual('@/core/resources/accessories'), getAccessory: jest.fn(), removeAccessory: jest.fn() }));
jest.mock('@/core/resources/spareParts', () => ({ ...jest.requireActual('@/core/resources/spareParts'), getSparePart: jest.fn(), removeSparePart: jest.fn() }));
jest.mock('@/core/resources/yachtBrands', () => ({ ...jest.requireActual('@/core/resources/yachtBrands'), getBrandName: jest.fn() }));
jest.mock('@/core/resources/companies', () => ({ ...jest.requireActual('@/core/resources/companies'), getCatalogCompanyName: jest.fn() }));
// No dialog opens. The tests read the recorded arguments instead, and the delete test takes the
// buttons' handlers from them to answer the question itself.
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
// The stub is required inside the factory because a hoisted factory cannot use the file's imports.
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));

/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read only when a
 * hook runs, by which time it is initialised. The same object is returned on every render, so the
 * tests can count its calls.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
/**
 * A holder whose `params` the tests replace before rendering; `useRoute` hands out this same
 * object each time.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
const mockFocus = { effects: new Set<() => void>() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  // Treats being mounted as having focus: the effect runs after mounting, and again whenever its
  // function changes, with the old cleanup run first. A screen that passes a new function on each
  // render would therefore load again and break the exact call counts below.
  useFocusEffect: (effect: () => () => void) => {
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      mockFocus.effects.add(effect);
      const cleanup = effect();
      return () => {
        mockFocus.effects.delete(effect);
        cleanup?.();
      };
    }, [effect]);
  },
}));

/**
 * The keys are the names that appear in the request log and in the case tables. A newly mocked
 * resource call has to be added here too, or `made()` cannot report it. `jest.mocked` changes only
 * the type; the functions are the mocks themselves.
 */
const CALLS = {
  getAccessoryCategory: jest.mocked(getAccessoryCategory),
  getAccessoryCategoryName: jest.mocked(getAccessoryCategoryName),
  createAccessoryCategory: jest.mocked(createAccessoryCategory),
  updateAccessoryCategory: jest.mocked(updateAccessoryCategory),
  removeAccessoryCategory: jest.mocked(removeAccessoryCategory),
  getSparePartCategory: jest.mocked(getSparePartCategory),
  getSparePartCategoryName: jest.mocked(getSparePartCategoryName),
  createSparePartCategory: jest.mocked(createSparePartCategory),
  updateSparePartCategory: jest.mocked(updateSparePartCategory),
  removeSparePartCategory: jest.mocked(removeSparePartCategory),
  getAccessorySubCategory: jest.mocked(getAccessorySubCategory),
  getAccessorySubCategoryName: jest.mocked(getAccessorySubCategoryName),
  removeAccessorySubCategory: jest.mocked(removeAccessorySubCategory),
  getAccessory: jest.mocked(getAccessory),
  removeAccessory: jest.mocked(removeAccessory),
  getSparePart: jest.mocked(getSparePart),
  removeSparePart: jest.mocked(removeSparePart),
  getBrandName: jest.mocked(getBrandName),
  getCatalogCompanyName: jest.mocked(getCatalogCompanyName),
};
/**
 * Taken from the keys of CALLS, so a case that names a call without a mock there fails type
 * checking.
 */
type Call = keyof typeof CALLS;
/** A call of both category resources, such as "getAccessoryCategory" or "getSparePartCategory". */
type CategoryCall<Verb extends string> = Extract<Call, `${Verb}${'Accessory' | 'SparePart'}Category`>;
/**
 * The requests so far, each as its call's name and id, such as "getAccessoryCategory 4". Comparing
 * the whole list proves the order and also that nothing else was asked for.
 */
const made = () => callsMade(CALLS);
const alert = showAlert as jest.Mock;
const goBack = mockNavigation.goBack;

beforeEach(() => {
  // Time stands still until a test advances it, which makes the delays before going back exact to
  // the millisecond.
  jest.useFakeTimers();
  // The route object outlives a test, so params left by the one before would otherwise reach forms
  // that are opened without any.
  mockRoute.params = undefined;
  mockFocus.effects.clear();
  // Keeps everything written through console.error out of the output, React's own warnings
  // included, so such a warning will not show up in a run of these tests.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

// What the two category kinds do differently after an add; everything else is the same screen.
describe.each<[string, CategorySpec, { create: CategoryCall<'create'>; cleared: boolean; backMs: number; failure: [string, string] }]>([
  ['accessory categories', ACCESSORY_CATEGORIES, { create: 'createAccessoryCategory', cleared: true, backMs: 1000, failure: ['error.general', 'error.create_failed'] }],
  ['spare-part categories', SPARE_PART_CATEGORIES, { create: 'createSparePartCategory', cleared: false, backMs: 800, failure: ['Error', 'Failed to create category'] }],
])('add form of %s', (_name, spec, expected) => {
  const create = CALLS[expected.create];
  it('sends the trimmed name, shows the banner and goes back once, at its time', async () => {
    create.mockResolvedValueOnce({ id: 9 });
    render(<CategoryAddScreen spec={spec} />);
    fireEvent.changeText(screen.getByTestId('category-name'), '  Rigging ');
    fireEvent.press(screen.getByTestId('category-save'));
    await settle();
    expect(create).toHaveBeenCalledWith({ name: 'Rigging' });
    expect(screen.getByText('success.category_saved')).toBeOnTheScreen();
    // The spaces tell the sent name from the typed one. The body holds "Rigging", while the field
    // is either emptied or keeps its text untrimmed, as the spec's `clearAfterAdd` says.
    expect(screen.getByTestId('category-name').props.value).toBe(expected.cleared ? '' : '  Rigging ');

    // One record, one go-back: the form takes no press until it has gone.
    expect(isEnabled('category-save')).toBe(false);
    fireEvent.press(screen.getByTestId('category-save'));
    // Stops one millisecond short, then takes the last one: 999 + 1 for accessory categories, 799
    // + 1 for spare-part categories. An early return fails the first check and a late one the
    // second.
    await advance(expected.backMs - 1);
    expect(goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps Save disabled for a name of spaces and reports a failed create with its own texts', async () => {
    create.mockRejectedValueOnce(new HttpError(500));
    render(<CategoryAddScreen spec={spec} />);
    fireEvent.changeText(screen.getByTestId('category-name'), '   ');
    expect(isEnabled('category-save')).toBe(false);
    fireEvent.changeText(screen.getByTestId('category-name'), 'Deck');
    fireEvent.press(screen.getByTestId('category-save'));
    await settle();
    // The pair matches the spec's `addFailure`: text keys for accessory categories, which the
    // mocked translation leaves as they are, and fixed English for spare-part categories.
    expect(alert).toHaveBeenCalledWith(...expected.failure);
    expect(screen.getByTestId('category-name').props.value).toBe('Deck');
    expect(isEnabled('category-save')).toBe(true);
    // Longer than both delays, 800 and 1000 ms, so a return wrongly scheduled after a failure
    // would have happened by now.
    await advance(2000);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe.each<[string, CategorySpec, { get: CategoryCall<'get'>; update: CategoryCall<'update'> }]>([
  ['accessory categories', ACCESSORY_CATEGORIES, { get: 'getAccessoryCategory', update: 'updateAccessoryCategory' }],
  ['spare-part categories', SPARE_PART_CATEGORIES, { get: 'getSparePartCategory', update: 'updateSparePartCategory' }],
])('update form of %s', (_name, spec, calls) => {
  const update = CALLS[calls.update];
  beforeEach(() => {
    // The id arrives as text here, yet the load and the update are expected to carry the number 4,
    // so this also covers its conversion.
    mockRoute.params = { categoryId: '4' };
    CALLS[calls.get].mockResolvedValueOnce({ id: 4, name: 'Deck' });
  });

  it('enables Update only for a real change, refuses a blank name, and sends {id, name} from the route', async () => {
    render(<CategoryUpdateScreen spec={spec} />);
    await settle();
    expect(made()).toEqual([`${calls.get} 4`]);
    // Trimmed, this equals the loaded name, so it does not count as a change.
    fireEvent.changeText(screen.getByTestId('category-name'), ' Deck ');
    expect(isEnabled('category-update-submit')).toBe(false);

    fireEvent.changeText(screen.getByTestId('category-name'), '  ');
    // Unlike the add form, which disables Save for a blank name, this form takes the press and
    // answers with an error at the field. The next edit must clear that error.
    fireEvent.press(screen.getByTestId('category-update-submit'));
    expect(screen.getByTestId('category-name-error')).toHaveTextContent('error.category_name_required');
    expect(update).not.toHaveBeenCalled();

    update.mockResolvedValueOnce(true);
    fireEvent.changeText(screen.getByTestId('category-name'), ' Decks ');
    expect(screen.queryByTestId('category-name-error')).toBeNull();
    fireEvent.press(screen.getByTestId('category-update-submit'));
    await settle();
    // Comparing the complete call list proves a single request as well as its body: the id as a
    // number and the name without its spaces.
    expect(update.mock.calls).toEqual([[{ id: 4, name: 'Decks' }]]);
    expect(screen.getByText('success.category_updated')).toBeOnTheScreen();
    expect(isEnabled('category-update-submit')).toBe(false);
    expect(isEnabled('form-cancel')).toBe(false);
    // Both kinds wait the shared 1000 ms after an update; `addBackMs` shortens only the add form's
    // wait for spare-part categories.
    await advance(999);
    expect(goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(CALLS[calls.get]).toHaveBeenCalledTimes(1);
  });

  it('reports a refused update and leaves the form as edited', async () => {
    // The promise fulfils here, but with false: the service did not store the name. The form has
    // to check the value, since waiting for a rejection alone would report a success.
    update.mockResolvedValueOnce(false);
    render(<CategoryUpdateScreen spec={spec} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('category-name'), 'Decks');
    fireEvent.press(screen.getByTestId('category-update-submit'));
    await settle();
    expect(alert).toHaveBeenCalledWith('error.general', 'error.update_failed');
    expect(screen.getByTestId('category-name').props.value).toBe('Decks');
    expect(isEnabled('category-update-submit')).toBe(true);
  });
});

it('the update form says a failed load under its header, and its retry loads the category', async () => {
  // The two answers are used up in order: the first load fails and the retry gets the category.
  CALLS.getAccessoryCategory.mockRejectedValueOnce(new HttpError(500)).mockResolvedValueOnce({ id: 4, name: 'Deck' });
  mockRoute.params = { categoryId: 4 };
  render(<CategoryUpdateScreen spec={ACCESSORY_CATEGORIES} />);
  await settle();
  expect(screen.getByTestId('category-update-error')).toHaveTextContent('error.fetch_failed', { exact: false });
  expect(screen.getByTestId('header-title')).toHaveTextContent('common.yacht.edit_category');
  expect(screen.queryByTestId('category-update-submit')).toBeNull();
  fireEvent.press(screen.getByTestId('category-update-error-retry'));
  await settle();
  expect(screen.getByTestId('category-name').props.value).toBe('Deck');
  expect(goBack).not.toHaveBeenCalled();
});

it('the update form with an id that is no whole number says there is no such record and sends nothing', async () => {
  // The text starts with a digit on purpose: `parseInt` would read 4 from it and load a record.
  // The id must be a whole number from end to end, and the empty request log shows that no part of
  // it was sent.
  mockRoute.params = { categoryId: '4/../1' };
  render(<CategoryUpdateScreen spec={ACCESSORY_CATEGORIES} />);
  await settle();
  expect(screen.getByTestId('category-update-error')).toHaveTextContent('error.no_record', { exact: false });
  expect(made()).toEqual([]);
});

type DetailsCase = {
  kind: CatalogKind;
  /** The kind's calls of its own records. */
  get: Extract<Call, `get${string}`>;
  remove: Extract<Call, `remove${string}`>;
  /**
   * What the kind's `get` answers. The ids in it decide which names are looked up.
   */
  record: Record<string, unknown>;
  /** The look-ups of referenced names, in the kind's order, and the names they give. */
  names: Record<string, string>;
  /**
   * This and the fields below are written out instead of read from the kind, so that a changed key
   * or parameter in a kind fails its test.
   */
  failure: string;
  editParam: string;
  deleteTitle: string;
  deleted: string;
};

/**
 * Each key of `names` is both an answer to serve and a request to expect, in that order. In the
 * accessory row, `companyId` is null, so the brand 1, category 2 and sub-category 3 are looked up,
 * but no company. The ids within a row differ, so a mix-up between two references would show.
 */
const DETAILS: [string, DetailsCase][] = [
  [
    'accessory category',
    {
      kind: ACCESSORY_CATEGORIES.kind,
      get: 'getAccessoryCategory',
      remove: 'removeAccessoryCategory',
      record: { id: 5, name: 'Deck Gear', createdDate: '2026-02-03T09:00:00' },
      names: {},
      failure: 'error.fetch_failed',
      editParam: 'categoryId',
      deleteTitle: 'common.yacht.delete_category',
      deleted: 'success.category_deleted',
    },
  ],
  [
    'spare-part category',
    {
      kind: SPARE_PART_CATEGORIES.kind,
      get: 'getSparePartCategory',
      remove: 'removeSparePartCategory',
      record: { id: 5, name: 'Deck Gear', createdDate: '2026-02-03T09:00:00' },
      names: {},
      failure: 'error.fetch_failed',
      editParam: 'categoryId',
      deleteTitle: 'common.yacht.delete_category',
      deleted: 'success.category_deleted',
    },
  ],
  [
    'sub-category',
    {
      kind: SUB_CATEGORIES,
      get: 'getAccessorySubCategory',
      remove: 'removeAccessorySubCategory',
      record: { id: 5, name: 'Deck Gear', accessoryCategoryId: 2, createdDate: '2026-02-03T09:00:00' },
      names: { 'getAccessoryCategoryName 2': 'Cockpit' },
      failure: 'error.fetch_failed',
      editParam: 'subcategoryId',
      deleteTitle: 'common.yacht.delete_subcategory',
      deleted: 'success.subcategory_deleted',
    },
  ],
  [
    'accessory',
    {
      kind: ACCESSORIES,
      get: 'getAccessory',
      remove: 'removeAccessory',
      record: { id: 5, name: 'Deck Gear', yachtBrandId: 1, companyId: null, accessoryCategoryId: 2, accessorySubCategoryId: 3, createdDate: '2026-02-03T09:00:00' },
      names: { 'getBrandName 1': 'Coastline', 'getAccessoryCategoryName 2': 'Cockpit', 'getAccessorySubCategoryName 3': 'Tables' },
      failure: 'error.fetch_failed',
      editParam: 'accessoryId',
      deleteTitle: 'common.yacht.delete_accessory',
      deleted: 'success.accessory_deleted',
    },
  ],
  [
    'spare part',
    {
      kind: SPARE_PARTS,
      get: 'getSparePart',
      remove: 'removeSparePart',
      record: { id: 5, name: 'Deck Gear', yachtBrandId: 1, companyId: 6, sparePartCategoryId: 2, createdDate: '2026-02-03T09:00:00' },
      names: { 'getBrandName 1': 'Coastline', 'getCatalogCompanyName 6': 'Harbour Works', 'getSparePartCategoryName 2': 'Hardware' },
      failure: 'error.network',
      editParam: 'sparePartId',
      deleteTitle: 'common.delete_spare_part',
      deleted: 'success.spare_part_deleted',
    },
  ],
];

/** The service as the details see it: the record, each referenced record's name, and the delete. */
function serveDetails(c: DetailsCase) {
  // For the sub-category this serves "getAccessorySubCategory 5" with the record,
  // "getAccessoryCategoryName 2" with "Cockpit", and "removeAccessorySubCategory 5" with
  // undefined, as a delete has no result.
  serveCalls(CALLS, { [`${c.get} 5`]: c.record, ...c.names, [`${c.remove} 5`]: undefined });
}

describe.each(DETAILS)('details of a %s', (_name, c) => {
  beforeEach(() => {
    mockRoute.params = { id: 5 };
  });

  it('loads the record, then the names it refers to, and opens the editor with its parameter', async () => {
    serveDetails(c);
    render(<CatalogDetailsScreen kind={c.kind} />);
    await settle();
    // The record comes first because the look-ups need the ids it holds.
    expect(made()).toEqual([`${c.get} 5`, ...Object.keys(c.names)]);
    expect(screen.getByTestId('details-name')).toHaveTextContent('Deck Gear');
    for (const name of Object.values(c.names)) expect(screen.getByText(name)).toBeOnTheScreen();
    // The record's 2026-02-03 is shown with the day first.
    expect(screen.getByText('03/02/2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('details-edit'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(c.kind.routes.update, { [c.editParam]: 5 });
  });

  it('says a failed load with its own text under the header, offers no Edit or Delete, and its retry shows the record', async () => {
    // Only the first load is made to fail. The normal answers are served afterwards, just before
    // the retry, which then finds the record.
    CALLS[c.get].mockRejectedValueOnce(new HttpError(500));
    render(<CatalogDetailsScreen kind={c.kind} />);
    await settle();
    expect(screen.getByTestId('details-error')).toHaveTextContent(c.failure, { exact: false });
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-edit')).toBeNull();
    expect(screen.queryByTestId('details-delete')).toBeNull();
    serveDetails(c);
    fireEvent.press(screen.getByTestId('details-error-retry'));
    await settle();
    expect(screen.getByTestId('details-name')).toHaveTextContent('Deck Gear');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('asks before deleting, deletes once, and goes back 1000 ms after the answer', async () => {
    serveDetails(c);
    render(<CatalogDetailsScreen kind={c.kind} />);
    await settle();
    fireEvent.press(screen.getByTestId('details-delete'));
    // Takes the latest alert and skips its message; the buttons are its third argument.
    const [title, , buttons] = alert.mock.calls.at(-1) as [string, string, { text: string; style: string; onPress?: () => void }[]];
    expect(title).toBe(c.deleteTitle);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['buttons.cancel', 'cancel'],
      ['buttons.delete', 'destructive'],
    ]);
    // Keeps the delete pending until the test resolves it, so the busy state can be examined. The
    // one-time answer takes precedence over the served one.
    const removal = deferred<void>();
    CALLS[c.remove].mockReturnValueOnce(removal.promise);
    // Confirms twice with no render in between, so disabling the button on the next render would
    // be too late to stop the second request.
    buttons[1].onPress?.();
    buttons[1].onPress?.();
    await settle();
    // While the delete runs, and after it succeeded, a press sends nothing; Delete shows busy and Edit waits.
    expect(screen.getByTestId('details-delete-busy')).toBeOnTheScreen();
    expect(isEnabled('details-edit')).toBe(false);
    fireEvent.press(screen.getByTestId('details-edit'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('details-delete'));
    await act(async () => removal.resolve());
    fireEvent.press(screen.getByTestId('details-delete'));
    // One request after two confirmations and two more presses on Delete, one during the removal
    // and one after it.
    expect(CALLS[c.remove].mock.calls).toEqual([[5]]);
    expect(screen.getByText(c.deleted)).toBeOnTheScreen();
    await advance(999);
    expect(goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

// Covers text that is no number, a negative number, and a route with no params at all. Each value
// sits in its own array because `it.each` spreads a row into arguments.
it.each([[{ id: 'abc' }], [{ id: -2 }], [undefined]])('details with the route id %j send nothing and say there is no such record', async (params) => {
  mockRoute.params = params;
  render(<CatalogDetailsScreen kind={SPARE_PARTS} />);
  await settle();
  expect(made()).toEqual([]);
  expect(screen.getByTestId('details-error')).toHaveTextContent('error.no_record', { exact: false });
  expect(screen.getByTestId('header-back')).toBeOnTheScreen();
});

it('details keep the record when a name it refers to cannot be looked up, and say so', async () => {
  mockRoute.params = { id: 5 };
  // The failing name is given as a function, so its rejected promise is created only when the
  // look-up is made and not earlier, where nothing would handle it yet. The record has no company
  // or sub-category id, so only two names are asked for.
  serveCalls(CALLS, {
    'getAccessory 5': { id: 5, name: 'Deck Gear', yachtBrandId: 1, accessoryCategoryId: 2 },
    'getAccessoryCategoryName 2': 'Cockpit',
    'getBrandName 1': () => Promise.reject(new HttpError(404)),
  });
  render(<CatalogDetailsScreen kind={ACCESSORIES} />);
  await settle();
  expect(screen.getByTestId('details-name')).toHaveTextContent('Deck Gear');
  expect(screen.getByText('Cockpit')).toBeOnTheScreen();
  expect(alert).toHaveBeenCalledWith('error.general', 'error.fetch_failed');
  expect(screen.getByTestId('details-delete')).toBeOnTheScreen();
});

it('details of a sub-category without a parent show "—" and ask for no category', async () => {
  mockRoute.params = { id: 5 };
  CALLS.getAccessorySubCategory.mockResolvedValueOnce({ id: 5, name: 'Loose Items', accessoryCategoryId: null });
  render(<CatalogDetailsScreen kind={SUB_CATEGORIES} />);
  await settle();
  expect(made()).toEqual(['getAccessorySubCategory 5']);
  // The two placeholders are different characters, a long dash for the missing parent and a
  // hyphen. `getByText` throws on several matches, so each must appear exactly once.
  expect(screen.getByText('—')).toBeOnTheScreen();
  expect(screen.getByText('-')).toBeOnTheScreen();
});
