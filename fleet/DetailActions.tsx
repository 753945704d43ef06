/*
 * Draws two buttons of equal width from the BUTTONS table, so both share one piece of markup and
 * differ by their entry alone. An entry's `press` picks the handler to call and its `tone` the
 * background. The component keeps no state: the page tells it when presses are shut and when the
 * delete is running.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Feather from '@/kit/icons/Feather';
import { COLORS } from '@/kit/palette';

export type DetailActionsProps = {
  onEdit: () => void;
  /**
   * Called straight from the press, with no question asked here; RecordDetailPage passes a handler
   * that confirms first.
   */
  onDelete: () => void;
  /**
   * Shuts and dims both buttons. `deleting` shuts nothing by itself, so a caller sets this too
   * while its request runs.
   */
  disabled?: boolean;
  /** A busy indicator stands in the Delete button's place while its request runs. */
  deleting?: boolean;
};

// The two buttons, left to right: the handler each calls, its icon, text and colour.
const BUTTONS = [
  { testID: 'detail-edit', press: 'onEdit', icon: 'edit-2', labelKey: 'buttons.edit', tone: 'edit' },
  { testID: 'detail-delete', press: 'onDelete', icon: 'trash-2', labelKey: 'buttons.delete', tone: 'delete' },
] as const;

/** The Edit and Delete buttons that close a fleet detail page. */
export function DetailActions({ onEdit, onDelete, disabled = false, deleting = false }: DetailActionsProps) {
  const { t } = useTranslation();
  // Keyed by the names that `press` holds: the entry with 'onDelete' gets the Delete handler. A
  // renamed prop must change in BUTTONS as well.
  const handlers = { onEdit, onDelete };
  return (
    <View style={styles.row}>
      {BUTTONS.map((button) => (
        <Pressable
          key={button.testID}
          testID={button.testID}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: deleting && button.press === 'onDelete' }}
          disabled={disabled}
          onPress={handlers[button.press]}
          style={({ pressed }) => [styles.button, styles[button.tone], (pressed || disabled) && styles.dim]}
        >
          {deleting && button.press === 'onDelete' ? (
            <ActivityIndicator testID={`${button.testID}-busy`} size="small" color={COLORS.WHITE} />
          ) : (
            <>
              <Feather name={button.icon} size={18} color={COLORS.WHITE} />
              <Text style={styles.text}>{t(button.labelKey)}</Text>
            </>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `edit` and `delete` are looked up by an entry's `tone`, so these keys must match the table.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 14, borderRadius: 12 },
  edit: { backgroundColor: COLORS.PRIMARY },
  delete: { backgroundColor: COLORS.ERROR },
  dim: { opacity: 0.7 },
  text: { color: COLORS.WHITE, fontSize: 16, fontWeight: '600' },
});
