import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/kit/palette';

export type DetailActionsProps = { onEdit: () => void; onDelete: () => void; disabled?: boolean };

/** The Edit and Delete buttons that close a fleet detail page. */
export function DetailActions({ onEdit, onDelete, disabled = false }: DetailActionsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        testID="detail-edit"
        accessibilityRole="button"
        disabled={disabled}
        onPress={onEdit}
        style={({ pressed }) => [styles.button, styles.edit, (pressed || disabled) && styles.dim]}
      >
        <Feather name="edit-2" size={18} color={COLORS.WHITE} />
        <Text style={styles.text}>{t('buttons.edit')}</Text>
      </Pressable>
      <Pressable
        testID="detail-delete"
        accessibilityRole="button"
        disabled={disabled}
        onPress={onDelete}
        style={({ pressed }) => [styles.button, styles.delete, (pressed || disabled) && styles.dim]}
      >
        <Feather name="trash-2" size={18} color={COLORS.WHITE} />
        <Text style={styles.text}>{t('buttons.delete')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 14, borderRadius: 12 },
  edit: { backgroundColor: COLORS.PRIMARY },
  delete: { backgroundColor: COLORS.ERROR },
  dim: { opacity: 0.7 },
  text: { color: COLORS.WHITE, fontSize: 16, fontWeight: '600' },
});
