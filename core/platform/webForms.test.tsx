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
  const held = new Date(2024, 2, 5, 10, 30, 45);
  const setup = (props: Partial<Parameters<typeof PlatformDatePicker>[0]> = {}) => {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    render(<PlatformDatePicker value={held} onPick={onPick} onDismiss={onDismiss} {...props} />);
    const input = screen.UNSAFE_root.findByType('input');
    expect(input.props['data-testid']).toBe(props.mode === 'time' ? 'time-picker-input' : 'date-picker-input');
    const change = (value: string) => fireEvent(input, 'change', { currentTarget: { value } });
    return { onPick, onDismiss, input, change };
  };
  // An event as the browser sends it, from the input with this value shown.
  const from = (value: string, event: object = {}) => ({ ...event, currentTarget: { value } });

  describe('day', () => {
    it('is a date input set to the held day and bounded by min and max', () => {
      const { input } = setup({ minimumDate: new Date(2024, 0, 1), maximumDate: new Date(2024, 11, 31) });
      expect(input.props).toMatchObject({ type: 'date', defaultValue: '2024-03-05', min: '2024-01-01', max: '2024-12-31' });
    });

    it('takes a day chosen in the calendar at once, keeping the time of day', () => {
      const { onPick, change } = setup();
      change('2024-04-09');
      expect(onPick).toHaveBeenCalledTimes(1);
      expect(onPick).toHaveBeenCalledWith(new Date(2024, 3, 9, 10, 30, 45));
    });

    // Choosing the day the input opened on again changes nothing, so the browser reports no change.
    it.each([
      ['Enter on the day it opened on', 'keyDown', { key: 'Enter' }],
      // The open calendar takes the key press; only the release reaches the input.
      ['the release of an Enter that chose it in the calendar', 'keyUp', { key: 'Enter' }],
      ['leaving it untouched', 'blur', {}],
    ])('takes the day shown on %s', (_name, event, data) => {
      const { onPick, onDismiss, input } = setup();
      fireEvent(input, event, from('2024-03-05', data));
      expect(onPick.mock.calls).toEqual([[held]]);
      expect(onDismiss).not.toHaveBeenCalled();
    });

    it.each([
      ['leaving it', 'blur', {}],
      ['Enter', 'keyDown', { key: 'Enter' }],
    ])('takes a typed day only when it is whole, on %s', (_name, event, data) => {
      const { onPick, onDismiss, input, change } = setup();
      fireEvent(input, 'keyDown', { key: '2' });
      change('0002-04-09');
      change('2025-04-09');
      expect(onPick).not.toHaveBeenCalled();
      fireEvent(input, event, from('2025-04-09', data));
      expect(onPick.mock.calls).toEqual([[new Date(2025, 3, 9, 10, 30, 45)]]);
      expect(onDismiss).not.toHaveBeenCalled();
    });

    it.each([
      ['Escape', 'keyDown', from('2024-03-05', { key: 'Escape' })],
      // The browser's open calendar takes the key press itself; only the release reaches the input.
      ['the release of an Escape that closed the calendar', 'keyUp', from('2024-03-05', { key: 'Escape' })],
      // The browser shows no value while a typed day is incomplete.
      ['leaving a half-typed day', 'blur', from('')],
      ['leaving a typed day outside the bounds', 'blur', from('2025-01-01')],
    ])('closes without a date on %s', (_name, event, data) => {
      const { onPick, onDismiss, input } = setup({ maximumDate: new Date(2024, 11, 31) });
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
  });

  describe('time', () => {
    it('is a 24-hour input in minutes set to the held time', () => {
      const { input } = setup({ mode: 'time' });
      expect(input.props).toMatchObject({ type: 'time', step: 60, defaultValue: '10:30' });
    });

    it.each([
      ['Enter on the time it opened on', '10:30', 'keyDown', { key: 'Enter' }, new Date(2024, 2, 5, 10, 30)],
      ['leaving it untouched', '10:30', 'blur', {}, new Date(2024, 2, 5, 10, 30)],
      ['Enter on a typed time', '09:05', 'keyDown', { key: 'Enter' }, new Date(2024, 2, 5, 9, 5)],
      ['leaving a typed time', '09:05', 'blur', {}, new Date(2024, 2, 5, 9, 5)],
    ])('takes the time shown, on the held day, on %s', (_name, shown, event, data, picked) => {
      const { onPick, onDismiss, input, change } = setup({ mode: 'time' });
      if (shown !== '10:30') change(shown);
      expect(onPick).not.toHaveBeenCalled();
      fireEvent(input, event, from(shown, data));
      expect(onPick.mock.calls).toEqual([[picked]]);
      expect(onDismiss).not.toHaveBeenCalled();
    });

    it('lets pass the release of the Enter that took the day before it opened', () => {
      const { onPick, onDismiss, input } = setup({ mode: 'time' });
      fireEvent(input, 'keyUp', from('10:30', { key: 'Enter' }));
      expect([...onPick.mock.calls, ...onDismiss.mock.calls]).toEqual([]);
    });

    it.each([
      ['Escape', 'keyDown', from('10:30', { key: 'Escape' })],
      ['leaving it emptied', 'blur', from('')],
    ])('closes without a time on %s', (_name, event, data) => {
      const { onPick, onDismiss, input } = setup({ mode: 'time' });
      fireEvent(input, event, data);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(onPick).not.toHaveBeenCalled();
    });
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
