import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
  afterEach(() => jest.useRealTimers());

  const picker = () => screen.UNSAFE_getByType(DateTimePicker);
  const open = () => fireEvent.press(screen.getByTestId('date-field'));

  it('shows the placeholder without a value and opens on today', () => {
    render(<CustomDatePicker label="Expiry" value={null} onChange={jest.fn()} />);
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    open();
    expect(picker().props.value.getTime()).toBe(Date.UTC(2024, 5, 15, 9, 0, 0));
    expect(picker().props.mode).toBe('date');
  });

  it('hands a picked date on, closes, and opens on it the next time', () => {
    const onChange = jest.fn();
    render(<CustomDatePicker label="Expiry" value={null} onChange={onChange} minimumDate={new Date(2024, 0, 1)} />);
    open();
    expect(picker().props.minimumDate).toEqual(new Date(2024, 0, 1));
    const picked = new Date(2025, 1, 20);
    act(() => picker().props.onValueChange({ type: 'set', nativeEvent: { timestamp: picked.getTime() } }, picked));
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    open();
    expect(picker().props.value).toEqual(picked);
  });

  it('changes nothing on a dismissal', () => {
    const onChange = jest.fn();
    render(<CustomDatePicker label="Expiry" value="2024-03-05T00:00:00" onChange={onChange} />);
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    open();
    expect(picker().props.value).toEqual(new Date(2024, 2, 5));
    act(() => picker().props.onDismiss());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  it('keeps the date it started with when the value changes later', () => {
    const { rerender } = render(<CustomDatePicker label="Expiry" value="2024-03-05T00:00:00" onChange={jest.fn()} />);
    rerender(<CustomDatePicker label="Expiry" value="2026-01-01T00:00:00" onChange={jest.fn()} />);
    expect(screen.getByText('01/01/2026')).toBeOnTheScreen();
    open();
    expect(picker().props.value).toEqual(new Date(2024, 2, 5));
  });
});
