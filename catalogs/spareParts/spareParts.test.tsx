/*
 * Renders the form in both modes against mocked resource calls, dialogs and navigation, and checks
 * the field texts, what is sent, and when the form goes back. A test first sets the route's params
 * and serves the reads, then renders and lets the loads settle before it touches a field. The
 * answer to a write is queued before Save is pressed, as the press may send at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HttpError } from '@/core/errors';
import { showAlert } from '@/core/platform/dialogs';
import { listSparePartCategories } from '@/core/resources/categories';
import { listCatalogCompanyChoices } from '@/core/resources/companies';
import { createSparePart, getSparePart, updateSparePart } from '@/core/resources/spareParts';
import { listBrands } from '@/core/resources/yachtBrands';

import { advance, choicesOf, choose, deferred, isEnabled, serveCalls, settle } from '../testing/catalogTestKit';
import { SparePartForm } from './SparePartForm';

// Texts come out as their keys, so the tests look for keys. One `t` serves all renders, so a hook
// that depends on it sees no change.
jest.mock('react-i18next', () => {
  const t = (key: string) => key;
  return { useTranslation: () => ({ t }) };
});
// Only the calls that would reach the server are replaced; the rest of the module stays real.
jest.mock('@/core/resources/spareParts', () => ({
  ...jest.requireActual('@/core/resources/spareParts'),
  getSparePart: jest.fn(),
  createSparePart: jest.fn(),
  updateSparePart: jest.fn(),
}));
jest.mock('@/core/resources/categories', () => ({ ...jest.requireActual('@/core/resources/categories'), listSparePartCategories: jest.fn() }));
jest.mock('@/core/resources/companies', () => ({ ...jest.requireActual('@/core/resources/companies'), listCatalogCompanyChoices: jest.fn() }));
jest.mock('@/core/resources/yachtBrands', () => ({ ...jest.requireActual('@/core/resources/yachtBrands'), listBrands: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialIcons', () => require('@/kit/testing/iconStub'));

/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer to outer variables only if
 * their names start with "mock". The hooks below read these two when called, not when the factory
 * runs, so they are set by then.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  // The forms load when they gain focus, which a mounted form has once.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

// The calls that read; the writes are answered per test.
const READS = {
  listSparePartCategories: jest.mocked(listSparePartCategories),
  listCatalogCompanyChoices: jest.mocked(listCatalogCompanyChoices),
  listBrands: jest.mocked(listBrands),
  getSparePart: jest.mocked(getSparePart),
};
const create = jest.mocked(createSparePart);
const update = jest.mocked(updateSparePart);
const alert = showAlert as jest.Mock;
const goBack = mockNavigation.goBack;

/**
 * The brand and category ids match the entries that `serve` lists. The company starts unset, so a
 * test can choose one and then take it back.
 */
const RECORD = { id: 6, name: 'Cleat', code: 'SP-0006', description: '', companyId: null, yachtBrandId: 8, sparePartCategoryId: 2, createdDate: '2026-02-04T10:00:00' };

/**
 * Answers for the reads, where 'getSparePart 6' is the load of record 6. `extra` is spread last,
 * so an entry under the same key replaces the default.
 */
function serve(extra: Record<string, () => Promise<unknown>> = {}) {
  serveCalls(READS, {
    listSparePartCategories: [{ id: 2, name: 'Hardware' }],
    listCatalogCompanyChoices: [{ id: 5, name: 'Harbour Works' }],
    listBrands: [{ id: 8, name: 'Coastline' }],
    'getSparePart 6': RECORD,
    ...extra,
  });
}

