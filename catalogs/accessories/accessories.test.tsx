/*
 * Drives the accessory and sub-category forms through rendered screens, with the resource calls,
 * dialogs, uploads and navigation replaced by jest mocks. A test first sets the route params and
 * the answers, then renders, and awaits settle() so that pending loads finish before it reads the
 * screen or presses anything. Reads are answered by a table keyed by call name and argument, while
 * each write gets its answer inside the test that needs it. Navigation back after a save depends
 * on fake time, so those tests move the clock forward themselves. Texts are compared as
 * translation keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import { HttpError } from '@/core/errors';
import { showAlert } from '@/core/platform/dialogs';
import { uploadPicture } from '@/core/platform/fileUploads';
import { createAccessory, getAccessory, updateAccessory } from '@/core/resources/accessories';
import {
  createAccessorySubCategory,
  getAccessorySubCategory,
  listAccessorySubCategories,
  listSubCategoriesOfCategory,
  updateAccessorySubCategory,
} from '@/core/resources/accessorySubCategories';
import { listAccessoryCategories } from '@/core/resources/categories';
import { listCatalogCompanyChoices } from '@/core/resources/companies';
import { listBrands } from '@/core/resources/yachtBrands';

import { advance, callsMade, choicesOf, choose, deferred, isEnabled, serveCalls, settle } from '../testing/catalogTestKit';
import { AccessoryForm } from './AccessoryForm';
import { AddSubCategory, UpdateSubCategory } from './SubCategoryForms';

// The translator returns its key, so an expectation such as 'error.name_required' names the key
// and not a translated sentence. It is created once in the factory, outside useTranslation, so its
// identity stays the same between renders and a hook that depends on t does not run again because
// of it.
jest.mock('react-i18next', () => {
  const t = (key: string) => key;
  return { useTranslation: () => ({ t }) };
});
// Spreading the actual module keeps its other exports real, and only the three calls listed after
// the spread are replaced. The spread has to come first, or the real functions would overwrite the
// mocks.
jest.mock('@/core/resources/accessories', () => ({
  ...jest.requireActual('@/core/resources/accessories'),
  getAccessory: jest.fn(),
  createAccessory: jest.fn(),
  updateAccessory: jest.fn(),
}));
jest.mock('@/core/resources/accessorySubCategories', () => ({
  ...jest.requireActual('@/core/resources/accessorySubCategories'),
  listAccessorySubCategories: jest.fn(),
  listSubCategoriesOfCategory: jest.fn(),
  getAccessorySubCategory: jest.fn(),
  createAccessorySubCategory: jest.fn(),
  updateAccessorySubCategory: jest.fn(),
}));
jest.mock('@/core/resources/categories', () => ({ ...jest.requireActual('@/core/resources/categories'), listAccessoryCategories: jest.fn() }));
jest.mock('@/core/resources/companies', () => ({ ...jest.requireActual('@/core/resources/companies'), listCatalogCompanyChoices: jest.fn() }));
jest.mock('@/core/resources/yachtBrands', () => ({ ...jest.requireActual('@/core/resources/yachtBrands'), listBrands: jest.fn() }));
jest.mock('@/core/platform/fileUploads', () => ({ uploadPicture: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
// The stub is required inside the factory because jest moves jest.mock calls above the imports,
// where an imported binding could not be used yet.
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));
// Replaces the image picker with plain elements a test can read and press. The text shows the
// current uri, or 'none' without a picture; the two buttons report null for a removal and a fixed
// local file for a choice, which is the uri the upload expectations repeat.
jest.mock('@/kit/ImageSelector', () => {
  const { Pressable, Text, View } = require('react-native');
  return {
    ImageSelector: ({ uriImage, onSelectImage }: { uriImage?: { uri: string } | null; onSelectImage?: (image: { uri: string } | null) => void }) => (
      <View>
        <Text testID="picture-shown">{uriImage?.uri ?? 'none'}</Text>
        <Pressable testID="picture-remove" onPress={() => onSelectImage?.(null)} />
        <Pressable testID="picture-pick" onPress={() => onSelectImage?.({ uri: 'file:///cache/deck.png' })} />
      </View>
    ),
  };
});

/**
 * Names used inside a hoisted jest.mock factory must begin with "mock", or the jest transform
 * rejects them. The hooks read this object only when they are called, so it may be declared beside
 * the mock.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
/**
 * The forms see whatever params hold when they render, so a test must assign them before calling
 * render.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  // The forms load when they gain focus, which a mounted form has once.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

// The calls that read; the writes are answered per test.
const READS = {
  listAccessoryCategories: jest.mocked(listAccessoryCategories),
  listAccessorySubCategories: jest.mocked(listAccessorySubCategories),
  listCatalogCompanyChoices: jest.mocked(listCatalogCompanyChoices),
  listBrands: jest.mocked(listBrands),
  listSubCategoriesOfCategory: jest.mocked(listSubCategoriesOfCategory),
  getAccessory: jest.mocked(getAccessory),
  getAccessorySubCategory: jest.mocked(getAccessorySubCategory),
};
const create = jest.mocked(createAccessory);
const update = jest.mocked(updateAccessory);
const createSubCategory = jest.mocked(createAccessorySubCategory);
const updateSubCategory = jest.mocked(updateAccessorySubCategory);
const upload = jest.mocked(uploadPicture);
const alert = showAlert as jest.Mock;
const goBack = mockNavigation.goBack;
/**
 * Lists the reads made so far as text, the call name followed by its argument, as in 'getAccessory
 * 3'. Writes are not in READS and are checked on their own mocks.
 */
