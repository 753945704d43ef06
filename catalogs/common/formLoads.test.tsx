/*
 * Opens each catalog form listed in `FORMS` against a faked service and checks that its loads are
 * sent on opening and not again when the screen regains focus. Navigation, translation, dialogs
 * and icons are replaced by mocks, while the forms and their resource calls run as they are down
 * to fetch. Each case sets the shared `mockRoute`, renders, waits for the load to settle, then
 * compares the requests sent before and after two focus events.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { focus, forgetFocus } from '@/kit/testing/focusEffect';

import { AccessoryForm } from '../accessories/AccessoryForm';
import { AddSubCategory, UpdateSubCategory } from '../accessories/SubCategoryForms';
import { EditTicketType } from '../services/EditTicketType';
import { SparePartForm } from '../spareParts/SparePartForm';
import { serveFetch, settle } from '../testing/catalogTestKit';
import { CategoryUpdateScreen } from './CategoryForms';
import { ACCESSORY_CATEGORIES } from './categoryKind';

// The factory makes `t` once and hands out that same function on every render, so an effect or
// callback that depends on it does not run again merely because the form redrew.
jest.mock('react-i18next', () => {
  const t = (key: string) => key;
  return { useTranslation: () => ({ t }) };
});
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));

/**
 * Jest hoists `jest.mock` above these constants and lets a factory name outer variables only when
 * they start with `mock`. The arrow functions below read them at render time, after they have been
 * set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

/** The service, as the real resource calls reach it: a record at a path that ends in its id, a list anywhere else. */
function serve() {
  return serveFetch((path) => {
    // A path ending in `/7` gives the record with id 7, while `YachtBrands` has no trailing digits
    // and gives the one-item list. The extra members let one record shape serve all the forms.
    const id = /\/(\d+)$/.exec(path)?.[1];
    return id ? { id: Number(id), name: 'Stored', faultId: 7, accessoryCategoryId: 1 } : [{ id: 1, name: 'Cockpit' }];
  });
}
let requests: () => string[];

const editorRoute = { route: { params: { id: 7 } } } as unknown as ComponentProps<typeof EditTicketType>;

// Each catalog form, the route parameters it opens with and a control drawn only once it has loaded.
const FORMS: [string, () => ReactElement, Record<string, unknown> | undefined, string][] = [
  ['the category edit form', () => <CategoryUpdateScreen spec={ACCESSORY_CATEGORIES} />, { categoryId: 5 }, 'category-update-submit'],
  ['the sub-category add form', () => <AddSubCategory />, undefined, 'subcategory-save'],
  ['the sub-category edit form', () => <UpdateSubCategory />, { subcategoryId: 4 }, 'subcategory-update-submit'],
  ['the accessory add form', () => <AccessoryForm mode="add" />, undefined, 'accessory-submit'],
  ['the accessory edit form', () => <AccessoryForm mode="edit" />, { accessoryId: 3 }, 'accessory-submit'],
  ['the spare-part add form', () => <SparePartForm mode="add" />, undefined, 'spare-part-submit'],
  ['the spare-part edit form', () => <SparePartForm mode="edit" />, { sparePartId: 6 }, 'spare-part-submit'],
  ['the service-type editor with its sub-types', () => <EditTicketType {...editorRoute} />, undefined, 'subtype-add'],
];

beforeEach(() => {
  forgetFocus();
  mockRoute.params = undefined;
  // A new fake per test starts the request log afresh, so requests of an earlier form are not
  // counted.
  requests = serve();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

it.each(FORMS)('%s loads once when it opens: a return to it sends nothing', async (_name, form, params, control) => {
  // The parameters must be in place before the render, because the load starts as the form opens.
  // The service-type editor takes its id from its `route` prop instead.
  mockRoute.params = params;
  render(form());
  await settle();
  expect(screen.getByTestId(control)).toBeOnTheScreen();
  // The count has to be above zero, or a form that never loaded would pass. If opening sent 3
  // requests, `slice(3)` must stay empty after both returns, and a failure lists the extra ones.
  const opened = requests().length;
  expect(opened).toBeGreaterThan(0);
  await focus();
  await focus();
  expect(requests().slice(opened)).toEqual([]);
});
