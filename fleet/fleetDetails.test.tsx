import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GetApi } from '@/core/api';
import { HttpError } from '@/core/errors';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { BrandDetails } from './brands/BrandDetails';
import { ModelDetails } from './models/ModelDetails';
import { YachtDetails } from './yachts/YachtDetails';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), GetApi: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const getApi = jest.mocked(GetApi);

const ANSWERS: Record<string, unknown> = {
  'YachtBrands/7': { id: 7, name: 'Norvale' },
  'YachtModels/70': { id: 70, name: 'Norvale 40', yachtBrandId: 7 },
  'Yachts/5': { id: 5, name: 'Aster', yachtBrandId: 7, yachtModelId: 70, userId: null, groupId: null },
  'EntityDocuments/GetDocuments/Yacht/5': [],
};

type Screen = ComponentType<{ navigation: never; route: never }>;

// Each page with the route parameter of its record, that record's path and the page's testID.
const PAGES: [string, Screen, number, string, string][] = [
  ['the brand details', BrandDetails as Screen, 7, 'YachtBrands/7', 'brand-details'],
  ['the model details', ModelDetails as Screen, 70, 'YachtModels/70', 'model-details'],
  ['the yacht details', YachtDetails as Screen, 5, 'Yachts/5', 'yacht-details'],
];

async function renderPage(Page: Screen, id: unknown) {
  const route = { key: 'page', name: 'Page', params: { id } };
  render(
    <Providers>
      <Page navigation={mockNavigation as never} route={route as never} />
    </Providers>,
  );
  await act(async () => {});
}

beforeEach(async () => {
  await readyTexts('en');
  getApi.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(PAGES)('%s', (_name, Page, id, path, testID) => {
  it('after a failed first load says so under its back control, offers no Edit or Delete, and retries', async () => {
    getApi.mockImplementation(async (asked) => {
      if (asked === path) throw new HttpError(500);
      return ANSWERS[asked];
    });
    await renderPage(Page, id);
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent('Failed to fetch', { exact: false });
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-edit')).toBeNull();
    expect(screen.queryByTestId('detail-delete')).toBeNull();

    getApi.mockImplementation(async (asked) => ANSWERS[asked]);
    await act(async () => fireEvent.press(screen.getByTestId(`${testID}-error-retry`)));
    expect(screen.getByTestId('detail-edit')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${testID}-error`)).toBeNull();
  });

  it.each([-1, 0, 1.5, '1e21', '../5'])('opened with the id %p asks for nothing and has no record', async (badId) => {
    await renderPage(Page, badId);
    expect(getApi).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent('No such record.', { exact: false });
    expect(screen.queryByTestId('detail-delete')).toBeNull();
  });

  it('shows nothing of an answer whose id is no record id', async () => {
    getApi.mockImplementation(async (asked) => (asked === path ? { ...(ANSWERS[asked] as object), id: '../5' } : ANSWERS[asked]));
    await renderPage(Page, id);
    expect(screen.getByTestId(`${testID}-error`)).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-delete')).toBeNull();
  });
});
