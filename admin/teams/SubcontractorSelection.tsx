/*
 * Renders a searchable list of subcontractors as radio rows. The search text is local state and
 * narrows the rows, while the chosen id comes in as a prop and each tap goes out through
 * `onSelect`, so the parent must pass the new id back for the mark to move. Memoised rows and a
 * fixed row height keep scrolling and choosing cheap.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomSearchBar } from '@/kit/CustomSearchBar';
import Feather from '@/kit/icons/Feather';
import { COLORS } from '@/kit/palette';

import { searchSubcontractors } from './subcontractorSearch';

/**
 * Used by both the row style and getItemLayout. The two must agree, or the list would compute
 * wrong scroll positions and leave rows blank or misplaced.
 */
const ROW_HEIGHT = 48;

type Option = { id: number; name?: string | null };

export type SubcontractorSelectionProps = {
  /**
   * The ids must be unique, because they serve as list keys and decide which row is marked.
   */
  subcontractors: readonly Option[];
  /**
   * Null marks no row. An id hidden by the current search stays chosen; its row is just not in
   * view.
   */
  selectedSubcontractor: number | null;
  onSelect: (id: number) => void;
};

type RowProps = { item: Option; selected: boolean; onSelect: (id: number) => void };

/**
 * `memo` skips rows whose props are unchanged. Each row gets a boolean and not the chosen id, so
 * moving the choice from 4 to 9 renders just those two again, provided the parent's `onSelect`
 * keeps its identity.
 */
const Row = memo(function Row({ item, selected, onSelect }: RowProps) {
  return (
    <Pressable
      testID={`subcontractor-option-${item.id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={() => onSelect(item.id)}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <Text numberOfLines={1} style={[styles.name, selected && styles.nameSelected]}>
        {item.name ?? ''}
      </Text>
      <Feather name={selected ? 'check-circle' : 'circle'} size={20} color={selected ? COLORS.PRIMARY : COLORS.PLACEHOLDER} />
    </Pressable>
  );
});

/** A searchable single choice of subcontractor; the choice belongs to the screen and is never cleared. */
export function SubcontractorSelection({ subcontractors, selectedSubcontractor, onSelect }: SubcontractorSelectionProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Filters again only when the list or the search text changes, not when another row is chosen.
  const rows = useMemo(() => searchSubcontractors(subcontractors, search), [subcontractors, search]);
  // Rebuilt when the choice changes, so that each row's `selected` flag is worked out against the
  // current id.
  const renderItem = useCallback(
    ({ item }: { item: Option }) => <Row item={item} selected={item.id === selectedSubcontractor} onSelect={onSelect} />,
    [selectedSubcontractor, onSelect],
  );
  // The list has its own scroll area inside a form, hence `nestedScrollEnabled` for Android.
  // getItemLayout gives positions without measuring: row 3 starts at 48 * 3 = 144.
  return (
    <View testID="subcontractor-selection">
      <CustomSearchBar testID="subcontractor-search" onSearch={setSearch} />
      <View style={styles.box}>
        <FlatList
          nestedScrollEnabled
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          extraData={selectedSubcontractor}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          ListEmptyComponent={
            <View style={styles.empty} testID="subcontractor-selection-empty">
              <Feather name="info" size={20} color={COLORS.PLACEHOLDER} />
              <Text style={styles.emptyText}>{t('common.no_results_found')}</Text>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * The box has a fixed height so that the list scrolls inside it. Its 240 less the two 1-point
 * borders leaves 238, just under five rows of 48. Margins or separators between rows would have to
 * be added to getItemLayout too.
 */
const styles = StyleSheet.create({
  box: { height: 240, borderWidth: 1, borderColor: COLORS.MUTED_PRIMARY, borderRadius: 10, marginTop: 8, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  rowSelected: { backgroundColor: COLORS.PRIMARY_BG },
  name: { flex: 1, fontSize: 15, color: COLORS.TEXT },
  nameSelected: { color: COLORS.PRIMARY, fontWeight: '700' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyText: { color: COLORS.PLACEHOLDER },
});
