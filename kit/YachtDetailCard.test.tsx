import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Yacht } from '@/core/resources/yachts';

import { COLORS } from './palette';
import { YachtDetailCard } from './YachtDetailCard';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/api', () => ({ CONTENT_BASE_URL: 'http://host/content/' }));

const yacht = (members: Partial<Yacht> = {}): Yacht =>
  ({ id: 7, name: 'Seabird', hin: 'TR-123', yearOfBuild: '2021', port: 'Bodrum', salesStatus: 'InStock', imageUrl: 'boat.jpg', ...members }) as Yacht;

const badge = () => screen.getByTestId('yacht-card-badge');

describe('YachtDetailCard', () => {
  it.each([
    ['InStock', 'InStock', COLORS.PRIMARY],
    ['Ordered', 'Ordered', COLORS.ORANGE],
    ['Sold', 'Sold', COLORS.GREEN],
    ['Reserved', 'Reserved', COLORS.GRAY],
    ['', 'Unknown Status', COLORS.GRAY],
    [undefined, 'Unknown Status', COLORS.GRAY],
  ])('a sales status of %p reads %p on its colour', (salesStatus, text, colour) => {
    render(<YachtDetailCard yacht={yacht({ salesStatus })} />);
    expect(StyleSheet.flatten(badge().props.style).backgroundColor).toBe(colour);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('fills in every missing member', () => {
    render(<YachtDetailCard yacht={yacht({ name: '', hin: undefined, yearOfBuild: undefined, port: '', imageUrl: null })} />);
    expect(screen.getByText('Unnamed Yacht')).toBeOnTheScreen();
    expect(screen.getByText('HIN #: N/A')).toBeOnTheScreen();
    expect(screen.getByText('common.model_year: N/A')).toBeOnTheScreen();
    expect(screen.getByText('common.location: Location N/A')).toBeOnTheScreen();
    expect(screen.getByText('Unknown Brand')).toBeOnTheScreen();
    expect(screen.getByText('Unknown Model')).toBeOnTheScreen();
    expect(screen.getByTestId('yacht-card-brand-icon')).toBeOnTheScreen();
    expect(screen.getByText('imageSelector.no_image')).toBeOnTheScreen();
  });

  it('shows the brand logo, brand and model when given', () => {
    render(<YachtDetailCard yacht={yacht()} brandName="Norvale" modelName="Tidewell 46" brandImageUrl="norvale.png" />);
    expect(screen.getByTestId('yacht-card-brand-logo').props.source).toEqual({ uri: 'http://host/content/norvale.png' });
    expect(screen.getByText('Norvale')).toBeOnTheScreen();
    expect(screen.getByText('Tidewell 46')).toBeOnTheScreen();
  });

  it('has neither picture nor badge without the picture section, whatever showStatus says', () => {
    render(<YachtDetailCard yacht={yacht()} showImage={false} showStatus />);
    expect(screen.queryByTestId('yacht-card-image')).toBeNull();
    expect(screen.queryByTestId('yacht-card-badge')).toBeNull();
  });

  it('veils the picture while it loads and reports a failed load on the card', () => {
    render(<YachtDetailCard yacht={yacht()} />);
    const image = screen.getByTestId('yacht-card-image');
    expect(image.props.source).toEqual({ uri: 'http://host/content/boat.jpg' });
    expect(screen.getByTestId('yacht-card-image-loading')).toBeOnTheScreen();

    act(() => image.props.onError({ nativeEvent: { error: '404' } }));
    expect(screen.getByText('Failed to Load Image')).toBeOnTheScreen();
    expect(screen.queryByTestId('yacht-card-image-loading')).toBeNull();
    expect(badge()).toBeOnTheScreen();
  });

  it('lifts the veil once the picture has loaded, and starts afresh for a new picture', () => {
    const { rerender } = render(<YachtDetailCard yacht={yacht()} />);
    act(() => screen.getByTestId('yacht-card-image').props.onError({ nativeEvent: {} }));
    rerender(<YachtDetailCard yacht={yacht({ imageUrl: 'other.jpg' })} />);
    expect(screen.queryByText('Failed to Load Image')).toBeNull();
    act(() => screen.getByTestId('yacht-card-image').props.onLoadEnd());
    expect(screen.queryByTestId('yacht-card-image-loading')).toBeNull();
  });

  it('calls onPress and hands further props to its touchable', () => {
    const onPress = jest.fn();
    render(<YachtDetailCard yacht={yacht()} onPress={onPress} testID="card" accessibilityLabel="Seabird card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByLabelText('Seabird card')).toBeOnTheScreen();
  });
});
