// The web forms are what the browser build runs; jest resolves the phone forms, so these
// tests import the web files directly.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PlatformDatePicker } from './DatePicker.web';
import { DialogGround } from './DialogGround.web';
import { ListRefreshControl } from './ListRefreshControl.web';

describe('ListRefreshControl (web)', () => {
  it('shows a refresh button above the list that runs the refresh, and refuses a second one while busy', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <ScrollView refreshControl={<ListRefreshControl refreshing={false} onRefresh={onRefresh} />}>
        <Text>row</Text>
      </ScrollView>,
    );
    expect(screen.getByText('row')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('list-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(
      <ScrollView refreshControl={<ListRefreshControl refreshing onRefresh={onRefresh} />}>
        <Text>row</Text>
      </ScrollView>,
    );
    expect(screen.getByTestId('list-refresh-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('list-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('PlatformDatePicker (web)', () => {
  const held = new Date(2024, 2, 5, 10, 30);
  const setup = (props: Partial<Parameters<typeof PlatformDatePicker>[0]> = {}) => {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    render(<PlatformDatePicker value={held} onPick={onPick} onDismiss={onDismiss} {...props} />);
    const input = screen.UNSAFE_root.findByType('input');
    expect(input.props['data-testid']).toBe('date-picker-input');
    const change = (value: string) => fireEvent(input, 'change', { currentTarget: { value } });
    return { onPick, onDismiss, input, change };
  };

  it('is a date input set to the held day and bounded by min and max', () => {
    const { input } = setup({ minimumDate: new Date(2024, 0, 1), maximumDate: new Date(2024, 11, 31) });
    expect(input.props).toMatchObject({ type: 'date', defaultValue: '2024-03-05', min: '2024-01-01', max: '2024-12-31' });
  });

  it('takes a day chosen in the calendar at once, keeping the time of day', () => {
    const { onPick, change } = setup();
    change('2024-04-09');
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 3, 9, 10, 30));
  });

  it('waits for the end of typing before taking a typed day', () => {
    const { onPick, onDismiss, input, change } = setup();
    fireEvent(input, 'keyDown', { key: '2' });
    change('0002-04-09');
    change('2025-04-09');
    expect(onPick).not.toHaveBeenCalled();
    fireEvent(input, 'blur');
    expect(onPick).toHaveBeenCalledWith(new Date(2025, 3, 9, 10, 30));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['Escape', 'keyDown', { key: 'Escape' }],
    // The browser's open calendar takes the key press itself; only the release reaches the input.
    ['the release of an Escape that closed the calendar', 'keyUp', { key: 'Escape' }],
    ['leaving it untouched', 'blur', undefined],
  ])('closes without a date on %s', (_name, event, data) => {
    const { onPick, onDismiss, input } = setup();
    fireEvent(input, event, data);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('reports one dismissal for an Escape pressed and released on the input', () => {
    const { onDismiss, input } = setup();
    fireEvent(input, 'keyDown', { key: 'Escape' });
    fireEvent(input, 'keyUp', { key: 'Escape' });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('does not take a typed day outside the bounds', () => {
    const { onPick, onDismiss, input, change } = setup({ maximumDate: new Date(2024, 11, 31) });
    fireEvent(input, 'keyDown', { key: '5' });
    change('2025-01-01');
    fireEvent(input, 'blur');
    expect(onPick).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

describe('image picker (web)', () => {
   
  const web = require('./imagePicker.web') as typeof import('./imagePicker.web');
   
  const ImagePicker = require('expo-image-picker');
  const hookHolder = globalThis as unknown as { __imagePicker?: { camera?: boolean } };
  afterEach(() => delete hookHolder.__imagePicker);

  it.each([
    [undefined, false],
    [{ camera: true }, true],
    [{ camera: false }, false],
  ])('offers the camera only where there is one (test hook %p)', async (hook, expected) => {
    hookHolder.__imagePicker = hook;
    await expect(web.canUseCamera()).resolves.toBe(expected);
  });

  it('needs no permission and hands out the chosen file, or null when nothing is chosen', async () => {
    await expect(web.requestImagePermissions()).resolves.toBe(true);
    const file = { uri: 'blob:http://app/1', fileName: 'boat.png', mimeType: 'image/png' };
    ImagePicker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [file] });
    await expect(web.pickImage('library')).resolves.toBe(file);
    ImagePicker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(web.pickImage('camera')).resolves.toBeNull();
  });
});

describe('DialogGround (web)', () => {
  it('a click on the veil runs its action, and a click on the card does not', () => {
    const onPressVeil = jest.fn();
    render(
      <DialogGround veil="black" onPressVeil={onPressVeil} veilTestID="veil" cardTestID="card">
        <Text>Select Location</Text>
      </DialogGround>,
    );
    fireEvent.press(screen.getByText('Select Location'));
    expect(onPressVeil).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('veil'));
    expect(onPressVeil).toHaveBeenCalledTimes(1);
  });
});
