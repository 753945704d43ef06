import { act, renderHook } from '@testing-library/react-native';

import { usePlaceDialog } from './usePlaceDialog';

const locations = [
  { id: 1, name: 'Bodrum Marina' },
  { id: 2, name: 'Göcek' },
  { id: 3, name: 'Marmaris Yacht Marina' },
];

function setup(initial: string | null = null) {
  const hook = renderHook(() => usePlaceDialog(locations));
  if (initial) act(() => hook.result.current.setDistrict(initial));
  return hook;
}

describe('usePlaceDialog', () => {
  it('a chosen row sets the place by name and closes the dialog', () => {
    const { result } = setup();
    act(() => result.current.open());
    act(() => result.current.onLocationSelect(locations[2]));
    expect(result.current.district).toBe('Marmaris Yacht Marina');
    expect(result.current.visible).toBe(false);
  });

  it('searches names without regard to case and keeps the search until Save', () => {
    const { result } = setup();
    act(() => result.current.open());
    act(() => result.current.onSearchChange('MARINA'));
    expect(result.current.filteredLocations.map((l) => l.id)).toEqual([1, 3]);
    act(() => result.current.onClose());
    act(() => result.current.open());
    expect(result.current.searchText).toBe('MARINA');
    act(() => result.current.onSave());
    expect(result.current.searchText).toBe('');
    expect(result.current.filteredLocations).toHaveLength(3);
  });

  it('a typed name becomes the place when saved', () => {
    const { result } = setup('Göcek');
    act(() => result.current.open());
    act(() => result.current.onManualInputToggle());
    expect(result.current.manualInput).toBe(true);
    expect(result.current.district).toBeNull();
    act(() => result.current.onDistrictChange('Fethiye Bay'));
    act(() => result.current.onSave());
    expect(result.current.district).toBe('Fethiye Bay');
    expect(result.current.manualInput).toBe(false);
  });

  it.each<[string, (r: ReturnType<typeof usePlaceDialog>) => void, boolean]>([
    ['a search', (r) => r.onSearchChange('gö'), false],
    ['a chosen row', (r) => r.onLocationSelect(locations[1]), false],
    ['closing as the dialog does it', (r) => r.onManualInputToggle(false), true],
    ['a switch to free text', (r) => r.onManualInputToggle(), true],
    ['a typed name', (r) => r.onDistrictChange('Fethiye'), true],
  ])('the prompt for an empty place shows after %s: %p', (_name, step, shown) => {
    const { result } = setup();
    expect(result.current.promptShown).toBe(false);
    act(() => result.current.open());
    act(() => step(result.current));
    expect(result.current.promptShown).toBe(shown);
  });

  // Closing without a choice must not lose the place chosen before.
  type Step = (r: ReturnType<typeof usePlaceDialog>) => void;
  it.each<[string, Step[]]>([
    ['closed at once', [(r) => r.onClose()]],
    ['closed as the dialog does it (free-text mode off, then close)', [(r) => r.onManualInputToggle(false), (r) => r.onClose()]],
    ['switched to free text, typed, then closed', [
      (r) => r.onManualInputToggle(),
      (r) => r.onDistrictChange('Half typed'),
      (r) => r.onManualInputToggle(false),
      (r) => r.onClose(),
    ]],
    ['switched to free text and back, then saved', [
      (r) => r.onManualInputToggle(),
      (r) => r.onManualInputToggle(false),
      (r) => r.onSave(),
    ]],
    ['saved in free-text mode with nothing typed', [(r) => r.onManualInputToggle(true), (r) => r.onSave()]],
  ])('keeps the earlier place when %s', (_name, steps) => {
    const { result } = setup('Göcek');
    act(() => result.current.open());
    for (const step of steps) act(() => step(result.current));
    expect(result.current.district).toBe('Göcek');
    expect(result.current.visible).toBe(false);
    expect(result.current.manualInput).toBe(false);
  });
});