// The route object is shared by all tests, so its params are cleared before each one. Fake timers
// let a test step over the closing delay without waiting.
beforeEach(() => {
  jest.useFakeTimers();
  mockRoute.params = undefined;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

// Each field text says that its field is required, on both forms, as the accessory form's do;
// the company is not required on either.
it.each([
  ['add', undefined],
  ['edit', { sparePartId: 6 }],
] as const)('the %s form\'s field texts', async (mode, params) => {
  mockRoute.params = params;
  // Makes the edit form start as incomplete as the add form: a name of one space counts as blank,
  // and brand and category are null. The add form loads no record and starts from its own empty
  // one.
  serve({ 'getSparePart 6': async () => ({ ...RECORD, name: ' ', yachtBrandId: null, sparePartCategoryId: null }) });
  render(<SparePartForm mode={mode} />);
  await settle();
  // The edit form takes Save only once something differs from the loaded record, so a field
  // without a check of its own is changed first.
  if (mode === 'edit') fireEvent.changeText(screen.getByTestId('spare-part-description'), 'changed');
  fireEvent.press(screen.getByTestId('spare-part-submit'));
  expect(screen.getByTestId('spare-part-name-error')).toHaveTextContent('error.name_required');
  expect(screen.getByTestId('spare-part-brand-error')).toHaveTextContent('error.brand_required');
  expect(screen.getByTestId('spare-part-category-error')).toHaveTextContent('error.category_required');
  expect(screen.queryByTestId('spare-part-company-error')).toBeNull();
  expect(create).not.toHaveBeenCalled();
  expect(update).not.toHaveBeenCalled();
});

it('creates with the untrimmed name and no company, shows "Spare Parts Save" and goes back once after 1000 ms', async () => {
  serve();
  // Null is a valid answer here: the form goes by the call not throwing.
  create.mockResolvedValueOnce(null);
  render(<SparePartForm mode="add" />);
  await settle();
  fireEvent.changeText(screen.getByTestId('spare-part-name'), ' Cleat ');
  choose('spare-part-brand', 'Coastline');
  choose('spare-part-category', 'Hardware');
  fireEvent.press(screen.getByTestId('spare-part-submit'));
  await settle();
  expect(create).toHaveBeenCalledWith({ name: ' Cleat ', description: '', companyId: null, yachtBrandId: 8, sparePartCategoryId: 2 });
  // The comparison above ignores the order of the members, so the order is checked by itself.
  expect(Object.keys(create.mock.calls[0][0])).toEqual(['name', 'description', 'companyId', 'yachtBrandId', 'sparePartCategoryId']);
  expect(screen.getByText('common.yacht.spare_parts buttons.save')).toBeOnTheScreen();
  // One record, one go-back: neither Save nor Cancel takes a press until the form has gone.
  expect(isEnabled('form-cancel')).toBe(false);
  fireEvent.press(screen.getByTestId('spare-part-submit'));
  await advance(1000);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(create).toHaveBeenCalledTimes(1);
});

// Each form's write, answered once `held` settles.
it.each([
  ['add', undefined, (held: Promise<void>) => create.mockImplementationOnce(() => held.then(() => ({ id: 9 })))],
  ['edit', { sparePartId: 6 }, (held: Promise<void>) => update.mockImplementationOnce(() => held.then(() => true))],
] as const)('the %s form: Cancel waits while the save runs, and a form left before the answer closes nothing later', async (mode, params, answerWhen) => {
  mockRoute.params = params;
  serve();
  const view = render(<SparePartForm mode={mode} />);
  await settle();
  // For the edit form this is the change that enables Save; the add form also needs a brand and a
  // category to pass validation.
  fireEvent.changeText(screen.getByTestId('spare-part-name'), 'Cleat 2');
  if (mode === 'add') {
    choose('spare-part-brand', 'Coastline');
    choose('spare-part-category', 'Hardware');
  }
  // Keeps the write unanswered, so the checks on Cancel run while the save is still under way.
  const held = deferred<void>();
  // `mockImplementationOnce` returns the mock itself, so `write` is `create` or `update`,
  // whichever this form calls.
  const write = answerWhen(held.promise);
  fireEvent.press(screen.getByTestId('spare-part-submit'));
  expect(isEnabled('form-cancel')).toBe(false);
  fireEvent.press(screen.getByTestId('form-cancel'));
  // The form is gone before the answer arrives. The 5000 ms that follow go well past the 1000 ms
  // closing delay, so a late go-back would be caught.
  view.unmount();
  await act(async () => held.resolve());
  await advance(5000);
  expect(write).toHaveBeenCalledTimes(1);
  expect(goBack).not.toHaveBeenCalled();
});

it.each([
  ['add', undefined],
  ['edit', { sparePartId: 6 }],
] as const)('on the %s form a failing Companies says "Network error" with a retry that draws the form', async (mode, params) => {
  mockRoute.params = params;
  // Read at each call, so clearing it lets the same served function succeed on the retry.
  let refuse = true;
  serve({ listCatalogCompanyChoices: async () => (refuse ? Promise.reject(new HttpError(500)) : [{ id: 5, name: 'Harbour Works' }]) });
  render(<SparePartForm mode={mode} />);
  await settle();
  // The edit form's test id says "update", not "edit". The inexact match allows for other text
  // within the error element.
  expect(screen.getByTestId(`spare-part-${mode === 'add' ? 'add' : 'update'}-error`)).toHaveTextContent('error.network', { exact: false });
  expect(screen.queryByTestId('spare-part-submit')).toBeNull();
  refuse = false;
  fireEvent.press(screen.getByTestId(`spare-part-${mode === 'add' ? 'add' : 'update'}-error-retry`));
  await settle();
  // The first choice is the field's own label, standing for no brand; the second comes from the
  // served list.
  expect(choicesOf('spare-part-brand')).toEqual(['common.brand', 'Coastline']);
});

it('the edit form sends back the whole record once changed, and not when changed back', async () => {
  // The id is text here, and must still load the record served for 6.
  mockRoute.params = { sparePartId: '6' };
  serve();
  render(<SparePartForm mode="edit" />);
  await settle();
  expect(isEnabled('spare-part-submit')).toBe(false);
  choose('spare-part-company', 'Harbour Works');
  expect(isEnabled('spare-part-submit')).toBe(true);
  // Choosing the label sets the company back to null, as in the loaded record, so nothing is left
  // to save.
  choose('spare-part-company', 'common.company');
  expect(isEnabled('spare-part-submit')).toBe(false);
  choose('spare-part-company', 'Harbour Works');
  update.mockResolvedValueOnce(true);
  fireEvent.press(screen.getByTestId('spare-part-submit'));
  await settle();
  // Comparing all the calls shows both that there was one and that it carried the whole record,
  // with `code` and `createdDate` as loaded and the company changed from null to 5.
  expect(update.mock.calls).toEqual([[{ ...RECORD, companyId: 5 }]]);
  expect(screen.getByText('success.spare_part_updated')).toBeOnTheScreen();
  await advance(1000);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('a refused update says "Failed to update" and keeps the edits', async () => {
  mockRoute.params = { sparePartId: 6 };
  serve();
  render(<SparePartForm mode="edit" />);
  await settle();
  // A refusal that does not throw: the update answers false.
  update.mockResolvedValueOnce(false);
  fireEvent.changeText(screen.getByTestId('spare-part-name'), 'Cleats');
  fireEvent.press(screen.getByTestId('spare-part-submit'));
  await settle();
  expect(alert).toHaveBeenCalledWith('error.general', 'error.update_failed');
  expect(screen.getByTestId('spare-part-name').props.value).toBe('Cleats');
  expect(isEnabled('spare-part-submit')).toBe(true);
});

it('a failed record load on the edit form says "Failed to fetch" under its header, and offers no Save', async () => {
  mockRoute.params = { sparePartId: 6 };
  // The lists load and the record alone fails, so the text is the one for a failed fetch, not the
  // network one.
  serve({ 'getSparePart 6': () => Promise.reject(new HttpError(404)) });
  render(<SparePartForm mode="edit" />);
  await settle();
  expect(screen.getByTestId('spare-part-update-error')).toHaveTextContent('error.fetch_failed', { exact: false });
  expect(screen.getByTestId('header-title')).toHaveTextContent('common.yacht.edit_spare_part');
  expect(screen.queryByTestId('spare-part-submit')).toBeNull();
  expect(goBack).not.toHaveBeenCalled();
});
