import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Modal, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { DialogGround } from '@/core/platform/DialogGround';
import { useKeyboardShown } from '@/core/platform/keyboard';
import Feather from '@/kit/icons/Feather';
import { COLORS } from '@/kit/palette';

import type { Location } from './usePlaceDialog';

const ACCENT = '#120A8F';
const VEIL = 'rgba(0,0,0,0.5)';
// The card takes most of a phone's width, and no more than a phone's on a wider window.
const CARD_MAX_WIDTH = 480;

type Props = {
  visible: boolean;
  onClose: () => void;
  searchText: string;
  onSearchChange: (text: string) => void;
  filteredLocations: Location[];
  onLocationSelect: (location: Location) => void;
  onManualInputToggle: (value?: unknown) => void;
  manualInput: boolean;
  district: string | null;
  onDistrictChange: (text: string) => void;
  onSave: () => void;
};

/** The place dialog of the claim forms: a searchable list of locations, or a typed name. */
export function LocationSelectionModal(props: Props) {
  const { t } = useTranslation();
  const { visible, manualInput } = props;
  const window = useWindowDimensions();
  const cardSize = { width: Math.min(window.width * 0.9, CARD_MAX_WIDTH), maxHeight: window.height * 0.8 };
  // Above the keyboard of a small phone the card cannot keep its list area 200 high and still
  // show its buttons: while the keyboard is up the list gives way instead.
  const keyboardShown = useKeyboardShown();

  // Each change of mode slides the incoming view in; it stays hidden for the first half.
  const [progress] = useState(() => new Animated.Value(1));
  const [shownMode, setShownMode] = useState(manualInput);
  useEffect(() => {
    if (shownMode === manualInput) return;
    setShownMode(manualInput);
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [manualInput, shownMode, progress]);
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [manualInput ? 50 : -50, 0] });

  const handleClose = () => {
    props.onManualInputToggle(false);
    props.onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleClose}>
      <DialogGround
        veil={VEIL}
        style={styles.veil}
        cardStyle={[styles.card, cardSize]}
        onPressVeil={handleClose}
        veilTestID="location-modal-veil"
        cardTestID="location-modal"
      >
        <View style={styles.header}>
          <Text style={styles.title}>{t('common.claim.select_location')}</Text>
          <Pressable onPress={handleClose} hitSlop={10} testID="location-modal-close" accessibilityRole="button">
            <Feather name="x" size={24} color="#666666" />
          </Pressable>
        </View>

        <Animated.View
          testID="location-body"
          style={[styles.body, keyboardShown && styles.bodyAboveKeyboard, { opacity, transform: [{ translateX }] }]}
        >
          {manualInput ? (
            <View>
              <Text style={styles.inputLabel}>{t('common.claim.location_name')}</Text>
              <TextInput
                style={styles.input}
                value={props.district ?? ''}
                onChangeText={props.onDistrictChange}
                placeholder={t('common.claim.type_location_name')}
                placeholderTextColor={COLORS.PLACEHOLDER}
                testID="location-manual-input"
              />
            </View>
          ) : (
            <View style={styles.listArea}>
              <View style={styles.searchRow}>
                <Feather name="search" size={20} color="#A0A0A0" />
                <TextInput
                  style={styles.searchInput}
                  value={props.searchText}
                  onChangeText={props.onSearchChange}
                  placeholder={t('common.search')}
                  placeholderTextColor="#A0A0A0"
                  testID="location-search"
                />
              </View>
              <FlatList
                style={styles.list}
                data={props.filteredLocations}
                keyExtractor={(item) => String(item.id)}
                keyboardShouldPersistTaps="handled"
                ItemSeparatorComponent={() => <View style={styles.separator} />}
                renderItem={({ item }) => (
                  <Pressable
                    style={styles.row}
                    onPress={() => props.onLocationSelect(item)}
                    testID={`location-option-${item.id}`}
                    accessibilityRole="button"
                  >
                    <Text style={styles.rowText}>{item.name}</Text>
                    <Feather name="chevron-right" size={20} color="#A0A0A0" />
                  </Pressable>
                )}
              />
            </View>
          )}
        </Animated.View>

        <Pressable
          style={styles.modeButton}
          onPress={() => (manualInput ? props.onManualInputToggle(false) : props.onManualInputToggle())}
          testID="location-mode-toggle"
          accessibilityRole="button"
        >
          <Feather name={manualInput ? 'search' : 'edit-2'} size={18} color={ACCENT} />
          <Text style={styles.modeText}>
            {manualInput ? t('common.claim.back_to_search') : t('common.claim.select_another_location')}
          </Text>
        </Pressable>
        <Pressable style={styles.saveButton} onPress={props.onSave} testID="location-save" accessibilityRole="button">
          <Text style={styles.saveText}>{t('buttons.save')}</Text>
        </Pressable>
      </DialogGround>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    padding: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 20, fontWeight: '600', color: ACCENT },
  body: { minHeight: 200 },
  bodyAboveKeyboard: { minHeight: 0, flexShrink: 1 },
  listArea: { flexShrink: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.OFF_WHITE,
    borderRadius: 12,
    height: 48,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 16, color: '#1A1A1A' },
  list: { maxHeight: 200, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  rowText: { fontSize: 16, color: '#1A1A1A', flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  inputLabel: { fontSize: 14, fontWeight: '600', color: COLORS.DARKER_PRIMARY, marginBottom: 8 },
  input: {
    backgroundColor: COLORS.OFF_WHITE,
    borderRadius: 12,
    height: 48,
    paddingHorizontal: 12,
    fontSize: 16,
    color: COLORS.TEXT,
  },
  modeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 16,
  },
  modeText: { fontSize: 16, fontWeight: '500', color: ACCENT },
  saveButton: {
    backgroundColor: ACCENT,
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  saveText: { color: COLORS.WHITE, fontWeight: '600', fontSize: 16 },
});
