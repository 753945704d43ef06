/*
 * Presents a titled list of options in a modal and reports what the user taps. It keeps no state
 * of its own: the parent decides through `visible` whether it shows and through `current` which
 * option is marked. Tapping an option calls only `onChoose`, so the parent has to hide the sheet
 * itself in that handler.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Feather from '@/kit/icons/Feather';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { COLORS } from '@/kit/palette';

/**
 * `value` is what is compared and reported back; `text` is only what the user reads, so it can be
 * translated freely.
 */
type SheetOption = { value: string; text: string };

type Props = {
  visible: boolean;
  title: string;
  options: readonly SheetOption[];
  /**
   * The value of the marked option. When it equals none of the options, no row is marked.
   */
  current: string;
  onChoose: (value: string) => void;
  /** Closes without a change: the overlay, the close icon and the system back. */
  onClose: () => void;
};

/** A bottom sheet of choices over a dark overlay, at most 80 % of the screen high. */
export function FilterSheet({ visible, title, options, current, onChoose, onClose }: Props) {
  // The bottom inset is added to the sheet's own 16 points, so an inset of 34 gives 50 and the
  // last row stays clear of the system's home area.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable testID="filter-sheet-overlay" style={styles.overlay} onPress={onClose} accessibilityLabel={title} />
        <View testID="filter-sheet" style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}>
          <View style={styles.head}>
            <Text testID="filter-sheet-title" style={styles.title}>
              {title}
            </Text>
            <Pressable testID="filter-sheet-close" accessibilityRole="button" hitSlop={10} onPress={onClose}>
              <MaterialCommunityIcons name="close" size={24} color={COLORS.SUBTITLE} />
            </Pressable>
          </View>
          <ScrollView>
            {options.map((option, index) => {
              // Strict comparison by value, so an empty string can be a chosen option as well. The
              // row key includes the index, which keeps keys distinct even if two options share a
              // value.
              const chosen = option.value === current;
              return (
                <Pressable
                  key={`${index}-${option.value}`}
                  testID={`filter-option-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={styles.option}
                  onPress={() => onChoose(option.value)}
                >
                  <Text testID="filter-option-text" style={[styles.optionText, chosen && styles.optionChosen]}>
                    {option.text}
                  </Text>
                  {chosen ? <Feather testID="filter-option-check" name="check" size={20} color={COLORS.PRIMARY} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `frame` pushes the sheet to the bottom, and `overlay` fills the frame behind it without taking
 * part in the layout. The overlay must stay before the sheet in the markup, or it would cover the
 * sheet and take its taps. The percentage in `maxHeight` is measured against the full-height
 * frame; a longer list scrolls inside.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { maxHeight: '80%', backgroundColor: COLORS.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.TEXT },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    minHeight: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BORDER,
  },
  optionText: { fontSize: 16, color: COLORS.TEXT },
  optionChosen: { color: COLORS.PRIMARY, fontWeight: '600' },
});
