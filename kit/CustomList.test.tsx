import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HttpError } from '@/core/errors';
import { focus, forgetFocus } from '@/kit/testing/focusEffect';

import { CustomList } from './CustomList';
import type { ListRecord } from './listQuery';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

// The resource call the list is given, and the opener of its records.
const loadRecords = jest.fn<Promise<ListRecord[]>, []>();
const open = jest.fn<void, [ListRecord]>();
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
  loadRecords.mockReset();
  open.mockReset();
});
afterEach(() => jest.useRealTimers());

const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => jest.advanceTimersByTime(200));
};

describe('CustomList', () => {
  it('shows only the busy indicator until the first load answers, then the rows', async () => {
    const answer = deferred<ListRecord[]>();
    loadRecords.mockReturnValueOnce(answer.promise);
    render(<CustomList load={loadRecords} onOpen={open} getSecondaryText={(r) => String(r.hin)} />);
    expect(screen.getByTestId('list-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-input')).toBeNull();

    await act(async () => answer.resolve(yachts));
    expect(loadRecords).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('list-busy')).toBeNull();
    expect(screen.getByText('Seabird')).toBeOnTheScreen();
    expect(screen.getByText('HIN-18')).toBeOnTheScreen();
  });

  it('says that its first load failed, with a retry that shows the rows', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    loadRecords.mockRejectedValueOnce(new HttpError(500));
    render(<CustomList load={loadRecords} onOpen={open} />);
    await settle();
    expect(screen.queryByTestId('list-busy')).toBeNull();
    expect(screen.getByTestId('list-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    expect(errors).toHaveBeenCalled();

    loadRecords.mockResolvedValueOnce(yachts);
    await act(async () => fireEvent.press(screen.getByTestId('list-error-retry')));
    expect(screen.getByText('Anchor')).toBeOnTheScreen();
    errors.mockRestore();
  });

  it('filters by name on the device and says when nothing matches', async () => {
    loadRecords.mockResolvedValue(yachts);
    render(<CustomList load={loadRecords} onOpen={open} />);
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
    loadRecords.mockResolvedValue(yachts);
    const { rerender } = render(<CustomList load={loadRecords} onOpen={open} filterParams={{ yachtBrandId: 3 }} />);
    await settle();
    expect(screen.queryByText('BLUESEA')).toBeNull();
    await search('sea');
    expect(screen.getByText('Seabird')).toBeOnTheScreen();
    expect(screen.queryByText('BLUESEA')).toBeNull();

    rerender(<CustomList load={loadRecords} onOpen={open} filterParams={{ yachtBrandId: 0 }} />);
    expect(screen.getByText('BLUESEA')).toBeOnTheScreen();
  });

  it('keeps the query over a pull-to-refresh and shows the new matching records', async () => {
    loadRecords.mockResolvedValueOnce(yachts);
    render(<CustomList load={loadRecords} onOpen={open} />);
    await settle();
    await search('sea');

    loadRecords.mockResolvedValueOnce([...yachts, { id: 20, name: 'Sea Breeze', yachtBrandId: 5 }, { id: 21, name: 'Dune' }]);
    await act(async () => {
      screen.getByTestId('custom-list').props.refreshControl.props.onRefresh();
    });
    expect(loadRecords).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sea Breeze')).toBeOnTheScreen();
    expect(screen.queryByText('Dune')).toBeNull();
    expect(screen.getByTestId('custom-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the rows of an earlier load when a later one fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    loadRecords.mockResolvedValueOnce(yachts).mockRejectedValueOnce(new Error('offline'));
    render(<CustomList load={loadRecords} onOpen={open} />);
    await settle();
    await focus();
    expect(screen.getByText('Seabird')).toBeOnTheScreen();
    errors.mockRestore();
  });

  it('lets a slow earlier answer never replace a newer one', async () => {
    const slow = deferred<ListRecord[]>();
    loadRecords.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([{ id: 30, name: 'Newer' }]);
    render(<CustomList load={loadRecords} onOpen={open} />);
    await focus();
    await act(async () => slow.resolve([{ id: 31, name: 'Older' }]));
    expect(screen.getByText('Newer')).toBeOnTheScreen();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it('takes a slow earlier answer when the newer load fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const slow = deferred<ListRecord[]>();
    const newer = deferred<ListRecord[]>();
    loadRecords.mockReturnValueOnce(slow.promise).mockReturnValueOnce(newer.promise);
    render(<CustomList load={loadRecords} onOpen={open} />);
    await focus();
    await act(async () => slow.resolve([{ id: 31, name: 'Older' }]));
    await act(async () => newer.reject(new Error('offline')));
    expect(screen.queryByTestId('list-busy')).toBeNull();
    expect(screen.getByText('Older')).toBeOnTheScreen();
    errors.mockRestore();
  });

  it('opens the pressed record through the newest opener, and keeps loading with its first call', async () => {
    loadRecords.mockResolvedValue(yachts);
    const otherCall = jest.fn(async () => []);
    const otherOpen = jest.fn();
    const { rerender } = render(<CustomList load={loadRecords} onOpen={open} />);
    await settle();
    fireEvent.press(screen.getByText('Seabird'));
    expect(open).toHaveBeenCalledWith(yachts[0]);

    rerender(<CustomList load={otherCall} onOpen={otherOpen} />);
    await focus();
    expect(loadRecords).toHaveBeenCalledTimes(2);
    expect(otherCall).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Anchor'));
    expect(otherOpen).toHaveBeenCalledWith(yachts[2]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('draws pictures from the content address when asked to', async () => {
    loadRecords.mockResolvedValue([{ id: 5, name: 'Logo', imageUrl: 'brand.png' }, { id: 6, name: 'Bare', imageUrl: '' }]);
    render(<CustomList load={loadRecords} onOpen={open} showImage imageKey="imageUrl" contentBaseUrl="http://host/content/" />);
    await settle();
    expect(screen.getByTestId('list-item-image-5').props.source).toEqual({ uri: 'http://host/content/brand.png' });
    expect(screen.queryByTestId('list-item-image-6')).toBeNull();
  });

  it('draws a header above the search field inside the list, shown while the first load runs', async () => {
    const answer = deferred<ListRecord[]>();
    loadRecords.mockReturnValueOnce(answer.promise);
    render(<CustomList load={loadRecords} onOpen={open} header={<Text>Service type fields</Text>} />);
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
    loadRecords.mockResolvedValueOnce(yachts);
    const reloadRef: { current: (() => Promise<boolean>) | null } = { current: null };
    render(<CustomList load={loadRecords} onOpen={open} reloadRef={reloadRef} />);
    await settle();
    await search('sea');
    const next = deferred<ListRecord[]>();
    loadRecords.mockReturnValueOnce(next.promise);
    let reloaded: Promise<boolean> = Promise.resolve(false);
    act(() => {
      reloaded = reloadRef.current?.() ?? reloaded;
    });
    expect(screen.getByText('Seabird')).toBeOnTheScreen();
    await act(async () => next.resolve([...yachts, { id: 20, name: 'Sea Breeze' }]));
    await expect(reloaded).resolves.toBe(true);
    expect(screen.getByText('Sea Breeze')).toBeOnTheScreen();
    expect(screen.queryByText('Anchor')).toBeNull();

    loadRecords.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      reloaded = reloadRef.current?.() ?? reloaded;
    });
    await expect(reloaded).resolves.toBe(false);
    expect(screen.getByText('Sea Breeze')).toBeOnTheScreen();
    expect(loadRecords).toHaveBeenCalledTimes(3);
  });
});
