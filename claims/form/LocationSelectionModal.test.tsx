import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import '@/i18n';

import { LocationSelectionModal } from './LocationSelectionModal';

const props = {
  visible: true,
  onClose: () => {},
  searchText: '',
  onSearchChange: () => {},
  filteredLocations: [{ id: 1, name: 'Marina Bay' }],
  onLocationSelect: () => {},
  onManualInputToggle: () => {},
  manualInput: false,
  district: null,
  onDistrictChange: () => {},
  onSave: () => {},
};

// The dialog's list schedules its next cell update on a 50 ms timer: with real timers a slow run
// lets it land after the test and warn; with fake ones it runs only when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the place dialog', () => {
  // window width and height, the card's width and greatest height
  it.each([
    [390, 844, 351, 675.2],
    [1920, 1080, 480, 864],
  ])('in a %i by %i window is %i across and at most %f high', (width, height, cardWidth, cardHeight) => {
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...before, width, height } }));
    try {
      render(<LocationSelectionModal {...props} />);
      expect(StyleSheet.flatten(screen.getByTestId('location-modal').props.style)).toMatchObject({
        width: cardWidth,
        maxHeight: cardHeight,
      });
    } finally {
      act(() => Dimensions.set({ window: before }));
    }
  });
});
