/*
 * Lets the user narrow the stock list by one filter at a time. The parent owns the filter values
 * and gets a new record on each choice or reset, while the component itself only remembers which
 * filter the sheet is for and whether it is open. A single `FilterSheet` serves all the buttons:
 * pressing one points the sheet at that filter, and the sheet's title, options and marked value
 * follow from it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Feather from '@/kit/icons/Feather';
import { COLORS } from '@/kit/palette';

import { FilterSheet } from './FilterSheet';
import { FILTER_TITLE_KEYS, filterValueText } from './filterTexts';
import {
  ALL,
  type AvailableOptions,
  FILTER_MEMBERS,
  type FilterMember,
  type InventoryFilters,
  NO_FILTERS,
  anyFilterSet,
} from './inventoryFilters';

type Props = {
  filters: InventoryFilters;
  /** Gets a whole new filter record, which replaces the old one. */
  onFiltersChange: (filters: InventoryFilters) => void;
  /**
   * Needs an array for each filter member, since the sheet's options are built on every render,
   * even while the sheet is hidden.
   */
  availableOptions: AvailableOptions;
};

// An empty value (a yacht without a brand, say) has no words of its own in the sheet.
const EMPTY_CHOICE = '—';

/** The reset control and the row of seven filter buttons, each opening its sheet of choices. */
export function InventoryListFilters({ filters, onFiltersChange, availableOptions }: Props) {
  const { t } = useTranslation();
  // The member stays while the sheet slides away, so it keeps its content until it is gone.
  const [member, setMember] = useState<FilterMember>('saleStatus');
  // Kept apart from `member`, so closing changes only this flag.
  const [visible, setVisible] = useState(false);
  const openSheet = (chosen: FilterMember) => {
    setMember(chosen);
    setVisible(true);
  };
  // Hides the sheet, which does not close itself on a choice, and hands over a copy of the filters
  // with one member replaced. With `member` at 'saleStatus', only `saleStatus` changes and the
  // other values are carried along. The old record is not mutated, so the parent can tell the two
  // apart by reference.
  const choose = (value: string) => {
    setVisible(false);
    onFiltersChange({ ...filters, [member]: value });
  };

  // The reset control exists only while some filter is set, and it passes the shared `NO_FILTERS`
  // record itself, which must therefore never be mutated by a receiver.
  return (
    <View testID="inventory-filters" style={styles.bar}>
      {anyFilterSet(filters) ? (
        <Pressable testID="filters-reset" accessibilityRole="button" style={styles.reset} onPress={() => onFiltersChange(NO_FILTERS)}>
          <Feather name="x" size={16} color={COLORS.PRIMARY} />
          <Text style={styles.resetText}>{t('common.reset_all')}</Text>
        </Pressable>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {FILTER_MEMBERS.map((each) => {
          const value = filters[each];
          // A button is lit only by a real choice. With '' it stays plain and shows the filter's
          // title as its text; with `ALL` it stays plain too but shows the text made for that
          // value.
          const lit = value !== '' && value !== ALL;
          const title = t(FILTER_TITLE_KEYS[each]);
          return (
            <View key={each} style={styles.button}>
              <Text style={styles.buttonTitle}>{title}</Text>
              <Pressable
                testID={`filter-${each}`}
                accessibilityRole="button"
                accessibilityState={{ selected: lit }}
                style={[styles.pill, lit && styles.pillLit]}
                onPress={() => openSheet(each)}
              >
                <Text testID={`filter-${each}-value`} numberOfLines={1} style={[styles.pillText, lit && styles.pillTextLit]}>
                  {value === '' ? title : filterValueText(t, each, value)}
                </Text>
                <Feather name="chevron-down" size={16} color={lit ? COLORS.WHITE : COLORS.SUBTITLE} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <FilterSheet
        visible={visible}
        title={t(FILTER_TITLE_KEYS[member])}
        current={filters[member]}
        options={availableOptions[member].map((value) => ({
          value,
          text: value === '' ? EMPTY_CHOICE : filterValueText(t, member, value),
        }))}
        onChoose={choose}
        onClose={() => setVisible(false)}
      />
    </View>
  );
}

/**
 * A pill grows to at most 180 points. `flexShrink` lets a long value give way and be cut to its
 * one line, so the arrow beside it keeps its place.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: 8 },
  reset: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, paddingHorizontal: 16, paddingVertical: 6 },
  resetText: { color: COLORS.PRIMARY, fontSize: 14, fontWeight: '600' },
  row: { paddingHorizontal: 16, gap: 10 },
  button: { gap: 4 },
  buttonTitle: { fontSize: 11, color: COLORS.SUBTITLE, fontWeight: '500' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: 180,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: COLORS.INPUT_BG,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
  },
  pillLit: { backgroundColor: COLORS.PRIMARY, borderColor: COLORS.PRIMARY },
  pillText: { fontSize: 14, color: COLORS.TEXT, flexShrink: 1 },
  pillTextLit: { color: COLORS.WHITE, fontWeight: '600' },
});
