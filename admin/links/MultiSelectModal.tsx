/*
 * Shows a modal list of options with checkboxes and reports what the user does, while the owner
 * holds the state. Ticks come in through `checkedItems`, a tap goes out through `onToggleItem`,
 * and the row changes once the owner passes a new map. Opening and closing work the same way
 * through `visible` and `onClose`. Rows are memoized and of fixed height, so the list can place
 * them without measuring.
 */
import { type ComponentProps, memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Checkbox from 'react-native-paper/lib/module/components/Checkbox';

import Feather from '@/kit/icons/Feather';
import { COLORS } from '@/kit/palette';

import type { CheckMap } from './linkPlan';

/**
 * Shared by the row style and `getItemLayout`, which must agree: the row at index 3 is taken to
 * start at 3 * 48 = 144.
 */
const ROW_HEIGHT = 48;

/**
 * The least an item must have for the default label and value; a caller with other needs passes
 * its own `getItemLabel` or `getItemValue`.
 */
type Option = { id: number; name?: string | null };

export type MultiSelectModalProps<T extends Option> = {
  visible: boolean;
  onClose: () => void;
  title: string;
  items: readonly T[];
  /**
   * Keyed by the text of what `getItemValue` returns, so with a custom getter the keys must follow
   * that value and not `id`.
   */
  checkedItems: CheckMap;
  onToggleItem: (value: number) => void;
  onSave: () => void;
  /**
   * Disables Save and changes its text and colour; Cancel, the cross and the rows stay active, so
   * the owner must cope with a close or a toggle during a save.
   */
  isLoading?: boolean;
  getItemLabel?: (item: T) => string;
  /**
   * Also used as the list key and in the row's test id, so two items must not share a value.
   */
  getItemValue?: (item: T) => number;
  /** Drawn before the Save text; null for none. */
  icon?: ComponentProps<typeof Feather>['name'] | null;
  testID?: string;
  /** Whether a tap on the checkbox itself flips the row (the add forms' own dialogs say no). */
  checkboxToggles?: boolean;
};

type RowProps = { value: number; label: string; checked: boolean; onToggle: (value: number) => void; testID: string; checkboxToggles: boolean };

/**
 * Memoized on plain values plus `onToggle`: when the owner keeps that function's identity, a
 * toggle redraws just the row whose `checked` flipped. An `onToggle` created anew on each render
 * makes the memo useless.
 */
const Row = memo(function Row({ value, label, checked, onToggle, testID, checkboxToggles }: RowProps) {
  // Given to both the row and its checkbox, so either reports the same value.
  const press = () => onToggle(value);
  return (
    <Pressable
      testID={`${testID}-row-${value}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={press}
      style={styles.row}
    >
      <View pointerEvents={checkboxToggles ? 'auto' : 'none'}>
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} onPress={press} color={COLORS.PRIMARY} />
      </View>
      <Text style={styles.rowText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * These defaults live at module level so that their identity never changes; created inside the
 * component, they would rebuild `renderItem` on each render. A null or missing name becomes an
 * empty label.
 */
const defaultLabel = (item: Option) => item.name ?? '';
const defaultValue = (item: Option) => item.id;

/** The checkbox dialog of the link editors: rows to tick, Cancel and Save; it never changes the ticks itself. */
export function MultiSelectModal<T extends Option>({
  visible,
  onClose,
  title,
  items,
  checkedItems,
  onToggleItem,
  onSave,
  isLoading = false,
  getItemLabel = defaultLabel,
  getItemValue = defaultValue,
  icon = 'check',
  testID = 'multi-select',
  checkboxToggles = true,
}: MultiSelectModalProps<T>) {
  const { t } = useTranslation();
  // `checkedItems` must stay in the dependencies, or the rows would go on being drawn from the
  // ticks of an earlier render. It also means the owner has to pass a new map for a change, since
  // a map altered in place keeps the old callback.
  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      // Value 12 is looked up under the key '12'. Comparing with `true` turns a missing entry into
      // false, so `checked` is a real boolean for the accessibility state.
      const value = getItemValue(item);
      return (
        <Row
          value={value}
          label={getItemLabel(item)}
          checked={checkedItems[String(value)] === true}
          onToggle={onToggleItem}
          testID={testID}
          checkboxToggles={checkboxToggles}
        />
      );
    },
    [checkedItems, getItemLabel, getItemValue, onToggleItem, testID, checkboxToggles],
  );

  // The cross, Cancel and the system's close request (the back button on Android) share `onClose`.
  // Save calls only `onSave`, so the dialog stays open until the owner sets `visible` to false.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable testID={`${testID}-close`} accessibilityRole="button" onPress={onClose} hitSlop={8}>
              <Feather name="x" size={22} color={COLORS.TEXT} />
            </Pressable>
          </View>
          <FlatList
            style={styles.list}
            data={items}
            keyExtractor={(item) => String(getItemValue(item))}
            renderItem={renderItem}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          />
          <View style={styles.footer}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onClose} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>{t('buttons.cancel')}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-save`}
              accessibilityRole="button"
              accessibilityState={{ disabled: isLoading }}
              disabled={isLoading}
              onPress={onSave}
              style={[styles.button, { backgroundColor: isLoading ? COLORS.PRIMARY : COLORS.ORANGE }]}
            >
              {icon ? <Feather name={icon} size={18} color={COLORS.WHITE} /> : null}
              <Text style={styles.saveText}>{isLoading ? t('buttons.saving') : t('buttons.save')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `row` takes its height from ROW_HEIGHT. A margin on it or a separator in the list would shift
 * the rows away from the offsets `getItemLayout` computes.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 500, maxHeight: '80%', backgroundColor: COLORS.WHITE, borderRadius: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
  title: { fontSize: 18, fontWeight: '600', color: COLORS.TEXT, flex: 1 },
  list: { maxHeight: 400 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowText: { flex: 1, fontSize: 16, color: COLORS.TEXT, marginLeft: 4 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', height: 44, borderRadius: 10 },
  cancel: { backgroundColor: '#f1f1f1' },
  cancelText: { color: COLORS.TEXT, fontSize: 16, fontWeight: '500' },
  saveText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '600' },
});