const made = () => callsMade(READS);

/**
 * Keys are a call name, with the argument after a space where one answer belongs to one argument.
 * The two per-category lists split the full list: id 11 belongs to category 1 and id 21 to
 * category 2, so a test can tell from the choices which answer was used.
 */
const LISTS: Record<string, unknown> = {
  listAccessoryCategories: [
    { id: 1, name: 'Cockpit' },
    { id: 2, name: 'Mooring' },
  ],
  listAccessorySubCategories: [
    { id: 11, name: 'Tables', accessoryCategoryId: 1 },
    { id: 21, name: 'Fenders', accessoryCategoryId: 2 },
  ],
  listCatalogCompanyChoices: [{ id: 5, name: 'Harbour Works' }],
  listBrands: [{ id: 8, name: 'Coastline' }],
  'listSubCategoriesOfCategory 1': [{ id: 11, name: 'Tables', accessoryCategoryId: 1 }],
  'listSubCategoriesOfCategory 2': [{ id: 21, name: 'Fenders', accessoryCategoryId: 2 }],
};

/** The service: the choice lists, plus whatever a test adds or overrides by call. */
const serve = (extra: Record<string, unknown> = {}) => serveCalls(READS, { ...LISTS, ...extra });

// Fake timers must be in place before a form renders, because the delay before going back is later
// run by advance(). Clearing the params keeps an id set by an edit test from reaching a test that
// opens a form without one.
beforeEach(() => {
  jest.useFakeTimers();
  mockRoute.params = undefined;
  // Silences console.error for the tests that make calls fail. React reports its own warnings the
  // same way, so remove this line for a moment when a form misbehaves without a visible reason.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('accessory add form', () => {
  // toEqual compares the whole list, so a repeated request, an additional one or another order
  // fails the test. The first choice is the picker's empty entry, and with no category chosen the
  // sub-categories of both categories follow it.
  it('loads the four choice lists once, side by side', async () => {
    serve();
    render(<AccessoryForm mode="add" />);
    await settle();
    expect(made()).toEqual(['listAccessoryCategories', 'listAccessorySubCategories', 'listCatalogCompanyChoices', 'listBrands']);
    expect(choicesOf('accessory-subcategory')).toEqual(['common.yacht.subcategory', 'Tables', 'Fenders']);
  });

  // Three blanks count as no name, since validateAccessory tests with isBlank. It collects the
  // errors of all required fields in one pass, which is why one press shows four texts.
  it('an empty Save shows the four field texts and sends nothing; typing clears a text', async () => {
    serve();
    render(<AccessoryForm mode="add" />);
    await settle();
    fireEvent.changeText(screen.getByTestId('accessory-name'), '   ');
    fireEvent.press(screen.getByTestId('accessory-submit'));
    expect(screen.getByTestId('accessory-name-error')).toHaveTextContent('error.name_required');
    expect(screen.getByTestId('accessory-brand-error')).toHaveTextContent('error.brand_required');
    expect(screen.getByTestId('accessory-category-error')).toHaveTextContent('error.category_required');
    expect(screen.getByTestId('accessory-subcategory-error')).toHaveTextContent('error.subcategory_required');
    // The supplier stays optional.
    expect(screen.queryByTestId('accessory-company-error')).toBeNull();
    expect(create).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('accessory-name'), 'Table');
    expect(screen.queryByTestId('accessory-name-error')).toBeNull();
  });

  // Covers the race that useSubCategoryChoices guards with its wanted ref. Category 1 is asked
  // first but answers last; by then wanted holds 2, so the answer for 1 no longer matches and the
  // choices stay as they are.
  it('a category choice resets the sub-category and drops a late answer for an earlier category', async () => {
    const slow = deferred<unknown>();
    serve({ 'listSubCategoriesOfCategory 1': () => slow.promise });
    render(<AccessoryForm mode="add" />);
    await settle();
    choose('accessory-subcategory', 'Fenders');
    choose('accessory-category', 'Cockpit');
    await settle();
    // Choosing a category does not empty the list at once. The full list remains until the answer
    // for category 1 arrives, and that answer is still held back here.
    expect(choicesOf('accessory-subcategory')).toEqual(['common.yacht.subcategory', 'Tables', 'Fenders']);
    choose('accessory-category', 'Mooring');
    await settle();
    expect(choicesOf('accessory-subcategory')).toEqual(['common.yacht.subcategory', 'Fenders']);
    // Resolving inside act lets the promise callbacks and any state update finish before the next
    // expectation. Without it the check could pass merely because the late answer had not been
    // handled yet.
    await act(async () => slow.resolve([{ id: 11, name: 'Tables' }]));
    expect(choicesOf('accessory-subcategory')).toEqual(['common.yacht.subcategory', 'Fenders']);
    // The sub-category chosen before any category was cleared.
    fireEvent.press(screen.getByTestId('accessory-submit'));
    expect(screen.getByTestId('accessory-subcategory-error')).toHaveTextContent('error.subcategory_required');
  });

  // Fills in a valid accessory with a picture and presses Save. The category comes before the
  // sub-category because choosing a category clears the sub-category, and the settle between them
  // lets the list for category 1 arrive. The name keeps its outer blanks on purpose, so that the
  // callers can see whether they survive.
  async function fillAndSave() {
    fireEvent.changeText(screen.getByTestId('accessory-name'), ' Deck table ');
    choose('accessory-brand', 'Coastline');
    choose('accessory-category', 'Cockpit');
    await settle();
    choose('accessory-subcategory', 'Tables');
    fireEvent.press(screen.getByTestId('picture-pick'));
    fireEvent.press(screen.getByTestId('accessory-submit'));
    await settle();
  }

  // The picture needs the id that the create answers with, so 42 from the mocked answer must turn
  // up as the first argument of the upload.
  it('creates in the form\'s member order with the untrimmed name, then uploads the picture under the new id', async () => {
    serve();
    create.mockResolvedValueOnce({ id: 42 });
    render(<AccessoryForm mode="add" />);
    await settle();
    await fillAndSave();
    expect(create).toHaveBeenCalledTimes(1);
    const body = create.mock.calls[0][0];
    // Object.keys is compared separately because toEqual on objects ignores member order. The
    // expected order is that of emptyAccessory, so reordering its members changes what is sent.
    expect(Object.keys(body)).toEqual(['name', 'description', 'companyId', 'yachtBrandId', 'accessoryCategoryId', 'accessorySubCategoryId']);
    expect(body).toEqual({ name: ' Deck table ', description: '', companyId: null, yachtBrandId: 8, accessoryCategoryId: 1, accessorySubCategoryId: 11 });
    expect(upload.mock.calls).toEqual([[42, 'file:///cache/deck.png', 'Accessory']]);
    expect(screen.getByText('success.accessory_saved')).toBeOnTheScreen();
    // A second press while the success banner is showing must not create another accessory, which
    // is why create is counted again after the clock has moved.
    fireEvent.press(screen.getByTestId('accessory-submit'));
    await advance(1000);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
  });

  // Each row gives the answer of the create, a setup step, and whether an upload is attempted. A
  // rejected upload was still called once, while an answer without an id, or no answer, leaves
  // nothing to upload under and gives zero calls. The accessory itself exists in all three cases,
  // so the form warns and still finishes as a success.
  it.each<[string, { id: number | undefined } | null, () => void, boolean]>([
    ['a failed upload', { id: 42 }, () => upload.mockRejectedValueOnce(new HttpError(500)), true],
    ['a create answer without an id', { id: undefined }, () => undefined, false],
    ['a create answered with nothing', null, () => undefined, false],
  ])('%s warns that the picture was not saved and still ends with the banner and the return', async (_name, answer, arrange, uploads) => {
    serve();
    create.mockResolvedValueOnce(answer);
    arrange();
    render(<AccessoryForm mode="add" />);
    await settle();
    await fillAndSave();
    expect(upload).toHaveBeenCalledTimes(uploads ? 1 : 0);
    expect(alert).toHaveBeenCalledWith('warning.title', 'error.image_upload_failed');
    expect(screen.getByText('success.accessory_saved')).toBeOnTheScreen();
    await advance(1000);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // With no accessory created there is no id to attach a picture to, so the upload must not run.
  // The name, the picture and an enabled Save button remain, so the user can try again without
  // filling in the form anew.
  it('a failed create sends no picture and keeps the form', async () => {
    serve();
    create.mockRejectedValueOnce(new HttpError(500));
    render(<AccessoryForm mode="add" />);
    await settle();
    await fillAndSave();
    expect(alert).toHaveBeenCalledWith('error.general', 'error.save_failed');
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('accessory-name').props.value).toBe(' Deck table ');
    expect(screen.getByTestId('picture-shown')).toHaveTextContent('file:///cache/deck.png');
    expect(isEnabled('accessory-submit')).toBe(true);
  });

  // One failing list is enough to withhold the whole form, though the back button stays. The
  // refuse flag is read on every call, so setting it to false changes the answer for the retry
  // without serving again.
  it('a failed choice list is said under the header, offers no form, and its retry draws the form', async () => {
    let refuse = true;
    serve({ listCatalogCompanyChoices: async () => (refuse ? Promise.reject(new HttpError(500)) : LISTS.listCatalogCompanyChoices) });
    render(<AccessoryForm mode="add" />);
    await settle();
    expect(screen.getByTestId('accessory-add-error')).toHaveTextContent('error.fetch_failed', { exact: false });
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('accessory-submit')).toBeNull();
    refuse = false;
    fireEvent.press(screen.getByTestId('accessory-add-error-retry'));
    await settle();
    expect(choicesOf('accessory-category')).toEqual(['common.yacht.category', 'Cockpit', 'Mooring']);
  });
});

