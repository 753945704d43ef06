/*
 * Renders the stock list with GetApi mocked and checks the joint load of yachts, brands and
 * models, the error state with its retry, and the link between the status filter and the route
 * parameter. Answers come from one table keyed by request path. The sections are read from the
 * SectionList's props, since rows outside the first batch aren't drawn. The navigation mock merely
 * records calls, so setParams doesn't feed back into the route, and the sections shown come from
 * the page's own filter state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SectionList } from 'react-native';

import { GetApi } from '@/core/api';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { YachtInventoryList } from './YachtInventoryList';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), GetApi: jest.fn() }));

/**
 * canGoBack is a plain function, so the mocks' reset and restore leave it alone.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Acts as if the screen were in focus from mount on: the effect runs after the first render and
  // again when its function changes identity.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const getApi = GetApi as jest.MockedFunction<typeof GetApi>;

/**
 * No yacht is 'Ordered', so a test that expects this section also proves that an empty section is
 * kept.
 */
const ANSWERS: Record<string, unknown> = {
  Yachts: [
    { id: 1, name: 'Alpha', yachtBrandId: 1, yachtModelId: 1, salesStatus: 'InStock' },
    { id: 2, name: 'Bravo', yachtBrandId: 1, yachtModelId: 1, salesStatus: 'Sold' },
  ],
  YachtBrands: [{ id: 1, name: 'Marlowe' }],
  YachtModels: [{ id: 1, name: 'Marlowe 38' }],
};

type Props = ComponentProps<typeof YachtInventoryList>;
/**
 * Without a filter the route has no params object at all, which is how the page meets a plain
 * opening.
 */
async function renderList(initialFilter?: string) {
  const props = {
    navigation: mockNavigation,
    route: { key: 'list', name: 'YachtInventoryList', params: initialFilter === undefined ? undefined : { initialFilter } },
  } as unknown as Props;
  render(
    <Providers>
      <YachtInventoryList {...props} />
    </Providers>,
  );
  await act(async () => {});
}

// Read from the list itself: the virtualised list draws only its first rows here.
const shownSections = (): string[] =>
  screen.UNSAFE_queryAllByType(SectionList).flatMap((list) => list.props.sections.map((section: { status: string }) => section.status));

beforeEach(async () => {
  await readyTexts('en');
  getApi.mockReset();
  mockNavigation.navigate.mockReset();
  mockNavigation.setParams.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('YachtInventoryList', () => {
  it('asks for the yachts, brands and models side by side, then shows the sections with the names', async () => {
    // Holds the resolvers of the open requests. As none is answered yet, seeing three paths proves
    // that no request waits for another.
    const pending: (() => void)[] = [];
    getApi.mockImplementation((path) => new Promise((resolve) => pending.push(() => resolve(ANSWERS[path]))));
    await renderList();
    // Sorted, because the order in which the three requests start doesn't matter.
    expect(getApi.mock.calls.map(([path]) => path).sort()).toEqual(['YachtBrands', 'YachtModels', 'Yachts']);
    expect(screen.getByTestId('stock-list-busy')).toBeOnTheScreen();
    await act(async () => pending.forEach((answer) => answer()));
    expect(shownSections()).toEqual(['InStock', 'Ordered', 'Sold']);
    expect(screen.getAllByText('Marlowe')).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('yacht-card-1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('YachtInventoryDetail', { id: 1 });
  });

  it.each(['Yachts', 'YachtBrands', 'YachtModels'])(
    'shows the error state with a retry, not empty sections, when %s fails on the first load',
    async (failing) => {
      getApi.mockImplementation(async (path) => {
        // One failing list is enough to fail the load, although the other two answer.
        if (path === failing) throw new Error('HTTP error! Status: 500');
        return ANSWERS[path];
      });
      await renderList();
      expect(screen.getByTestId('stock-list-error')).toBeOnTheScreen();
      // An empty section carries this text, so finding it would mean that a failed load is passed
      // off as an empty stock.
      expect(screen.queryByText('No yachts found')).toBeNull();
      // No SectionList is mounted in the error state, so the helper returns an empty array.
      expect(shownSections()).toEqual([]);
      expect(console.error).toHaveBeenCalledWith('Failed to fetch data', expect.anything());

      getApi.mockImplementation(async (path) => ANSWERS[path]);
      await act(async () => fireEvent.press(screen.getByTestId('stock-list-error-retry')));
      expect(shownSections()).toEqual(['InStock', 'Ordered', 'Sold']);
    },
  );

  // The unknown text is kept as the filter instead of falling back to "All", so no section matches
  // it.
  it.each([
    ['a status value', 'InStock', ['InStock']],
    ['no parameter', undefined, ['InStock', 'Ordered', 'Sold']],
    ['a text matching no status', 'Reserved', []],
  ])('opened with %s shows its sections', async (_case, initialFilter, sections) => {
    getApi.mockImplementation(async (path) => ANSWERS[path]);
    await renderList(initialFilter);
    expect(shownSections()).toEqual(sections);
  });

  // The address carries the status filter, as a value: a reload then reopens what was shown, in
  // either language.
  it('the address follows the status filter: a choice sets its value, "Reset all" clears it, other filters leave it', async () => {
    getApi.mockImplementation(async (path) => ANSWERS[path]);
    // In Turkish the labels differ from the values, so the test would notice a label written to
    // the address.
    await readyTexts('tr');
    await renderList('InStock');
    fireEvent.press(screen.getByTestId('filter-saleStatus'));
    // Index 3 of All, InStock, Ordered, Sold.
    fireEvent.press(screen.getByTestId('filter-option-3'));
    expect(shownSections()).toEqual(['Sold']);
    fireEvent.press(screen.getByTestId('filter-brand'));
    fireEvent.press(screen.getByTestId('filter-option-1'));
    fireEvent.press(screen.getByTestId('filters-reset'));
    expect(shownSections()).toEqual(['InStock', 'Ordered', 'Sold']);
    // Two calls for three actions: the brand choice between them adds none.
    expect(mockNavigation.setParams.mock.calls).toEqual([[{ initialFilter: 'Sold' }], [{ initialFilter: undefined }]]);
  });
});
