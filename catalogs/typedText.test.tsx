/*
 * Renders catalog add and edit forms, types half a surrogate pair into one of their text fields
 * and checks that saving is refused. The rows of CASES say which form to draw, which route params
 * it gets, how to fill it and which button sends it; one test body runs them all. Just `fetch` is
 * replaced on the network side, so the forms' real resource calls run and read their data from
 * ANSWERS by path. The request log that `serveFetch` returns then shows whether anything besides a
 * load went out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { showAlert } from '@/core/platform/dialogs';

import { AccessoryForm } from './accessories/AccessoryForm';
import { AddSubCategory, UpdateSubCategory } from './accessories/SubCategoryForms';
import { CategoryAddScreen, CategoryUpdateScreen } from './common/CategoryForms';
import { ACCESSORY_CATEGORIES, SPARE_PART_CATEGORIES } from './common/categoryKind';
import { AddTicketType } from './services/AddTicketType';
import { EditFaultType } from './services/EditFaultType';
import { EditTicketType } from './services/EditTicketType';
import { SparePartForm } from './spareParts/SparePartForm';
import { choose, serveFetch, settle } from './testing/catalogTestKit';

jest.mock('react-i18next', () => {
  // One `t` is made for the whole module, so its identity stays the same between renders and
  // effects that depend on it do not run again. It returns the key itself, which lets the test
  // expect keys instead of translated words.
  const t = (key: string) => key;
  return { useTranslation: () => ({ t }) };
});
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/ImageSelector', () => ({ ImageSelector: () => null }));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with `mock`. The hooks read this object when a form calls them, by which time it has
 * been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * One shared object that `useRoute` hands out; the test body replaces its `params` before drawing
 * a form.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  // Without a navigator there is no focus event, so the effect runs after mounting and again
  // whenever the callback's identity changes. React is required inside the factory because an
  // imported binding may not be used there.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const alert = showAlert as jest.Mock;

// Half of a surrogate pair: the service would store it altered.
const LONE = 'Bad\uD800name';

// What the forms load, by the service's paths: these tests run the real resource calls.
const ANSWERS: Record<string, unknown> = {
  AccessoryCategories: [{ id: 1, name: 'Cockpit' }],
  'AccessoryCategories/4': { id: 4, name: 'Deck' },
  SparePartCategories: [{ id: 2, name: 'Hardware' }],
  'SparePartCategories/4': { id: 4, name: 'Deck' },
  AccessorySubCategories: [{ id: 11, name: 'Tables', accessoryCategoryId: 1 }],
  'AccessorySubCategories/21': { id: 21, name: 'Fenders', accessoryCategoryId: 1 },
  'AccessorySubCategories/GetByCategoryId/1': [{ id: 11, name: 'Tables', accessoryCategoryId: 1 }],
  Companies: [{ id: 5, name: 'Harbour Works' }],
  YachtBrands: [{ id: 8, name: 'Coastline' }],
  'SpareParts/6': { id: 6, name: 'Cleat', yachtBrandId: 8, sparePartCategoryId: 2 },
  'faults/7': { id: 7, name: 'Engine', imageUrl: null },
  'faultTypes/GetByFaultId/7': [],
  'faultTypes/70': { id: 70, name: 'Overheating', faultId: 7 },
};

// Screens take typed props; the tests hand them only the route.
const editTypeProps = (id: number) => ({ route: { params: { id } } }) as unknown as ComponentProps<typeof EditTicketType>;
/**
 * This screen gets its id through the `route` prop, so its row leaves the shared route's params
 * undefined.
 */
const editSubTypeProps = (id: number) => ({ route: { params: { id } } }) as unknown as ComponentProps<typeof EditFaultType>;

/**
 * `draw` and `fill` are functions because the table is built when the module loads, before a form
 * or a screen to query exists. `send` is the testID of the button that submits.
 */
type Case = [name: string, draw: () => ReactElement, params: Record<string, unknown> | undefined, fill: () => void, send: string];

/**
 * A fill puts LONE in a single field and gives ordinary values to the others it touches, so the
 * refusal can be traced to that text. Rows that open a record need its path in ANSWERS:
 * `sparePartId: 6` goes with 'SpareParts/6'.
 */
