import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Dropdown from 'react-native-element-dropdown/lib/module/components/Dropdown';

export type SelectValue = string | number | boolean;
export type SelectItem<V extends SelectValue = SelectValue> = { label: string; value: V };

export type SelectFieldProps<V extends SelectValue = SelectValue> = {
  items: readonly SelectItem<V>[];
  value: V | null | undefined;
  /** Label of the first entry, which stands for no choice and hands out null. */
  noChoiceLabel: string;
  /** Called only when the user picks an entry. */
  onChange: (value: V | null) => void;
  onOpen?: () => void;
  onClose?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** Background of the current entry in the open list. */
  activeColor?: string;
  iconColor?: string;
  /**
   * Opens the list above the field, for a field near the bottom of a sheet or dialog whose
   * buttons the list must not cover; the list then scrolls within a shorter height.
   */
  openAbove?: boolean;
  /** The field's testID; entries get `<testID>-option-none` and `<testID>-option-<index>`. */
  testID?: string;
};

type Entry = { key: string; label: string; testID: string; index: number };

const NONE_KEY = 'none';
// The chosen label stays on the field's one line, cut before the arrow when it is too long.
const ONE_LINE = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;
// About four entries: room enough above a field in the lower half of a phone screen.
const OPEN_ABOVE_HEIGHT = 200;

/**
 * The drop-down select of the forms. Entries are keyed by their position, so any value type
 * (and a value the list does not hold yet while it loads) is safe; the field shows the
 * no-choice label until the value is among the items. `onChange` runs only from a press on an
 * entry, never from loading items or mounting.
 */
export function SelectDropdown<V extends SelectValue>({
  items,
  value,
  noChoiceLabel,
  onChange,
  onOpen,
  onClose,
  disabled,
  style,
  textStyle,
  placeholderStyle,
  activeColor,
  iconColor,
  openAbove,
  testID = 'select',
}: SelectFieldProps<V>) {
  const entries = useMemo<Entry[]>(
    () => [
      { key: NONE_KEY, label: noChoiceLabel, testID: `${testID}-option-none`, index: -1 },
      ...items.map((item, index) => ({ key: `item-${index}`, label: item.label, testID: `${testID}-option-${index}`, index })),
    ],
    [items, noChoiceLabel, testID],
  );

  const selectedIndex = useMemo(() => {
    if (value === null || value === undefined) return -1;
    const exact = items.findIndex((item) => item.value === value);
    // A form may hold an id as text while the items carry numbers (or the reverse).
    return exact >= 0 ? exact : items.findIndex((item) => String(item.value) === String(value));
  }, [items, value]);

  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={entries}
      labelField="label"
      valueField="key"
      value={selectedIndex >= 0 ? `item-${selectedIndex}` : null}
      placeholder={noChoiceLabel}
      disable={disabled}
      style={style}
      selectedTextStyle={textStyle}
      selectedTextProps={ONE_LINE}
      placeholderStyle={placeholderStyle}
      itemTextStyle={textStyle}
      activeColor={activeColor}
      iconColor={iconColor}
      maxHeight={openAbove ? OPEN_ABOVE_HEIGHT : 300}
      dropdownPosition={openAbove ? 'top' : 'auto'}
      // Opened upwards the drop-down would turn its list over: the no-choice entry stays first.
      inverted={false}
      onFocus={onOpen}
      onBlur={onClose}
      onChange={(entry) => {
        if (!entry) return;
        onChange(entry.index < 0 ? null : (items[entry.index]?.value ?? null));
      }}
    />
  );
}
