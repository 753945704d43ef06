import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GetApi } from '@/core/api';
import { HttpError } from '@/core/errors';
import { focus, forgetFocus } from '@/kit/testing/focusEffect';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { BrandDetails } from './brands/BrandDetails';
import { BrandUpdate } from './brands/BrandUpdate';
import { ModelDetails } from './models/ModelDetails';
import { UpdateModel } from './models/UpdateModel';
import { UpdateYacht } from './yachts/UpdateYacht';
import { YachtDetails } from './yachts/YachtDetails';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), GetApi: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

const getApi = jest.mocked(GetApi);

const ANSWERS: Record<string, unknown> = {
  'YachtBrands/7': { id: 7, name: 'Norvale' },
  'YachtModels/70': { id: 70, name: 'Norvale 40', yachtBrandId: 7 },
  'Yachts/5': { id: 5, name: 'Aster', yachtBrandId: 7, yachtModelId: 70, userId: null, groupId: null },
  'EntityDocuments/GetDocuments/Yacht/5': [],
};

type Screen = ComponentType<{ navigation: never; route: never }>;

// Each page with the route parameter naming its record and its id, that record's path, the
// testID of its load and the control that works on the loaded record only.
const PAGES: [string, Screen, string, number, string, string, string][] = [
  ['the brand details', BrandDetails as Screen, 'id', 7, 'YachtBrands/7', 'brand-details', 'detail-delete'],
  ['the model details', ModelDetails as Screen, 'id', 70, 'YachtModels/70', 'model-details', 'detail-delete'],
  ['the yacht details', YachtDetails as Screen, 'id', 5, 'Yachts/5', 'yacht-details', 'detail-delete'],
  ['the brand edit form', BrandUpdate as Screen, 'brandId', 7, 'YachtBrands/7', 'brand-update', 'form-submit'],
  ['the model edit form', UpdateModel as Screen, 'modelId', 70, 'YachtModels/70', 'list', 'form-submit'],
  ['the yacht edit form', UpdateYacht as Screen, 'yachtId', 5, 'Yachts/5', 'update-yacht', 'form-submit'],
];

let param = 'id';
async function renderPage(Page: Screen, id: unknown) {
  const route = { key: 'page', name: 'Page', params: { [param]: id } };
  render(
    <Providers>
      <Page navigation={mockNavigation as never} route={route as never} />
    </Providers>,
  );
  await act(async () => {});
}

beforeEach(async () => {
  await readyTexts('en');
  forgetFocus();
  getApi.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(PAGES)('%s', (_name, Page, paramName, id, path, testID, control) => {
  beforeEach(() => {
    param = paramName;
  });

  it('after a failed first load says so under its back control, offers nothing to send, and retries', async () => {
    getApi.mockImplementation(async (asked) => {
      if (asked === path) throw new HttpError(500);
      return ANSWERS[asked];
    });
    await renderPage(Page, id);
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent('Failed to fetch', { exact: false });
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByTestId(control)).toBeNull();

    getApi.mockImplementation(async (asked) => ANSWERS[asked]);
    await act(async () => fireEvent.press(screen.getByTestId(`${testID}-error-retry`)));
    expect(screen.getByTestId(control)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${testID}-error`)).toBeNull();
  });

  it.each([-1, '../5'])('opened with the id %p asks for nothing and has no record', async (badId) => {
    await renderPage(Page, badId);
    expect(getApi).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent('No such record.', { exact: false });
    expect(screen.queryByTestId(control)).toBeNull();
  });

  it('a return to the page loads the details again and an edit form nothing, its documents included', async () => {
    getApi.mockImplementation(async (asked) => ANSWERS[asked]);
    await renderPage(Page, id);
    const opened = getApi.mock.calls.length;
    await focus();
    const again = getApi.mock.calls.slice(opened).map(([asked]) => asked);
    if (control === 'form-submit') expect(again).toEqual([]);
    else expect(again).toContain(path);
  });

  it('shows nothing of an answer whose id is no record id', async () => {
    getApi.mockImplementation(async (asked) => (asked === path ? { ...(ANSWERS[asked] as object), id: '../5' } : ANSWERS[asked]));
    await renderPage(Page, id);
    expect(screen.getByTestId(`${testID}-error`)).toBeOnTheScreen();
    expect(screen.queryByTestId(control)).toBeNull();
  });
});
