import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { settings } from '@/core/config';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { BrandGridList } from './brands/BrandGridList';
import { Models } from './models/Models';
import { YachtList } from './yachts/YachtList';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

// What each list makes of the service's answers, so these tests answer at the service: the lists'
// own resource calls read them.
const ANSWERS: Record<string, unknown> = {
  Yachts: [
    { id: 1, name: 'Aster', yachtBrandId: 7, yachtModelId: 70, hin: 'HIN-1' },
    { id: '../5', name: 'Climber', yachtBrandId: 7, yachtModelId: 70 },
    { id: -1, name: 'Below', yachtBrandId: 7, yachtModelId: 70 },
  ],
  YachtBrands: [{ id: 7, name: 'Norvale' }, { id: 0, name: 'Zero Marine' }, { id: 1.5, name: 'Half Marine' }],
  YachtModels: [{ id: 70, name: 'Norvale 40', yachtBrandId: 7 }, { id: 1e21, name: 'Huge 1' }],
};

/** The service: ANSWERS by path, and a refusal (500) of the `failing` path. */
function serve(failing?: string) {
  const service = jest.fn(async (url: string) => {
    const path = url.slice(settings.apiBaseUrl.length);
    return path === failing ? new Response('{}', { status: 500 }) : new Response(JSON.stringify({ data: ANSWERS[path] }));
  });
  global.fetch = service as unknown as typeof fetch;
}

function renderIn(ui: ReactElement) {
  render(<Providers>{ui}</Providers>);
  return act(async () => {});
}

beforeEach(async () => {
  await readyTexts('en');
  mockNavigation.navigate.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Each list, the load that fails with the testID of the failure it shows, the rows it then
// shows of ANSWERS and the names of the records it must not offer.
const models = () => <Models navigation={mockNavigation as never} route={{ key: 'models', name: 'Models' } as never} />;
const LISTS: [string, () => ReactElement, [string, string][], string[], string[]][] = [
  ['the brand grid', () => <BrandGridList />, [['YachtBrands', 'brand-grid']], ['brand-tile-7'], ['Zero Marine', 'Half Marine']],
  [
    'the yacht list',
    () => <YachtList />,
    [['Yachts', 'yacht-list'], ['YachtBrands', 'yacht-list'], ['YachtModels', 'yacht-list']],
    ['list-item-1', 'brand-chip-7', 'model-pill-70'],
    ['Climber', 'Below', 'Huge 1'],
  ],
  ['the models', models, [['YachtBrands', 'models'], ['YachtModels', 'list']], ['list-item-70', 'brand-chip-7'], ['Zero Marine', 'Huge 1']],
];

describe.each(LISTS)('%s', (_name, list, failures, rows, hidden) => {
  it.each(failures)('says that its first load failed when %s fails, and shows its rows after a retry', async (failing, loadID) => {
    serve(failing);
    await renderIn(list());
    expect(screen.queryByTestId(`${loadID}-busy`)).toBeNull();
    expect(screen.getByTestId(`${loadID}-error`)).toHaveTextContent('Failed to fetch data', { exact: false });

    serve();
    await act(async () => fireEvent.press(screen.getByTestId(`${loadID}-error-retry`)));
    for (const row of rows) expect(screen.getByTestId(row)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${loadID}-error`)).toBeNull();
  });

  it('offers no record whose id is no record id', async () => {
    serve();
    await renderIn(list());
    for (const row of rows) expect(screen.getByTestId(row)).toBeOnTheScreen();
    for (const name of hidden) expect(screen.queryByText(name)).toBeNull();
  });
});

// The add button's top edge lies 200 above the foot of the list (no bottom inset): on a short
// window the open filters reach under it until they are scrolled up.
describe('the yacht list under its add button', () => {
  it.each([
    ['a short window, at the top', 472, 0, true],
    ['a short window, scrolled the filters up', 472, 30, false],
    ['a taller window', 544, 0, false],
  ])('on %s says whether the filters reach under it: %p', async (_case, listHeight, offset, under) => {
    serve();
    const onFiltersUnderAdd = jest.fn();
    await renderIn(<YachtList onFiltersUnderAdd={onFiltersUnderAdd} />);
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
    fireEvent(screen.getByTestId('yacht-list-header'), 'layout', layout(283));
    fireEvent(screen.getByTestId('yacht-list'), 'layout', layout(listHeight));
    const scrolled = { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 320, height: listHeight }, contentSize: { width: 320, height: 900 } };
    fireEvent.scroll(screen.getByTestId('yacht-list'), { nativeEvent: scrolled });
    expect(onFiltersUnderAdd).toHaveBeenLastCalledWith(under);
  });
});
