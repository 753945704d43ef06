import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Dropdown from 'react-native-element-dropdown/lib/module/components/Dropdown';

import { COLORS } from './palette';
import { PickerField } from './PickerField';

const brands = [
  { label: 'Norvale', value: 3 },
  { label: 'Castrelle', value: 4 },
];

const dropdown = () => screen.UNSAFE_getByType(Dropdown);
const fieldStyle = () => StyleSheet.flatten(dropdown().props.style);
// What the user does: pick the entry with this label from the open list.
const choose = (label: string) => {
  const entry = dropdown().props.data.find((e: { label: string }) => e.label === label);
  act(() => dropdown().props.onChange(entry));
};

describe('PickerField', () => {
  it('reports nothing while mounting or while its items load', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<PickerField label="Brand" items={[]} value={4} onValueChange={onValueChange} />);
    rerender(<PickerField label="Brand" items={brands} value={4} onValueChange={onValueChange} />);
    rerender(<PickerField label="Brand" items={[...brands]} value={null} onValueChange={onValueChange} />);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('offers the label as the entry for no choice, first, and shows it while there is no value', () => {
    render(<PickerField label="Brand" items={brands} value={null} onValueChange={jest.fn()} />);
    expect(dropdown().props.data.map((e: { label: string }) => e.label)).toEqual(['Brand', 'Norvale', 'Castrelle']);
    expect(dropdown().props.value).toBeNull();
    expect(screen.getAllByText('Brand').length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['a long chosen label', 4, 'Castrelle Offshore Performance Cruisers of the Northern Coast'],
    ['the no-choice label', null, 'Brand'],
  ])('keeps %s on the field\'s one line, cut with an ellipsis', (_case, value, shown) => {
    const items = [{ label: 'Castrelle Offshore Performance Cruisers of the Northern Coast', value: 4 }];
    render(<PickerField label="Brand" items={items} value={value} onValueChange={jest.fn()} />);
    const field = screen.getAllByText(shown).find((node) => node.props.numberOfLines !== undefined);
    expect(field?.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('shows the chosen item once the items hold it', () => {
    const { rerender } = render(<PickerField label="Brand" items={[]} value={4} onValueChange={jest.fn()} />);
    expect(screen.queryByText('Castrelle')).toBeNull();
    rerender(<PickerField label="Brand" items={brands} value={4} onValueChange={jest.fn()} />);
    expect(screen.getByText('Castrelle')).toBeOnTheScreen();
  });

  it.each([
    ['an item hands its value', 'Castrelle', 4],
    ['the entry for no choice hands null', 'Brand', null],
  ])('%s', (_name, label, expected) => {
    const onValueChange = jest.fn();
    render(<PickerField label="Brand" items={brands} value={3} onValueChange={onValueChange} />);
    choose(label);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('matches a value held as text against numeric items', () => {
    render(<PickerField label="Brand" items={brands} value={'3' as unknown as number} onValueChange={jest.fn()} />);
    expect(screen.getByText('Norvale')).toBeOnTheScreen();
  });

  it('takes the primary border while open, the error border otherwise, and cannot open when disabled', () => {
    const { rerender } = render(<PickerField label="Brand" items={brands} value={null} error="Brand is required" onValueChange={jest.fn()} />);
    expect(screen.getByText('Brand is required')).toBeOnTheScreen();
    expect(fieldStyle().borderColor).toBe(COLORS.ERROR);
    act(() => dropdown().props.onFocus());
    expect(fieldStyle().borderColor).toBe(COLORS.PRIMARY);
    act(() => dropdown().props.onBlur());
    expect(fieldStyle().borderColor).toBe(COLORS.ERROR);

    rerender(<PickerField label="Brand" items={brands} value={null} disabled onValueChange={jest.fn()} />);
    expect(dropdown().props.disable).toBe(true);
    expect(fieldStyle().opacity).toBe(0.6);
  });
});