describe('accessory edit form', () => {
  // Holds members the form has no field for, such as code, createdDate and extra. They show
  // whether an update returns the whole record or only the edited fields.
  const RECORD = {
    id: 3,
    name: 'Deck table',
    code: 'ACC-0003',
    description: 'Teak',
    companyId: 5,
    yachtBrandId: 8,
    accessoryCategoryId: 1,
    accessorySubCategoryId: 11,
    imageUrl: 'table.png',
    createdDate: '2026-02-03T11:00:00',
    extra: 'kept',
  };

  // Opens the edit form on a record served for id 3. The route id is text here, as params may be,
  // while the upload test expects the number 3, so the form has to convert it.
  async function open(record: object = RECORD) {
    mockRoute.params = { accessoryId: '3' };
    serve({ 'getAccessory 3': record });
    render(<AccessoryForm mode="edit" />);
    await settle();
  }

  // The record's own category narrows the sub-categories without any choice by the user. An
  // imageUrl that is already a full address is shown unchanged; the test for enabling Update
  // covers the bare file name.
  it('loads the record and the choices, follows its category, and shows its picture by the one rule', async () => {
    await open({ ...RECORD, imageUrl: 'https://cdn.test/t.png' });
    expect(made()).toEqual(expect.arrayContaining(['getAccessory 3', 'listSubCategoriesOfCategory 1']));
    expect(screen.getByTestId('picture-shown')).toHaveTextContent('https://cdn.test/t.png');
    expect(choicesOf('accessory-subcategory')).toEqual(['common.yacht.subcategory', 'Tables']);
  });

  // Here the full list is the late answer. Following category 1 has already set wanted, so takeAll
  // ignores the list; otherwise Fenders, which belongs to category 2, would appear among the
  // choices.
  it('the full list arriving after the record\'s category answer does not replace that category\'s sub-categories', async () => {
    const all = deferred<unknown>();
    mockRoute.params = { accessoryId: 3 };
    serve({ 'getAccessory 3': RECORD, listAccessorySubCategories: () => all.promise });
    render(<AccessoryForm mode="edit" />);
    await settle();
    await act(async () => all.resolve(LISTS.listAccessorySubCategories));
    expect(choicesOf('accessory-subcategory')).toEqual(['common.yacht.subcategory', 'Tables']);
  });

  // Update depends on comparing the current values with the loaded record, not on whether a field
  // was touched: Teak to Oak enables it, and Oak back to Teak disables it again.
  it('enables Update only for a change; an edit changed back is none', async () => {
    await open();
    expect(screen.getByTestId('picture-shown')).toHaveTextContent(`${CONTENT_BASE_URL}table.png`);
    expect(isEnabled('accessory-submit')).toBe(false);
    fireEvent.changeText(screen.getByTestId('accessory-description'), 'Oak');
    expect(isEnabled('accessory-submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('accessory-description'), 'Teak');
    expect(isEnabled('accessory-submit')).toBe(false);
  });

  // Removal is told to the service by imageUrl null in the body, and no upload follows. Every
  // other member must come back as loaded, including those the form does not show.
  it('sends back the whole record, imageUrl null for a removed picture, and uploads nothing', async () => {
    await open();
    update.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('picture-remove'));
    fireEvent.press(screen.getByTestId('accessory-submit'));
    await settle();
    expect(update.mock.calls).toEqual([[{ ...RECORD, imageUrl: null }]]);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByText('success.accessory_updated')).toBeOnTheScreen();
    await advance(1000);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The body still equals the loaded record, old imageUrl included, because a new picture travels
  // only by the upload. Jest numbers the calls of all mocks in one sequence, so comparing the two
  // numbers proves that the update was called first.
  it('uploads a new picture after the 204 under the route id', async () => {
    await open();
    update.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('picture-pick'));
    fireEvent.press(screen.getByTestId('accessory-submit'));
    await settle();
    expect(update.mock.calls).toEqual([[RECORD]]);
    expect(upload.mock.calls).toEqual([[3, 'file:///cache/deck.png', 'Accessory']]);
    expect(upload.mock.invocationCallOrder[0]).toBeGreaterThan(update.mock.invocationCallOrder[0]);
  });

  // A refusal is a resolved false, not a rejection, so the form has to check the answer as well as
  // catch errors. The clock moves 2000 ms, twice the delay after a success, to show that no return
  // is pending.
  it('a refused update says "Failed to update", uploads nothing and keeps the edits', async () => {
    await open();
    update.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('picture-pick'));
    fireEvent.changeText(screen.getByTestId('accessory-name'), 'Deck tables');
    fireEvent.press(screen.getByTestId('accessory-submit'));
    await settle();
    expect(alert).toHaveBeenCalledWith('error.general', 'error.update_failed');
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('accessory-name').props.value).toBe('Deck tables');
    await advance(2000);
    expect(goBack).not.toHaveBeenCalled();
  });

  // A load failure is shown in the page with a retry and raises no dialog, whereas a failed save
  // uses showAlert.
  it('a failed load is said under the header with a retry that loads the record', async () => {
    let refuse = true;
    serve({ 'getAccessory 3': async () => (refuse ? Promise.reject(new HttpError(404)) : RECORD) });
    mockRoute.params = { accessoryId: '3' };
    render(<AccessoryForm mode="edit" />);
    await settle();
    expect(screen.getByTestId('accessory-update-error')).toHaveTextContent('error.fetch_failed', { exact: false });
    expect(screen.getByTestId('header-title')).toHaveTextContent('common.yacht.edit_accessory');
    expect(alert).not.toHaveBeenCalled();
    refuse = false;
    fireEvent.press(screen.getByTestId('accessory-update-error-retry'));
    await settle();
    expect(screen.getByTestId('accessory-name').props.value).toBe('Deck table');
  });

  // The id 3.5 is turned away before any request for the record. There is no retry button, since
  // repeating the load with the same id could not succeed.
  it('an id that is no whole number says there is no such record and sends nothing for it', async () => {
    serve();
    mockRoute.params = { accessoryId: '3.5' };
    render(<AccessoryForm mode="edit" />);
    await settle();
    expect(screen.getByTestId('accessory-update-error')).toHaveTextContent('error.no_record', { exact: false });
    expect(screen.queryByTestId('accessory-update-error-retry')).toBeNull();
    expect(READS.getAccessory).not.toHaveBeenCalled();
  });
});

