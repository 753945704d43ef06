/*
 * Renders the detail page inside the app's providers with GetApi and PutApi mocked, then checks
 * which paths reach the api, which dialogs are raised and what the screen shows. Navigation and
 * the focus effect are replaced too, so that focus() can start a re-read by hand. The dialogs
 * variable is shared by the tests and filled through a listener that beforeEach starts and
 * afterEach stops. A test must queue its api answers before renderDetail, because that call
 * already runs the first load to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { GetApi, PutApi } from '@/core/api';
import { type DialogRequest, onDialog } from '@/core/platform/dialogs';
import type { Yacht } from '@/core/resources/yachts';
import { focus, forgetFocus } from '@/kit/testing/focusEffect';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { YachtInventoryDetail } from './YachtInventoryDetail';

// The rest of the module stays real, because the page also imports CONTENT_BASE_URL from it.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), GetApi: jest.fn(), PutApi: jest.fn() }));

/**
 * The name must begin with "mock": jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables with that prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

const getApi = GetApi as jest.MockedFunction<typeof GetApi>;
const putApi = PutApi as jest.MockedFunction<typeof PutApi>;
/**
 * A complete record whose members a test can replace. The spread comes last, so an explicit
 * undefined wins too: yacht({ port: undefined }) has no port.
 */
const yacht = (members: Partial<Yacht> = {}): Yacht => ({
  id: 12,
  name: 'Alpha',
  userId: null,
  groupId: null,
  yachtBrandId: 1,
  yachtModelId: 1,
  expiryDate: null,
  hin: 'HIN-12',
  overallLength: '12.4',
  port: 'Kas',
  yearOfBuild: '2021',
  grossTonnage: '14',
  salesStatus: 'InStock',
  imageUrl: '',
  ...members,
});

type Props = ComponentProps<typeof YachtInventoryDetail>;
/**
 * The id is unknown, so that tests can pass texts, fractions and undefined as a route might.
 */
async function renderDetail(id: unknown) {
  const props = { navigation: mockNavigation, route: { key: 'detail', name: 'YachtInventoryDetail', params: { id } } } as unknown as Props;
  render(
    <Providers>
      <YachtInventoryDetail {...props} />
    </Providers>,
  );
  // Lets the promises of the mocked load settle, so that the assertions see its outcome and not
  // the busy state.
  await act(async () => {});
}

