import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/i18n';
import { dismissPicker, leavePhone, onPhone, openPicker, pickWith } from '@/kit/testing/pickerPlatforms';

import { CustomDatePicker } from './CustomDatePicker';
import { InputField } from './InputField';
import { COLORS } from './palette';

const fieldStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InputField', () => {
  it('shows the primary border while focused even in error, and the red one again after', () => {
    render(<InputField testID="name" label="Name" value="" onChangeText={jest.fn()} error="Name is required" required />);
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    expect(fieldStyle('name').borderColor).toBe(COLORS.ERROR);
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(fieldStyle('name')).toMatchObject({ borderColor: COLORS.PRIMARY, backgroundColor: COLORS.WHITE });
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(fieldStyle('name').borderColor).toBe(COLORS.ERROR);
  });

  it('keeps the off-white background while focused with content, and hands on every change', () => {
    const onChangeText = jest.fn();
    render(<InputField testID="name" label="Name" value="Sea" onChangeText={onChangeText} multiline />);
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(fieldStyle('name')).toMatchObject({ backgroundColor: COLORS.LIGHTER_OFF_WHITE, height: 100 });
    fireEvent.changeText(screen.getByTestId('name'), 'Seab');
    expect(onChangeText).toHaveBeenCalledWith('Seab');
  });
});

describe('CustomDatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(Date.UTC(2024, 5, 15, 9, 0, 0)));
  });
  afterEach(async () => {
    await leavePhone();
    jest.useRealTimers();
  });

  const PICKER = 'date-field-picker';
  const open = () => fireEvent.press(screen.getByTestId('date-field'));

  it('shows the placeholder without a value and opens on today', () => {
    render(<CustomDatePicker label="Expiry" value={null} onChange={jest.fn()} />);
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    expect(openPicker(PICKER)).toBeNull();
    open();
    expect(openPicker(PICKER)).toEqual({ mode: 'date', value: new Date(Date.UTC(2024, 5, 15, 9, 0, 0)) });
  });

  it.each(['ios', 'android'] as const)('on %s hands a picked date on, closes, and opens on it the next time', async (phone) => {
    onPhone(phone);
    const onChange = jest.fn();
    render(<CustomDatePicker label="Expiry" value={null} onChange={onChange} minimumDate={new Date(2024, 0, 1)} />);
    open();
    const picked = new Date(2025, 1, 20);
    await pickWith(PICKER, new Date(2025, 1, 15), picked);
    expect(onChange.mock.calls).toEqual([[picked]]);
    expect(openPicker(PICKER)).toBeNull();
    open();
    expect(openPicker(PICKER)?.value).toEqual(picked);
  });

  it.each(['ios', 'android'] as const)('on %s changes nothing on a dismissal', async (phone) => {
    onPhone(phone);
    const onChange = jest.fn();
    render(<CustomDatePicker label="Expiry" value="2024-03-05T00:00:00" onChange={onChange} />);
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    open();
    expect(openPicker(PICKER)?.value).toEqual(new Date(2024, 2, 5));
    await dismissPicker(PICKER);
    expect(onChange).not.toHaveBeenCalled();
    expect(openPicker(PICKER)).toBeNull();
  });

  it('keeps the date it started with when the value changes later', () => {
    const { rerender } = render(<CustomDatePicker label="Expiry" value="2024-03-05T00:00:00" onChange={jest.fn()} />);
    rerender(<CustomDatePicker label="Expiry" value="2026-01-01T00:00:00" onChange={jest.fn()} />);
    expect(screen.getByText('01/01/2026')).toBeOnTheScreen();
    open();
    expect(openPicker(PICKER)?.value).toEqual(new Date(2024, 2, 5));
  });
});
