import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { DashboardHeader, type DashboardHeaderProps } from './DashboardHeader';
import type { DashboardTab } from './dashboardTabs';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/api', () => ({ CONTENT_BASE_URL: 'http://content/', EXTERNAL_CONTENT_BASE_URL: 'http://external/' }));

const brands = [
  { id: 1, name: 'Corvana', imageUrl: 'corvana.png' },
  { id: 2, name: 'Meltem Craft', imageUrl: '' },
];
const locations = [
  { id: 7, name: 'Aegean' },
  { id: 8, name: 'Marmara' },
];
const models = [
  { id: 11, name: 'Corvana 38', yachtBrandId: 1 },
  { id: 21, name: 'Meltem 27', yachtBrandId: 2, subtitle: 'Day cruiser' },
];

function renderHeader(props: Partial<DashboardHeaderProps> = {}) {
  const handlers = {
    onSettingsPress: jest.fn(),
    handleAllBrandsPress: jest.fn(),
    handleAllModelsPress: jest.fn(),
    handleLocationPress: jest.fn(),
  };
  // The dashboard screen keeps whether the selections are open.
  function Screen() {
    const [isExpanded, setExpanded] = useState(false);
    return (
      <DashboardHeader
        userData={{ name: 'Ada Lane Marsh' }}
        isExpanded={isExpanded}
        setExpanded={setExpanded}
        brands={brands}
        locations={locations}
        models={models}
        {...handlers}
        {...props}
      />
    );
  }
  render(<Screen />);
  return handlers;
}

// The sections fade in on timers: the tests that open the header run them to the end inside act.
const open = () => {
  fireEvent.press(screen.getByTestId('filters-toggle'));
  act(() => jest.runOnlyPendingTimers());
};
const selectAllOf = (section: string) => within(screen.getByTestId(section)).getByTestId('select-all');

describe('the closed header', () => {
  it.each<[DashboardTab, string, string]>([
    ['yachts', 'summary-models', 'common.all_models'],
    ['inventory', 'summary-models', 'common.all_models'],
    ['tickets', 'summary-regions', 'common.all_regions'],
    ['services', 'summary-regions', 'common.all_regions'],
  ])('on %s reads "All Brands" and %s "%s" with nothing chosen', (activeTab, testID, text) => {
    renderHeader({ activeTab });
    expect(screen.getByTestId('summary-brands')).toHaveTextContent('common.all_brands');
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('names the chosen items in list order; ids no longer listed give no name', () => {
    renderHeader({ activeTab: 'tickets', selectedBrands: [2, 1], selectedLocations: [9] });
    expect(screen.getByTestId('summary-brands')).toHaveTextContent('Corvana, Meltem Craft');
    expect(screen.getByTestId('summary-regions')).toHaveTextContent('');
  });

  it('greets by the first word of the name; the profile opens the settings', () => {
    const { onSettingsPress } = renderHeader();
    expect(screen.getByTestId('dashboard-first-name')).toHaveTextContent('Ada');
    fireEvent.press(screen.getByTestId('dashboard-profile'));
    expect(onSettingsPress).toHaveBeenCalledTimes(1);
  });

  it('shows no name and no pictures without a session record', () => {
    renderHeader({ userData: null });
    expect(screen.getByTestId('dashboard-first-name')).toHaveTextContent('');
    expect(screen.queryByTestId('dashboard-avatar')).toBeNull();
    expect(screen.queryByTestId('dashboard-company-logo')).toBeNull();
  });
});

describe('the open header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a brand without a logo shows its first letter', () => {
    renderHeader();
    open();
    expect(within(screen.getByTestId('brand-chip-2')).getByText('M')).toBeOnTheScreen();
  });

  it('lists the chosen brand\'s models only, and marks select-all by the shown models', () => {
    const { handleAllModelsPress } = renderHeader({ selectedBrands: [1], selectedModels: [21] });
    open();
    expect(screen.queryByTestId('model-card-21')).toBeNull();
    expect(screen.getByTestId('model-card-11')).toBeOnTheScreen();
    // One model chosen and one shown, but not the same one: select-all still selects.
    expect(selectAllOf('models-section')).toHaveTextContent('common.select_all');
    fireEvent.press(selectAllOf('models-section'));
    expect(handleAllModelsPress).toHaveBeenCalledTimes(1);
  });

  it('offers the regions on Claims, each chosen one marked', () => {
    const { handleLocationPress } = renderHeader({ activeTab: 'tickets', selectedLocations: [7, 8] });
    open();
    expect(selectAllOf('regions-section')).toHaveTextContent('common.deselect_all');
    expect(screen.getByTestId('location-card-7')).toBeSelected();
    fireEvent.press(screen.getByTestId('location-card-8'));
    expect(handleLocationPress).toHaveBeenCalledWith(8);
  });

  it('with no brands listed, the brands read as all selected', () => {
    renderHeader({ brands: [] });
    open();
    expect(selectAllOf('brands-section')).toHaveTextContent('common.deselect_all');
  });
});