let dialogs: DialogRequest[];
let stopListening: () => void;
beforeEach(async () => {
  await readyTexts('en');
  forgetFocus();
  // mockReset also drops queued one-time answers, so an unused one can't leak into the next test.
  getApi.mockReset();
  putApi.mockReset();
  mockNavigation.navigate.mockReset();
  dialogs = [];
  stopListening = onDialog((request) => dialogs.push(request));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

const selected = (status: string) => screen.getByTestId(`stock-status-${status}`).props.accessibilityState?.selected;

describe('YachtInventoryDetail', () => {
  // parseId turns these down before a path is built from them; '1/../2' put behind "Yachts/" would
  // otherwise point at another record.
  it.each([['abc'], [0], [-3], [1.5], ['12a'], ['1/../2'], [undefined]])(
    'sends nothing for the route id %p and says "No such record." under the header alone, with no alert over it',
    async (id) => {
      await renderDetail(id);
      expect(getApi).not.toHaveBeenCalled();
      expect(dialogs).toEqual([]);
      expect(screen.getByTestId('stock-detail-error')).toHaveTextContent('No such record.', { exact: false });
      expect(screen.getByText('Inventory Details')).toBeOnTheScreen();
      expect(screen.queryByTestId('stock-detail-name')).toBeNull();
    },
  );

  it.each([[12], ['12']])('reads the yacht for the route id %p', async (id) => {
    getApi.mockResolvedValue(yacht());
    await renderDetail(id);
    expect(getApi.mock.calls).toEqual([['Yachts/12']]);
    expect(screen.getByTestId('stock-detail-name')).toHaveTextContent('Alpha');
    expect(screen.getByTestId('stock-detail-badge-text')).toHaveTextContent('In Stock');
    expect(selected('InStock')).toBe(true);
  });

  it.each([['a missing status', undefined], ['the empty status', ''], ['a status that is no text', 3]])(
    'shows %s as "N/A" with no filled status button',
    async (_case, salesStatus) => {
      getApi.mockResolvedValue(yacht({ salesStatus: salesStatus as string | undefined }));
      await renderDetail(12);
      expect(screen.getByTestId('stock-detail-badge-text')).toHaveTextContent('N/A');
      expect(['InStock', 'Ordered', 'Sold'].map(selected)).toEqual([false, false, false]);
    },
  );

  it('shows "N/A" and "Location N/A" for a yacht without figures', async () => {
    getApi.mockResolvedValue(yacht({ overallLength: '', port: undefined, yearOfBuild: undefined, grossTonnage: '' }));
    await renderDetail(12);
    // The three are length, year and tonnage. The port has its own text, which this exact match
    // doesn't count.
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.getByText('Location N/A')).toBeOnTheScreen();
  });

  it('a failed first load says so under the header with a retry, which shows the yacht', async () => {
    getApi.mockRejectedValueOnce(new Error('HTTP error! Status: 500')).mockResolvedValueOnce(yacht());
    await renderDetail(12);
    expect(screen.getByTestId('stock-detail-error')).toHaveTextContent('Failed to fetch yacht details', { exact: false });
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', 'Failed to fetch yacht details']]);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('stock-status-Sold')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('stock-detail-error-retry')));
    expect(screen.getByTestId('stock-detail-name')).toHaveTextContent('Alpha');
  });

  it('shows nothing of an answer whose id is no record id, and sends no status change', async () => {
    // With the error state in place of the yacht there is no status button to press, so this id
    // can't get into an update.
    getApi.mockResolvedValue(yacht({ id: '../5' as unknown as number }));
    await renderDetail(12);
    expect(screen.getByTestId('stock-detail-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('stock-status-Sold')).toBeNull();
  });

  it('a failed re-read keeps the yacht shown and says so', async () => {
    getApi.mockResolvedValueOnce(yacht());
    await renderDetail(12);
    // Queued after the first load has used its answer, so this failure meets the re-read that
    // focus() starts.
    getApi.mockRejectedValueOnce(new Error('HTTP error! Status: 404'));
    await focus();
    expect(dialogs.map((d) => d.message)).toEqual(['Failed to fetch yacht details']);
    expect(screen.getByTestId('stock-detail-name')).toHaveTextContent('Alpha');
  });

  it('in Turkish says the change in Turkish, then reads the yacht again', async () => {
    await readyTexts('tr');
    // The first answer serves the opening load and the second the read after the change; the
    // button fills from that second answer, not from the tap.
    getApi.mockResolvedValueOnce(yacht()).mockResolvedValueOnce(yacht({ salesStatus: 'Sold' }));
    putApi.mockResolvedValue(true);
    await renderDetail(12);
    await act(async () => fireEvent.press(screen.getByTestId('stock-status-Sold')));
    expect(screen.getByText('Durum Satıldı olarak güncellendi')).toBeOnTheScreen();
    expect(getApi.mock.calls).toEqual([['Yachts/12'], ['Yachts/12']]);
    expect(selected('Sold')).toBe(true);
    expect(dialogs).toEqual([]);
  });

  it('opens the full details in the fleet stack with the parsed id', async () => {
    getApi.mockResolvedValue(yacht());
    await renderDetail('12');
    fireEvent.press(screen.getByTestId('stock-detail-full'));
    // The route carried the text '12', while the params carry the number 12.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('YachtWrapperNavigator', {
      screen: 'YachtNavigator',
      params: { screen: 'YachtDetails', params: { id: 12 } },
    });
  });
});
