import { fireEvent, render, screen } from '@testing-library/react-native';

import { GetApi, PostApi, PutApi } from '@/core/api';
import { showAlert } from '@/core/platform/dialogs';

import { advance, choicesOf, choose, isEnabled, settle } from '../testing/catalogTestKit';
import { SparePartForm } from './SparePartForm';

jest.mock('react-i18next', () => {
  const t = (key: string) => key;
  return { useTranslation: () => ({ t }) };
});
jest.mock('@/core/api', () => ({ GetApi: jest.fn(), PostApi: jest.fn(), PutApi: jest.fn(), CONTENT_BASE_URL: 'https://content.test/' }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialIcons', () => require('@/kit/testing/iconStub'));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const getApi = GetApi as jest.Mock;
const postApi = PostApi as jest.Mock;
const putApi = PutApi as jest.Mock;
const alert = showAlert as jest.Mock;
const goBack = mockNavigation.goBack;

const RECORD = { id: 6, name: 'Cleat', code: 'SP-0006', description: '', companyId: null, yachtBrandId: 8, sparePartCategoryId: 2, createdDate: '2026-02-04T10:00:00' };

function serve(extra: Record<string, () => Promise<unknown>> = {}) {
  const answers: Record<string, () => Promise<unknown>> = {
    SparePartCategories: async () => [{ id: 2, name: 'Hardware' }],
    Companies: async () => [{ id: 5, name: 'Harbour Works' }],
    YachtBrands: async () => [{ id: 8, name: 'Coastline' }],
    'SpareParts/6': async () => RECORD,
    ...extra,
  };
  getApi.mockImplementation((path: string) => (answers[path] ? answers[path]() : Promise.reject(new Error(`unexpected ${path}`))));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockRoute.params = undefined;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

// The field texts name the field and add the general failure text; the category's name differs
// between the two forms, and the company is not required on either.
it.each([
  ['add', undefined, 'common.yacht.categories error.general'],
  ['edit', { sparePartId: 6 }, 'common.yacht.category error.general'],
] as const)('the %s form\'s field texts', async (mode, params, categoryText) => {
  mockRoute.params = params;
  serve({ 'SpareParts/6': async () => ({ ...RECORD, name: ' ', yachtBrandId: null, sparePartCategoryId: null }) });
  render(<SparePartForm mode={mode} />);
  await settle();
  if (mode === 'edit') fireEvent.changeText(screen.getByTestId('spare-part-description'), 'changed');
  fireEvent.press(screen.getByTestId('spare-part-submit'));
  expect(screen.getByTestId('spare-part-name-error')).toHaveTextContent('common.name error.general');
  expect(screen.getByTestId('spare-part-brand-error')).toHaveTextContent('common.brand error.general');
  expect(screen.getByTestId('spare-part-category-error')).toHaveTextContent(categoryText);
  expect(screen.queryByTestId('spare-part-company-error')).toBeNull();
  expect(postApi).not.toHaveBeenCalled();
  expect(putApi).not.toHaveBeenCalled();
});

it('creates with the untrimmed name and no company, shows "Spare Parts Save" and goes back once after 1000 ms', async () => {
  serve();
  postApi.mockResolvedValueOnce(null);
  render(<SparePartForm mode="add" />);
  await settle();
  fireEvent.changeText(screen.getByTestId('spare-part-name'), ' Cleat ');
  choose('spare-part-brand', 'Coastline');
  choose('spare-part-category', 'Hardware');
  fireEvent.press(screen.getByTestId('spare-part-submit'));
  await settle();
  expect(postApi).toHaveBeenCalledWith('SpareParts', { name: ' Cleat ', description: '', companyId: null, yachtBrandId: 8, sparePartCategoryId: 2 });
  expect(Object.keys(postApi.mock.calls[0][1])).toEqual(['name', 'description', 'companyId', 'yachtBrandId', 'sparePartCategoryId']);
  expect(screen.getByText('common.yacht.spare_parts buttons.save')).toBeOnTheScreen();
  // One record, one go-back: neither Save nor Cancel takes a press until the form has gone.
  expect(isEnabled('form-cancel')).toBe(false);
  fireEvent.press(screen.getByTestId('spare-part-submit'));
  await advance(1000);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(postApi).toHaveBeenCalledTimes(1);
});

it('a failing Companies fills no picker and says "Network error"', async () => {
  serve({ Companies: () => Promise.reject(new Error('HTTP error! Status: 500')) });
  render(<SparePartForm mode="add" />);
  await settle();
  expect(alert).toHaveBeenCalledWith('error.general', 'error.network');
  expect(choicesOf('spare-part-brand')).toEqual(['common.brand']);
});

it('the edit form sends back the whole record once changed, and not when changed back', async () => {
  mockRoute.params = { sparePartId: '6' };
  serve();
  render(<SparePartForm mode="edit" />);
  await settle();
  expect(isEnabled('spare-part-submit')).toBe(false);
  choose('spare-part-company', 'Harbour Works');
  expect(isEnabled('spare-part-submit')).toBe(true);
  choose('spare-part-company', 'common.company');
  expect(isEnabled('spare-part-submit')).toBe(false);
  choose('spare-part-company', 'Harbour Works');
  putApi.mockResolvedValueOnce(true);
  fireEvent.press(screen.getByTestId('spare-part-submit'));
  await settle();
  expect(putApi).toHaveBeenCalledWith('SpareParts/Update', { ...RECORD, companyId: 5 });
  expect(screen.getByText('success.spare_part_updated')).toBeOnTheScreen();
  await advance(1000);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('a refused update says "Failed to update" and keeps the edits', async () => {
  mockRoute.params = { sparePartId: 6 };
  serve();
  render(<SparePartForm mode="edit" />);
  await settle();
  putApi.mockResolvedValueOnce(false);
  fireEvent.changeText(screen.getByTestId('spare-part-name'), 'Cleats');
  fireEvent.press(screen.getByTestId('spare-part-submit'));
  await settle();
  expect(alert).toHaveBeenCalledWith('error.general', 'error.update_failed');
  expect(screen.getByTestId('spare-part-name').props.value).toBe('Cleats');
  expect(isEnabled('spare-part-submit')).toBe(true);
});

it('a failed record load on the edit form says "Failed to fetch" with a literal "OK" that goes back', async () => {
  mockRoute.params = { sparePartId: 6 };
  serve({ 'SpareParts/6': () => Promise.reject(new Error('HTTP error! Status: 404')) });
  render(<SparePartForm mode="edit" />);
  await settle();
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress: () => void }[]];
  expect([title, message, buttons[0].text]).toEqual(['error.general', 'error.fetch_failed', 'OK']);
  buttons[0].onPress();
  expect(goBack).toHaveBeenCalledTimes(1);
});