describe('sub-category forms', () => {
  // The category is chosen while the name is still blank, so the disabled Save can only be due to
  // the name. Unlike the accessory form, this one trims: ' Lines ' is sent as 'Lines'.
  it('Save needs a trimmed name and a category; the form empties on success and goes back when the banner closes', async () => {
    serve();
    createSubCategory.mockResolvedValueOnce({ id: 30 });
    render(<AddSubCategory />);
    await settle();
    fireEvent.changeText(screen.getByTestId('subcategory-name'), '  ');
    choose('subcategory-category', 'Mooring');
    expect(isEnabled('subcategory-save')).toBe(false);
    fireEvent.changeText(screen.getByTestId('subcategory-name'), ' Lines ');
    expect(isEnabled('subcategory-save')).toBe(true);
    fireEvent.press(screen.getByTestId('subcategory-save'));
    await settle();
    expect(createSubCategory.mock.calls).toEqual([[{ name: 'Lines', accessoryCategoryId: 2 }]]);
    expect(screen.getByTestId('subcategory-name').props.value).toBe('');
    // Stepping to 999 ms and then one more pins the return to exactly 1000 ms after the save.
    await advance(999);
    expect(goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The fields are emptied only on success. Save being enabled after the failure also proves that
  // the category was kept, because it needs both values.
  it('a failed create keeps the name and the category', async () => {
    serve();
    createSubCategory.mockRejectedValueOnce(new HttpError(500));
    render(<AddSubCategory />);
    await settle();
    fireEvent.changeText(screen.getByTestId('subcategory-name'), 'Lines');
    choose('subcategory-category', 'Mooring');
    fireEvent.press(screen.getByTestId('subcategory-save'));
    await settle();
    expect(alert).toHaveBeenCalledWith('error.general', 'error.create_failed');
    expect(screen.getByTestId('subcategory-name').props.value).toBe('Lines');
    expect(isEnabled('subcategory-save')).toBe(true);
  });

  // Blanks around the loaded name are no change, so Update stays disabled until the category
  // differs. The empty entry is also a difference from category 2, yet it must disable Update
  // because a sub-category needs a category.
  it('the edit form loads categories then the record; a category change alone enables Update, the empty entry disables it', async () => {
    mockRoute.params = { subcategoryId: 21 };
    serve({ 'getAccessorySubCategory 21': { id: 21, name: 'Fenders', accessoryCategoryId: 2 } });
    render(<UpdateSubCategory />);
    await settle();
    expect(made()).toEqual(['listAccessoryCategories', 'getAccessorySubCategory 21']);
    fireEvent.changeText(screen.getByTestId('subcategory-name'), ' Fenders ');
    expect(isEnabled('subcategory-update-submit')).toBe(false);
    choose('subcategory-category', 'Cockpit');
    expect(isEnabled('subcategory-update-submit')).toBe(true);
    choose('subcategory-category', 'common.yacht.select_category');
    expect(isEnabled('subcategory-update-submit')).toBe(false);
    choose('subcategory-category', 'Cockpit');
    updateSubCategory.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('subcategory-update-submit'));
    await settle();
    expect(updateSubCategory.mock.calls).toEqual([[{ id: 21, name: 'Fenders', accessoryCategoryId: 1 }]]);
    await advance(1000);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The loads run one after the other, so a failure of the categories means the record is never
  // requested. The retry starts again from the categories, which is why they appear twice in the
  // list before the single record request.
  it('the edit form says failed categories, without asking for the record, and its retry loads both', async () => {
    mockRoute.params = { subcategoryId: 21 };
    let refuse = true;
    serve({
      listAccessoryCategories: async () => (refuse ? Promise.reject(new HttpError(500)) : LISTS.listAccessoryCategories),
      'getAccessorySubCategory 21': { id: 21, name: 'Fenders', accessoryCategoryId: 2 },
    });
    render(<UpdateSubCategory />);
    await settle();
    expect(screen.getByTestId('subcategory-update-error')).toHaveTextContent('error.fetch_failed', { exact: false });
    expect(made()).toEqual(['listAccessoryCategories']);
    refuse = false;
    fireEvent.press(screen.getByTestId('subcategory-update-error-retry'));
    await settle();
    expect(made()).toEqual(['listAccessoryCategories', 'listAccessoryCategories', 'getAccessorySubCategory 21']);
    expect(screen.getByTestId('subcategory-name').props.value).toBe('Fenders');
    expect(goBack).not.toHaveBeenCalled();
  });
});
