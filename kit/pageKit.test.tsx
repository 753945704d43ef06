import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CollapsibleSection } from './CollapsibleSection';
import { CustomSnackbar } from './CustomSnackbar';
import { ListError } from './ListError';
import { PlusFab, fabBottom } from './PlusFab';
import { ScreenHeader } from './ScreenHeader';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const mockNavigation = { canGoBack: jest.fn(() => false), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const insets = (bottom: number) => ({ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom } });

describe('PlusFab', () => {
  it.each([
    [0, 150],
    [34, 150],
    [60, 150],
    [80, 170],
  ])('with a bottom inset of %p sits %p above the bottom edge', (inset, bottom) => {
    expect(fabBottom(inset, 90, 150)).toBe(bottom);
    render(
      <SafeAreaProvider initialMetrics={insets(inset)}>
        <PlusFab onPress={jest.fn()} />
      </SafeAreaProvider>,
    );
    expect(flat('plus-fab').bottom).toBe(bottom);
  });

  it('reads Add, calls onPress, and draws nothing when hidden', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PlusFab onPress={onPress} />);
    fireEvent.press(screen.getByText('buttons.add'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PlusFab onPress={onPress} visible={false} />);
    expect(screen.queryByTestId('plus-fab')).toBeNull();
  });
});

describe('ScreenHeader', () => {
  it.each([
    ['with a back button, centred', true, true, 'center', 'center'],
    ['with a back button, aligned left', true, false, 'left', undefined],
    ['without a back button, centred', false, true, 'center', 'center'],
    ['without a back button, aligned left', false, false, 'left', undefined],
  ])('%s: aligns the title and subtitle as asked', (_case, showBackButton, centered, titleAlign, subtitleAlign) => {
    render(<ScreenHeader title="Service Subtypes List" subtitle="All sub-types" showBackButton={showBackButton} centered={centered} />);
    expect(screen.queryByTestId('header-back') !== null).toBe(showBackButton);
    expect(flat('header-title').textAlign).toBe(titleAlign);
    expect(flat('header-subtitle').textAlign).toBe(subtitleAlign);
  });

  it.each([
    ['beside the back arrow keeps to one line', true, 1],
    ['with nothing beside it may take two lines', false, 2],
  ])('a long title %s, then is cut at its end', (_case, showBackButton, lines) => {
    render(<ScreenHeader title="Subcontractor Details of a long name" showBackButton={showBackButton} />);
    expect(screen.getByTestId('header-title').props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail' });
  });

  it('starts a left-aligned title right of the back arrow, and indents the subtitle', () => {
    render(<ScreenHeader title="Brands" subtitle="All brands" centered={false} subtitleCentered />);
    expect(flat('header-title')).toMatchObject({ flex: 1 });
    expect(flat('header-back')).toMatchObject({ width: 40, flexShrink: 0 });
    expect(flat('header-subtitle')).toMatchObject({ textAlign: 'center', paddingLeft: 10 });
  });

  it('draws no second line for an empty subtitle', () => {
    render(<ScreenHeader title="Brands" subtitle="" />);
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('goes back only when there is a screen to return to (can go back: %p)', (canGoBack, times) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    render(<ScreenHeader title="Brands" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(times);
  });
});

describe('CustomSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onDismiss 1000 ms after it shows, not restarted by a parent drawn again', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<CustomSnackbar visible message="Brand saved successfully" onDismiss={first} />);
    expect(screen.getByText('Brand saved successfully')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(600));
    rerender(<CustomSnackbar visible message="Brand saved successfully" onDismiss={latest} />);
    act(() => jest.advanceTimersByTime(399));
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps its own duration and never fires while hidden', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<CustomSnackbar visible={false} message="x" onDismiss={onDismiss} duration={2000} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(<CustomSnackbar visible message="x" onDismiss={onDismiss} duration={2000} />);
    act(() => jest.advanceTimersByTime(1999));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('CollapsibleSection', () => {
  it('draws nothing while collapsed, not even its title', () => {
    render(
      <CollapsibleSection title="Brands" isExpanded={false} selectAllText="All" onSelectAll={jest.fn()}>
        <></>
      </CollapsibleSection>,
    );
    expect(screen.queryByText('Brands')).toBeNull();
    expect(screen.queryByText('All')).toBeNull();
  });

  it('fades in over 200 ms when expanded and runs select-all', () => {
    jest.useFakeTimers();
    const onSelectAll = jest.fn();
    const { rerender } = render(<CollapsibleSection title="Brands" isExpanded={false} selectAllText="All" onSelectAll={onSelectAll} />);
    rerender(<CollapsibleSection title="Brands" isExpanded selectAllText="All" onSelectAll={onSelectAll} />);
    expect(screen.getByText('Brands')).toBeOnTheScreen();
    const block = () => StyleSheet.flatten(screen.getByTestId('collapsible-section').props.style);
    expect(block().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(250));
    expect(block()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    fireEvent.press(screen.getByText('All'));
    expect(onSelectAll).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('ListError', () => {
  it('shows the failure and offers a retry only with a label', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<ListError message="Failed to fetch" onRetry={onRetry} retryLabel="Retry" />);
    expect(screen.getByText('Failed to fetch')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalled();
    rerender(<ListError message="Failed to fetch" onRetry={onRetry} />);
    expect(screen.queryByTestId('list-error-retry')).toBeNull();
  });
});
