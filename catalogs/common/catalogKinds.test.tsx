import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetApi, PostApi, PutApi } from '@/core/api';
import { showAlert } from '@/core/platform/dialogs';

import { ACCESSORIES } from '../accessories/accessoryKind';
import { SUB_CATEGORIES } from '../accessories/subCategoryKind';
import { SPARE_PARTS } from '../spareParts/sparePartKind';
import { advance, deferred, isEnabled, settle } from '../testing/catalogTestKit';
import { CatalogDetailsScreen } from './CatalogDetailsScreen';
import type { CatalogKind } from './catalogKind';
import { ACCESSORY_CATEGORIES, type CategorySpec, SPARE_PART_CATEGORIES } from './categoryKind';
import { CategoryAddScreen, CategoryUpdateScreen } from './CategoryForms';

jest.mock('react-i18next', () => {
  const t = (key: string) => key;
  return { useTranslation: () => ({ t }) };
});
jest.mock('@/core/api', () => ({ GetApi: jest.fn(), PostApi: jest.fn(), PutApi: jest.fn(), CONTENT_BASE_URL: 'https://content.test/' }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
const mockFocus = { effects: new Set<() => void>() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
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

const getApi = GetApi as jest.Mock;
const postApi = PostApi as jest.Mock;
const putApi = PutApi as jest.Mock;
const alert = showAlert as jest.Mock;
const goBack = mockNavigation.goBack;

beforeEach(() => {
  jest.useFakeTimers();
  mockRoute.params = undefined;
  mockFocus.effects.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

// What the two category kinds do differently after an add; everything else is the same screen.
describe.each<[string, CategorySpec, { cleared: boolean; backMs: number; failure: [string, string] }]>([
  ['accessory categories', ACCESSORY_CATEGORIES, { cleared: true, backMs: 1000, failure: ['error.general', 'error.create_failed'] }],
  ['spare-part categories', SPARE_PART_CATEGORIES, { cleared: false, backMs: 800, failure: ['Error', 'Failed to create category'] }],
])('add form of %s', (_name, spec, expected) => {
  it('sends the trimmed name, shows the banner and goes back once, at its time', async () => {
    postApi.mockResolvedValueOnce({ id: 9 });
    render(<CategoryAddScreen spec={spec} />);
    fireEvent.changeText(screen.getByTestId('category-name'), '  Rigging ');
    fireEvent.press(screen.getByTestId('category-save'));
    await settle();
    expect(postApi).toHaveBeenCalledWith(spec.kind.paths.create, { name: 'Rigging' });
    expect(screen.getByText('success.category_saved')).toBeOnTheScreen();
    expect(screen.getByTestId('category-name').props.value).toBe(expected.cleared ? '' : '  Rigging ');

    // One record, one go-back: the form takes no press until it has gone.
    expect(isEnabled('category-save')).toBe(false);
    fireEvent.press(screen.getByTestId('category-save'));
    await advance(expected.backMs - 1);
    expect(goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(postApi).toHaveBeenCalledTimes(1);
  });

  it('keeps Save disabled for a name of spaces and reports a failed create with its own texts', async () => {
    postApi.mockRejectedValueOnce(new Error('HTTP error! Status: 500'));
    render(<CategoryAddScreen spec={spec} />);
    fireEvent.changeText(screen.getByTestId('category-name'), '   ');
    expect(isEnabled('category-save')).toBe(false);
    fireEvent.changeText(screen.getByTestId('category-name'), 'Deck');
    fireEvent.press(screen.getByTestId('category-save'));
    await settle();
    expect(alert).toHaveBeenCalledWith(...expected.failure);
    expect(screen.getByTestId('category-name').props.value).toBe('Deck');
    expect(isEnabled('category-save')).toBe(true);
    await advance(2000);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe.each([ACCESSORY_CATEGORIES, SPARE_PART_CATEGORIES])('update form of $kind.paths.list', (spec) => {
  const resource = spec.kind.paths.list;
  beforeEach(() => {
    mockRoute.params = { categoryId: '4' };
    getApi.mockResolvedValueOnce({ id: 4, name: 'Deck' });
  });

  it('enables Update only for a real change, refuses a blank name, and sends {id, name} from the route', async () => {
    render(<CategoryUpdateScreen spec={spec} />);
    await settle();
    expect(getApi).toHaveBeenCalledWith(`${resource}/4`);
    fireEvent.changeText(screen.getByTestId('category-name'), ' Deck ');
    expect(isEnabled('category-update-submit')).toBe(false);

    fireEvent.changeText(screen.getByTestId('category-name'), '  ');
    fireEvent.press(screen.getByTestId('category-update-submit'));
    expect(screen.getByTestId('category-name-error')).toHaveTextContent('error.category_name_required');
    expect(putApi).not.toHaveBeenCalled();

    putApi.mockResolvedValueOnce(true);
    fireEvent.changeText(screen.getByTestId('category-name'), ' Decks ');
    expect(screen.queryByTestId('category-name-error')).toBeNull();
    fireEvent.press(screen.getByTestId('category-update-submit'));
    await settle();
    expect(putApi).toHaveBeenCalledWith(`${resource}/Update`, { id: 4, name: 'Decks' });
    expect(screen.getByText('success.category_updated')).toBeOnTheScreen();
    expect(isEnabled('category-update-submit')).toBe(false);
    expect(isEnabled('form-cancel')).toBe(false);
    await advance(999);
    expect(goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(getApi).toHaveBeenCalledTimes(1);
  });

  it('reports a refused update and leaves the form as edited', async () => {
    putApi.mockResolvedValueOnce(false);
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
  getApi.mockRejectedValueOnce(new Error('HTTP error! Status: 500')).mockResolvedValueOnce({ id: 4, name: 'Deck' });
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
  mockRoute.params = { categoryId: '4/../1' };
  render(<CategoryUpdateScreen spec={ACCESSORY_CATEGORIES} />);
  await settle();
  expect(screen.getByTestId('category-update-error')).toHaveTextContent('error.no_record', { exact: false });
  expect(getApi).not.toHaveBeenCalled();
});

type DetailsCase = {
  kind: CatalogKind;
  record: Record<string, unknown>;
  /** The requests for referenced names, in the kind's order. */
  names: Record<string, string>;
  failure: string;
  editParam: string;
  deleteTitle: string;
  deleted: string;
};

const DETAILS: [string, DetailsCase][] = [
  [
    'accessory category',
    {
      kind: ACCESSORY_CATEGORIES.kind,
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
      record: { id: 5, name: 'Deck Gear', accessoryCategoryId: 2, createdDate: '2026-02-03T09:00:00' },
      names: { 'AccessoryCategories/2': 'Cockpit' },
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
      record: { id: 5, name: 'Deck Gear', yachtBrandId: 1, companyId: null, accessoryCategoryId: 2, accessorySubCategoryId: 3, createdDate: '2026-02-03T09:00:00' },
      names: { 'YachtBrands/1': 'Coastline', 'AccessoryCategories/2': 'Cockpit', 'AccessorySubCategories/3': 'Tables' },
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
      record: { id: 5, name: 'Deck Gear', yachtBrandId: 1, companyId: 6, sparePartCategoryId: 2, createdDate: '2026-02-03T09:00:00' },
      names: { 'YachtBrands/1': 'Coastline', 'Companies/6': 'Harbour Works', 'SparePartCategories/2': 'Hardware' },
      failure: 'error.network',
      editParam: 'sparePartId',
      deleteTitle: 'common.delete_spare_part',
      deleted: 'success.spare_part_deleted',
    },
  ],
];

/** The service as the details see it: the record, then each referenced record by its path. */
function serveDetails(c: DetailsCase) {
  getApi.mockImplementation(async (path: string) => {
    if (path === `${c.kind.paths.list}/5`) return c.record;
    if (path in c.names) return { id: 1, name: c.names[path] };
    if (path === `${c.kind.paths.list}/Remove/5`) return true;
    throw new Error(`unexpected ${path}`);
  });
}

describe.each(DETAILS)('details of a %s', (_name, c) => {
  beforeEach(() => {
    mockRoute.params = { id: 5 };
  });

  it('loads the record, then the names it refers to, and opens the editor with its parameter', async () => {
    serveDetails(c);
    render(<CatalogDetailsScreen kind={c.kind} />);
    await settle();
    expect(getApi.mock.calls.map(([path]) => path)).toEqual([`${c.kind.paths.list}/5`, ...Object.keys(c.names)]);
    expect(screen.getByTestId('details-name')).toHaveTextContent('Deck Gear');
    for (const name of Object.values(c.names)) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('03/02/2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('details-edit'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(c.kind.routes.update, { [c.editParam]: 5 });
  });

  it('says a failed load with its own text under the header, offers no Edit or Delete, and its retry shows the record', async () => {
    getApi.mockRejectedValueOnce(new Error('HTTP error! Status: 500'));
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
    const [title, , buttons] = alert.mock.calls.at(-1) as [string, string, { text: string; style: string; onPress?: () => void }[]];
    expect(title).toBe(c.deleteTitle);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['buttons.cancel', 'cancel'],
      ['buttons.delete', 'destructive'],
    ]);
    const removal = deferred<unknown>();
    getApi.mockReturnValueOnce(removal.promise);
    buttons[1].onPress?.();
    buttons[1].onPress?.();
    await settle();
    // While the delete runs, and after it succeeded, a press sends nothing; Delete shows busy and Edit waits.
    expect(screen.getByTestId('details-delete-busy')).toBeOnTheScreen();
    expect(isEnabled('details-edit')).toBe(false);
    fireEvent.press(screen.getByTestId('details-edit'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('details-delete'));
    await act(async () => removal.resolve(true));
    fireEvent.press(screen.getByTestId('details-delete'));
    expect(getApi.mock.calls.filter(([path]) => path === `${c.kind.paths.list}/Remove/5`)).toHaveLength(1);
    expect(screen.getByText(c.deleted)).toBeOnTheScreen();
    await advance(999);
    expect(goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

it.each([[{ id: 'abc' }], [{ id: -2 }], [undefined]])('details with the route id %j send nothing and say there is no such record', async (params) => {
  mockRoute.params = params;
  render(<CatalogDetailsScreen kind={SPARE_PARTS} />);
  await settle();
  expect(getApi).not.toHaveBeenCalled();
  expect(screen.getByTestId('details-error')).toHaveTextContent('error.no_record', { exact: false });
  expect(screen.getByTestId('header-back')).toBeOnTheScreen();
});

it('details keep the record when a name it refers to cannot be looked up, and say so', async () => {
  mockRoute.params = { id: 5 };
  getApi.mockImplementation(async (path: string) => {
    if (path === 'Accessories/5') return { id: 5, name: 'Deck Gear', yachtBrandId: 1, accessoryCategoryId: 2 };
    if (path === 'AccessoryCategories/2') return { id: 2, name: 'Cockpit' };
    throw new Error('HTTP error! Status: 404');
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
  getApi.mockResolvedValueOnce({ id: 5, name: 'Loose Items', accessoryCategoryId: null });
  render(<CatalogDetailsScreen kind={SUB_CATEGORIES} />);
  await settle();
  expect(getApi).toHaveBeenCalledTimes(1);
  expect(screen.getByText('—')).toBeOnTheScreen();
  expect(screen.getByText('-')).toBeOnTheScreen();
});
