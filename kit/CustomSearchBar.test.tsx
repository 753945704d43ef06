import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSearchBar } from './CustomSearchBar';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CustomSearchBar', () => {
  it('hands over its starting text once, 200 ms after it is shown, however often the parent redraws', () => {
    const onSearch = jest.fn();
    const { rerender } = render(<CustomSearchBar value="sea" onSearch={onSearch} />);
    advance(199);
    expect(onSearch).not.toHaveBeenCalled();
    advance(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenLastCalledWith('sea');

    const latest = jest.fn();
    rerender(<CustomSearchBar value="sea" onSearch={latest} />);
    rerender(<CustomSearchBar value="sea" onSearch={latest} />);
    advance(1000);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(latest).not.toHaveBeenCalled();
  });

  it('calls once 200 ms after the last of quick keys, and the latest handler gets it', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<CustomSearchBar onSearch={first} />);
    advance(200);
    first.mockClear();

    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 's');
    advance(50);
    fireEvent.changeText(input, 'se');
    advance(150);
    rerender(<CustomSearchBar onSearch={latest} />);
    fireEvent.changeText(input, 'sea');
    advance(199);
    expect(first).not.toHaveBeenCalled();
    expect(latest).not.toHaveBeenCalled();
    advance(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith('sea');
  });

  it('always shows the Search placeholder, whatever placeholder it is handed', () => {
    render(<CustomSearchBar onSearch={jest.fn()} placeholder="Find a yacht" />);
    expect(screen.getByPlaceholderText('common.search')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Find a yacht')).toBeNull();
  });

  it('clears at once, and once more after the quiet time', () => {
    const onSearch = jest.fn();
    render(<CustomSearchBar value="sea" onSearch={onSearch} />);
    advance(200);
    onSearch.mockClear();

    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    advance(200);
    expect(onSearch).toHaveBeenCalledTimes(2);
    expect(onSearch).toHaveBeenLastCalledWith('');
  });

  it('takes a new value as its text and searches it', () => {
    const onSearch = jest.fn();
    const { rerender } = render(<CustomSearchBar value="" onSearch={onSearch} />);
    advance(200);
    rerender(<CustomSearchBar value="blue" onSearch={onSearch} />);
    expect(screen.getByTestId('search-input').props.value).toBe('blue');
    advance(200);
    expect(onSearch).toHaveBeenLastCalledWith('blue');
  });

  it('drops a pending search when it goes away', () => {
    const onSearch = jest.fn();
    const { unmount } = render(<CustomSearchBar onSearch={onSearch} />);
    advance(200);
    fireEvent.changeText(screen.getByTestId('search-input'), 'sea');
    unmount();
    advance(1000);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});
