import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogGround } from '@/core/platform/DialogGround';
import MaterialIcons from '@/kit/icons/MaterialIcons';
import { COLORS } from '@/kit/palette';

const VEIL = 'rgba(0,0,0,0.5)';

export type SelectItem = { id: number; name?: string | null };

type Props = {
  items: SelectItem[];
  selectedId: number | null | undefined;
  onSelect: (id: number) => void;
  /** Shown while nothing is chosen. */
  selectText: string;
  searchPlaceholderText: string;
  testID?: string;
};

/**
 * A single-choice select: a field that opens a modal list with a search line. Drawn with plain
 * views so that it behaves the same on phones and in a browser.
 */
export function SearchableSelect({ items, selectedId, onSelect, selectText, searchPlaceholderText, testID }: Props) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const chosen = items.find((item) => item.id === selectedId);
  const shown = useMemo(() => {
    const needle = search.toLowerCase();
    return items.filter((item) => (item.name ?? '').toLowerCase().includes(needle));
  }, [items, search]);

  const close = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <>
      <Pressable style={styles.field} onPress={() => setOpen(true)} testID={testID} accessibilityRole="button">
        {chosen ? (
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {chosen.name}
            </Text>
          </View>
        ) : (
          <Text style={styles.placeholder} numberOfLines={1}>
            {selectText}
          </Text>
        )}
        <MaterialIcons name="keyboard-arrow-down" size={24} color={COLORS.PRIMARY} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <DialogGround
          veil={VEIL}
          style={styles.veil}
          cardStyle={styles.card}
          onPressVeil={close}
          veilTestID={testID ? `${testID}-veil` : undefined}
        >
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {selectText}
            </Text>
            <Pressable onPress={close} hitSlop={10} testID={testID ? `${testID}-close` : undefined}>
              <MaterialIcons name="close" size={24} color={COLORS.SUBTITLE} />
            </Pressable>
          </View>
          <View style={styles.searchRow}>
            <MaterialIcons name="search" size={20} color={COLORS.PLACEHOLDER} />
            <TextInput
              style={styles.searchInput}
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholderText}
              placeholderTextColor={COLORS.PLACEHOLDER}
              autoCorrect={false}
              testID={testID ? `${testID}-search` : undefined}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            renderItem={({ item }) => {
              const selected = item.id === selectedId;
              return (
                <Pressable
                  style={[styles.row, selected && styles.rowSelected]}
                  onPress={() => {
                    onSelect(item.id);
                    close();
                  }}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={testID ? `${testID}-option-${item.id}` : undefined}
                >
                  <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{item.name}</Text>
                  {selected ? <MaterialIcons name="check" size={20} color={COLORS.PRIMARY} /> : null}
                </Pressable>
              );
            }}
          />
        </DialogGround>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
    borderWidth: 2,
    borderColor: COLORS.BORDER,
    borderRadius: 12,
    padding: 16,
    minHeight: 56,
  },
  placeholder: { flex: 1, fontSize: 16, color: COLORS.PLACEHOLDER },
  chip: {
    flexShrink: 1,
    backgroundColor: COLORS.PRIMARY_BG,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 8,
  },
  chipText: { fontSize: 16, color: COLORS.PRIMARY },
  veil: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    paddingVertical: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: COLORS.DARKER_PRIMARY },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: COLORS.OFF_WHITE,
    height: 48,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 16, color: COLORS.TEXT },
  // Shrinks within the card when the keyboard leaves less room.
  list: { flexGrow: 0, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  rowSelected: { backgroundColor: COLORS.PRIMARY_BG },
  rowText: { fontSize: 16, color: COLORS.TEXT, flexShrink: 1 },
  rowTextSelected: { color: COLORS.PRIMARY },
});
