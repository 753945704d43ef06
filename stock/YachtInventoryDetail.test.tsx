import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { HttpError, unreadableAnswer } from '@/core/errors';
import { type DialogRequest, onDialog } from '@/core/platform/dialogs';
import { type Yacht, getYacht, updateYacht } from '@/core/resources/yachts';
import { focus, forgetFocus } from '@/kit/testing/focusEffect';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { YachtInventoryDetail } from './YachtInventoryDetail';

jest.mock('@/core/resources/yachts', () => ({ ...jest.requireActual('@/core/resources/yachts'), getYacht: jest.fn(), updateYacht: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

const mockedGetYacht = jest.mocked(getYacht);
const mockedUpdateYacht = jest.mocked(updateYacht);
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
async function renderDetail(id: unknown) {
  const props = { navigation: mockNavigation, route: { key: 'detail', name: 'YachtInventoryDetail', params: { id } } } as unknown as Props;
  render(
    <Providers>
      <YachtInventoryDetail {...props} />
    </Providers>,
  );
  await act(async () => {});
}

let dialogs: DialogRequest[];
let stopListening: () => void;
beforeEach(async () => {
  await readyTexts('en');
  forgetFocus();
  mockedGetYacht.mockReset();
  mockedUpdateYacht.mockReset();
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
  it.each([['abc'], [0], [-3], [1.5], ['12a'], ['1/../2'], [undefined]])(
    'sends nothing for the route id %p and says "No such record." under the header alone, with no alert over it',
    async (id) => {
      await renderDetail(id);
      expect(mockedGetYacht).not.toHaveBeenCalled();
      expect(dialogs).toEqual([]);
      expect(screen.getByTestId('stock-detail-error')).toHaveTextContent('No such record.', { exact: false });
      expect(screen.getByText('Inventory Details')).toBeOnTheScreen();
      expect(screen.queryByTestId('stock-detail-name')).toBeNull();
    },
  );

  it.each([[12], ['12']])('reads the yacht for the route id %p', async (id) => {
    mockedGetYacht.mockResolvedValue(yacht());
    await renderDetail(id);
    expect(mockedGetYacht.mock.calls).toEqual([[12]]);
    expect(screen.getByTestId('stock-detail-name')).toHaveTextContent('Alpha');
    expect(screen.getByTestId('stock-detail-badge-text')).toHaveTextContent('In Stock');
    expect(selected('InStock')).toBe(true);
  });

  it.each([['a missing status', undefined], ['the empty status', ''], ['a status that is no text', 3]])(
    'shows %s as "N/A" with no filled status button',
    async (_case, salesStatus) => {
      mockedGetYacht.mockResolvedValue(yacht({ salesStatus: salesStatus as string | undefined }));
      await renderDetail(12);
      expect(screen.getByTestId('stock-detail-badge-text')).toHaveTextContent('N/A');
      expect(['InStock', 'Ordered', 'Sold'].map(selected)).toEqual([false, false, false]);
    },
  );

  it('shows "N/A" and "Location N/A" for a yacht without figures', async () => {
    mockedGetYacht.mockResolvedValue(yacht({ overallLength: '', port: undefined, yearOfBuild: undefined, grossTonnage: '' }));
    await renderDetail(12);
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.getByText('Location N/A')).toBeOnTheScreen();
  });

  it('a failed first load says so under the header with a retry, which shows the yacht', async () => {
    mockedGetYacht.mockRejectedValueOnce(new HttpError(500)).mockResolvedValueOnce(yacht());
    await renderDetail(12);
    expect(screen.getByTestId('stock-detail-error')).toHaveTextContent('Failed to fetch yacht details', { exact: false });
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', 'Failed to fetch yacht details']]);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('stock-status-Sold')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('stock-detail-error-retry')));
    expect(screen.getByTestId('stock-detail-name')).toHaveTextContent('Alpha');
  });

  it('shows nothing of an answer that holds no readable yacht, and sends no status change', async () => {
    mockedGetYacht.mockRejectedValue(unreadableAnswer('yacht'));
    await renderDetail(12);
    expect(screen.getByTestId('stock-detail-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('stock-status-Sold')).toBeNull();
  });

  it('a failed re-read keeps the yacht shown and says so', async () => {
    mockedGetYacht.mockResolvedValueOnce(yacht());
    await renderDetail(12);
    mockedGetYacht.mockRejectedValueOnce(new HttpError(404));
    await focus();
    expect(dialogs.map((d) => d.message)).toEqual(['Failed to fetch yacht details']);
    expect(screen.getByTestId('stock-detail-name')).toHaveTextContent('Alpha');
  });

  it('in Turkish says the change in Turkish, then reads the yacht again', async () => {
    await readyTexts('tr');
    mockedGetYacht.mockResolvedValueOnce(yacht()).mockResolvedValueOnce(yacht({ salesStatus: 'Sold' }));
    mockedUpdateYacht.mockResolvedValue(true);
    await renderDetail(12);
    await act(async () => fireEvent.press(screen.getByTestId('stock-status-Sold')));
    expect(screen.getByText('Durum Satıldı olarak güncellendi')).toBeOnTheScreen();
    expect(mockedGetYacht.mock.calls).toEqual([[12], [12]]);
    expect(mockedUpdateYacht.mock.calls).toEqual([[{ ...yacht(), salesStatus: 'Sold' }]]);
    expect(selected('Sold')).toBe(true);
    expect(dialogs).toEqual([]);
  });

  it('opens the full details in the fleet stack with the parsed id', async () => {
    mockedGetYacht.mockResolvedValue(yacht());
    await renderDetail('12');
    fireEvent.press(screen.getByTestId('stock-detail-full'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('YachtWrapperNavigator', {
      screen: 'YachtNavigator',
      params: { screen: 'YachtDetails', params: { id: 12 } },
    });
  });
});
