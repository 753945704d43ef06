import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SectionList } from 'react-native';

import { HttpError } from '@/core/errors';
import { type YachtBrand, listBrands } from '@/core/resources/yachtBrands';
import { type YachtModel, listModels } from '@/core/resources/yachtModels';
import { type Yacht, listYachts } from '@/core/resources/yachts';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { YachtInventoryList } from './YachtInventoryList';

jest.mock('@/core/resources/yachts', () => ({ ...jest.requireActual('@/core/resources/yachts'), listYachts: jest.fn() }));
jest.mock('@/core/resources/yachtBrands', () => ({ ...jest.requireActual('@/core/resources/yachtBrands'), listBrands: jest.fn() }));
jest.mock('@/core/resources/yachtModels', () => ({ ...jest.requireActual('@/core/resources/yachtModels'), listModels: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const stockYacht = (id: number, name: string, salesStatus: string): Yacht =>
  ({ id, name, yachtBrandId: 1, yachtModelId: 1, salesStatus }) as Yacht;

type ListCall = 'listYachts' | 'listBrands' | 'listModels';
const ANSWERS = {
  listYachts: [stockYacht(1, 'Alpha', 'InStock'), stockYacht(2, 'Bravo', 'Sold')],
  listBrands: [{ id: 1, name: 'Marlowe' }],
  listModels: [{ id: 1, name: 'Marlowe 38' }],
} satisfies Record<ListCall, (Yacht | YachtBrand | YachtModel)[]>;
const CALLS = { listYachts: jest.mocked(listYachts), listBrands: jest.mocked(listBrands), listModels: jest.mocked(listModels) };

/** Each list call answered by `answer`, given the call's name. */
function answerCalls(answer: (name: ListCall) => Promise<unknown>) {
  CALLS.listYachts.mockImplementation(() => answer('listYachts') as Promise<Yacht[]>);
  CALLS.listBrands.mockImplementation(() => answer('listBrands') as Promise<YachtBrand[]>);
  CALLS.listModels.mockImplementation(() => answer('listModels') as Promise<YachtModel[]>);
}
const answerAll = () => answerCalls(async (name) => ANSWERS[name]);
const callsMade = () => Object.values(CALLS).reduce((count, call) => count + call.mock.calls.length, 0);

type Props = ComponentProps<typeof YachtInventoryList>;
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
  Object.values(CALLS).forEach((call) => call.mockReset());
  mockNavigation.navigate.mockReset();
  mockNavigation.setParams.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('YachtInventoryList', () => {
  it('asks for the yachts, brands and models side by side, then shows the sections with the names', async () => {
    const pending: (() => void)[] = [];
    answerCalls((name) => new Promise((resolve) => pending.push(() => resolve(ANSWERS[name]))));
    await renderList();
    expect(callsMade()).toBe(3);
    expect(pending).toHaveLength(3);
    expect(screen.getByTestId('stock-list-busy')).toBeOnTheScreen();
    await act(async () => pending.forEach((answer) => answer()));
    expect(shownSections()).toEqual(['InStock', 'Ordered', 'Sold']);
    expect(screen.getAllByText('Marlowe')).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('yacht-card-1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('YachtInventoryDetail', { id: 1 });
  });

  it.each<ListCall>(['listYachts', 'listBrands', 'listModels'])(
    'shows the error state with a retry, not empty sections, when %s fails on the first load',
    async (failing) => {
      answerCalls(async (name) => {
        if (name === failing) throw new HttpError(500);
        return ANSWERS[name];
      });
      await renderList();
      expect(screen.getByTestId('stock-list-error')).toBeOnTheScreen();
      expect(screen.queryByText('No yachts found')).toBeNull();
      expect(shownSections()).toEqual([]);
      expect(console.error).toHaveBeenCalledWith('Failed to fetch data', expect.anything());

      answerAll();
      await act(async () => fireEvent.press(screen.getByTestId('stock-list-error-retry')));
      expect(shownSections()).toEqual(['InStock', 'Ordered', 'Sold']);
    },
  );

  it.each([
    ['a status value', 'InStock', ['InStock']],
    ['no parameter', undefined, ['InStock', 'Ordered', 'Sold']],
    ['a text matching no status', 'Reserved', []],
  ])('opened with %s shows its sections', async (_case, initialFilter, sections) => {
    answerAll();
    await renderList(initialFilter);
    expect(shownSections()).toEqual(sections);
  });

  // The address carries the status filter, as a value: a reload then reopens what was shown, in
  // either language.
  it('the address follows the status filter: a choice sets its value, "Reset all" clears it, other filters leave it', async () => {
    answerAll();
    await readyTexts('tr');
    await renderList('InStock');
    fireEvent.press(screen.getByTestId('filter-saleStatus'));
    fireEvent.press(screen.getByTestId('filter-option-3'));
    expect(shownSections()).toEqual(['Sold']);
    fireEvent.press(screen.getByTestId('filter-brand'));
    fireEvent.press(screen.getByTestId('filter-option-1'));
    fireEvent.press(screen.getByTestId('filters-reset'));
    expect(shownSections()).toEqual(['InStock', 'Ordered', 'Sold']);
    expect(mockNavigation.setParams.mock.calls).toEqual([[{ initialFilter: 'Sold' }], [{ initialFilter: undefined }]]);
  });
});