const CASES: Case[] = [
  ['accessory category add', () => <CategoryAddScreen spec={ACCESSORY_CATEGORIES} />, undefined, () => fireEvent.changeText(screen.getByTestId('category-name'), LONE), 'category-save'],
  ['spare-part category update', () => <CategoryUpdateScreen spec={SPARE_PART_CATEGORIES} />, { categoryId: 4 }, () => fireEvent.changeText(screen.getByTestId('category-name'), LONE), 'category-update-submit'],
  [
    'sub-category add',
    () => <AddSubCategory />,
    undefined,
    () => {
      fireEvent.changeText(screen.getByTestId('subcategory-name'), LONE);
      // `choose` throws when the label is not on offer, so the categories must have loaded before
      // this runs.
      choose('subcategory-category', 'Cockpit');
    },
    'subcategory-save',
  ],
  ['sub-category update', () => <UpdateSubCategory />, { subcategoryId: 21 }, () => fireEvent.changeText(screen.getByTestId('subcategory-name'), LONE), 'subcategory-update-submit'],
  [
    'accessory add',
    () => <AccessoryForm mode="add" />,
    undefined,
    () => {
      fireEvent.changeText(screen.getByTestId('accessory-name'), 'Table');
      fireEvent.changeText(screen.getByTestId('accessory-description'), LONE);
      choose('accessory-brand', 'Coastline');
      choose('accessory-category', 'Cockpit');
      // Nothing is awaited after the category is chosen, so 'Tables' has to be on offer from data
      // that has already arrived.
      choose('accessory-subcategory', 'Tables');
    },
    'accessory-submit',
  ],
  [
    'spare part add',
    () => <SparePartForm mode="add" />,
    undefined,
    () => {
      fireEvent.changeText(screen.getByTestId('spare-part-name'), LONE);
      choose('spare-part-brand', 'Coastline');
      choose('spare-part-category', 'Hardware');
    },
    'spare-part-submit',
  ],
  ['spare part edit', () => <SparePartForm mode="edit" />, { sparePartId: 6 }, () => fireEvent.changeText(screen.getByTestId('spare-part-description'), LONE), 'spare-part-submit'],
  ['service type add', () => <AddTicketType />, undefined, () => fireEvent.changeText(screen.getByTestId('ticket-type-name'), LONE), 'ticket-type-save'],
  ['service type edit', () => <EditTicketType {...editTypeProps(7)} />, undefined, () => fireEvent.changeText(screen.getByTestId('ticket-type-name'), LONE), 'ticket-type-save'],
  ['sub-type add in the service type editor', () => <EditTicketType {...editTypeProps(7)} />, undefined, () => fireEvent.changeText(screen.getByTestId('subtype-name'), LONE), 'subtype-add'],
  ['sub-type edit', () => <EditFaultType {...editSubTypeProps(70)} />, undefined, () => fireEvent.changeText(screen.getByTestId('fault-type-name'), LONE), 'fault-type-save'],
];

let requests: () => string[];

beforeEach(() => {
  jest.useFakeTimers();
  // A new log for each test keeps one row's requests out of the next. A path that ANSWERS lacks
  // gives undefined, which is served as a 404.
  requests = serveFetch((path) => ANSWERS[path]);
});
afterEach(() => jest.useRealTimers());

it.each(CASES)('the %s form refuses text that cannot be sent, sends nothing and keeps it', async (_name, draw, params, fill, send) => {
  // Set before rendering, since the form reads it while it is drawn. Rows without params assign
  // undefined, which clears what the previous row left.
  mockRoute.params = params;
  render(draw());
  // The first loads must be answered before filling, or the pickers would have no entries.
  await settle();
  fill();
  await settle();
  fireEvent.press(screen.getByTestId(send));
  // Gives the save handler time to finish. Without this wait the check for sent requests could
  // pass before a request had gone out.
  await settle();
  expect(alert).toHaveBeenCalledWith('error.general', 'common.claim.error_text_not_sendable');
  // Loads are logged as "GET faults/7" and dropped here; an entry such as "POST faults" would stay
  // in the list and fail the test.
  expect(requests().filter((request) => !request.startsWith('GET '))).toEqual([]);
  expect(screen.getByDisplayValue(LONE)).toBeOnTheScreen();
});
