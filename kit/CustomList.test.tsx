import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetApi } from '@/core/api';
import { focus, forgetFocus } from '@/kit/testing/focusEffect';

import { CustomList } from './CustomList';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/api', () => ({ GetApi: jest.fn() }));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

const getApi = GetApi as jest.Mock;
const settle = () => act(async () => {});

const yachts = [
  { id: 17, name: 'Seabird', yachtBrandId: 3, hin: 'HIN-17' },
  { id: 18, name: 'BLUESEA', yachtBrandId: 4, hin: 'HIN-18' },
  { id: 19, name: 'Anchor', yachtBrandId: 3, hin: 'HIN-19' },
];

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.useFakeTimers();
  forgetFocus();
});
afterEach(() => jest.useRealTimers());

const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => jest.advanceTimersByTime(200));
};

describe('CustomList', () => {
  it('shows only the busy indicator until the first load answers, then the rows', async () => {
    const answer = deferred<unknown>();
    getApi.mockReturnValueOnce(answer.promise);
    render(<CustomList endpoint="Yachts" routeName="YachtDetails" getSecondaryText={(r) => String(r.hin)} />);
    expect(screen.getByTestId('list-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-input')).toBeNull();

    await act(async () => answer.resolve(yachts));
    expect(getApi).toHaveBeenCalledWith('Yachts');
    expect(screen.queryByTestId('list-busy')).toBeNull();
    expect(screen.getByText('Seabird')).toBeOnTheScreen();
    expect(screen.getByText('HIN-18')).toBeOnTheScreen();
  });

  it('says that its first load failed, with a retry that shows the rows', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    getApi.mockRejectedValueOnce(new Error('HTTP error! Status: 500'));
    render(<CustomList endpoint="Yachts" routeName="YachtDetails" />);
    await settle();
    expect(screen.queryByTestId('list-busy')).toBeNull();
    expect(screen.getByTestId('list-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    expect(errors).toHaveBeenCalled();

    getApi.mockResolvedValueOnce(yachts);
    await act(async () => fireEvent.press(screen.getByTestId('list-error-retry')));
    expect(screen.getByText('Anchor')).toBeOnTheScreen();
    errors.mockRestore();
  });

  it('filters by name on the device and says when nothing matches', async () => {
    getApi.mockResolvedValue(yachts);
    render(<CustomList endpoint="Yachts" routeName="YachtDetails" />);
    await settle();

    await search('sea');
    expect(screen.getByText('Seabird')).toBeOnTheScreen();
    expect(screen.getByText('BLUESEA')).toBeOnTheScreen();
    expect(screen.queryByText('Anchor')).toBeNull();

    await search('   ');
    expect(screen.getByTestId('list-empty')).toBeOnTheScreen();
    expect(screen.getByText('common.no_results_found')).toBeOnTheScreen();
  });

  it('applies the brand filter, with or without a query', async () => {
    getApi.mockResolvedValue(yachts);
    const { rerender } = render(<CustomList endpoint="Yachts" routeName="YachtDetails" filterParams={{ yachtBrandId: 3 }} />);
    await settle();
    expect(screen.queryByText('BLUESEA')).toBeNull();
    await search('sea');
    expect(screen.getByText('Seabird')).toBeOnTheScreen();
    expect(screen.queryByText('BLUESEA')).toBeNull();

    rerender(<CustomList endpoint="Yachts" routeName="YachtDetails" filterParams={{ yachtBrandId: 0 }} />);
    expect(screen.getByText('BLUESEA')).toBeOnTheScreen();
  });

  it('keeps the query over a pull-to-refresh and shows the new matching records', async () => {
    getApi.mockResolvedValueOnce(yachts);
    render(<CustomList endpoint="Yachts" routeName="YachtDetails" />);
    await settle();
    await search('sea');

    getApi.mockResolvedValueOnce([...yachts, { id: 20, name: 'Sea Breeze', yachtBrandId: 5 }, { id: 21, name: 'Dune' }]);
    await act(async () => {
      screen.getByTestId('custom-list').props.refreshControl.props.onRefresh();
    });
    expect(getApi).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sea Breeze')).toBeOnTheScreen();
    expect(screen.queryByText('Dune')).toBeNull();
    expect(screen.getByTestId('custom-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the rows of an earlier load when a later one fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    getApi.mockResolvedValueOnce(yachts).mockRejectedValueOnce(new Error('offline'));
    render(<CustomList endpoint="Yachts" routeName="YachtDetails" />);
    await settle();
    await focus();
    expect(screen.getByText('Seabird')).toBeOnTheScreen();
    errors.mockRestore();
  });

  it('lets a slow earlier answer never replace a newer one', async () => {
    const slow = deferred<unknown>();
    getApi.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([{ id: 30, name: 'Newer' }]);
    render(<CustomList endpoint="Yachts" routeName="YachtDetails" />);
    await focus();
    await act(async () => slow.resolve([{ id: 31, name: 'Older' }]));
    expect(screen.getByText('Newer')).toBeOnTheScreen();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it('takes a slow earlier answer when the newer load fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const slow = deferred<unknown>();
    const newer = deferred<unknown>();
    getApi.mockReturnValueOnce(slow.promise).mockReturnValueOnce(newer.promise);
    render(<CustomList endpoint="Yachts" routeName="YachtDetails" />);
    await focus();
    await act(async () => slow.resolve([{ id: 31, name: 'Older' }]));
    await act(async () => newer.reject(new Error('offline')));
    expect(screen.queryByTestId('list-busy')).toBeNull();
    expect(screen.getByText('Older')).toBeOnTheScreen();
    errors.mockRestore();
  });

  it('opens the detail route with the record id, and keeps loading from its first endpoint', async () => {
    getApi.mockResolvedValue(yachts);
    const { rerender } = render(<CustomList endpoint="Yachts" routeName="YachtDetails" />);
    await settle();
    fireEvent.press(screen.getByText('Seabird'));
    expect(mockNavigate).toHaveBeenCalledWith('YachtDetails', { id: 17 });

    rerender(<CustomList endpoint="YachtBrands" routeName="YachtDetails" />);
    await focus();
    expect(getApi.mock.calls.map(([path]) => path)).toEqual(['Yachts', 'Yachts']);
  });

  it('draws pictures from the content address when asked to', async () => {
    getApi.mockResolvedValue([{ id: 5, name: 'Logo', imageUrl: 'brand.png' }, { id: 6, name: 'Bare', imageUrl: '' }]);
    render(<CustomList endpoint="YachtBrands" routeName="BrandDetails" showImage imageKey="imageUrl" contentBaseUrl="http://host/content/" />);
    await settle();
    expect(screen.getByTestId('list-item-image-5').props.source).toEqual({ uri: 'http://host/content/brand.png' });
    expect(screen.queryByTestId('list-item-image-6')).toBeNull();
  });

  it('draws a header above the search field inside the list, shown while the first load runs', async () => {
    const answer = deferred<unknown>();
    getApi.mockReturnValueOnce(answer.promise);
    render(<CustomList endpoint="Yachts" routeName="YachtDetails" header={<Text>Service type fields</Text>} />);
    expect(screen.getByText('Service type fields')).toBeOnTheScreen();
    expect(screen.getByTestId('list-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-input')).toBeNull();

    await act(async () => answer.resolve(yachts));
    expect(screen.queryByTestId('list-busy')).toBeNull();
    expect(screen.getByText('Service type fields')).toBeOnTheScreen();
    await search('anch');
    expect(screen.getByText('Anchor')).toBeOnTheScreen();
    expect(screen.queryByText('Seabird')).toBeNull();
  });

  it('hands its reload to the screen, which waits for it; the rows and query stay until the answer', async () => {
    getApi.mockResolvedValueOnce(yachts);
    const reloadRef: { current: (() => Promise<boolean>) | null } = { current: null };
    render(<CustomList endpoint="Yachts" routeName="YachtDetails" reloadRef={reloadRef} />);
    await settle();
    await search('sea');
    const next = deferred<unknown>();
    getApi.mockReturnValueOnce(next.promise);
    let reloaded: Promise<boolean> = Promise.resolve(false);
    act(() => {
      reloaded = reloadRef.current?.() ?? reloaded;
    });
    expect(screen.getByText('Seabird')).toBeOnTheScreen();
    await act(async () => next.resolve([...yachts, { id: 20, name: 'Sea Breeze' }]));
    await expect(reloaded).resolves.toBe(true);
    expect(screen.getByText('Sea Breeze')).toBeOnTheScreen();
    expect(screen.queryByText('Anchor')).toBeNull();

    getApi.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      reloaded = reloadRef.current?.() ?? reloaded;
    });
    await expect(reloaded).resolves.toBe(false);
    expect(screen.getByText('Sea Breeze')).toBeOnTheScreen();
    expect(getApi).toHaveBeenCalledTimes(3);
  });
});
