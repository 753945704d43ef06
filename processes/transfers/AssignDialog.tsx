import { Modal, StyleSheet, Text, View } from 'react-native';

import { SelectField, type SelectItem } from '@/core/platform/SelectField';
import { COLORS } from '@/kit/palette';

import { ProcessButton } from '../form/ProcessButton';

type Props = {
  visible: boolean;
  items: readonly SelectItem<number>[];
  value: number | null;
  onChange: (userId: number | null) => void;
  onSave: () => void;
  onCancel: () => void;
  /** The system back action: closes the dialog and loads the transfer again. */
  onBack: () => void;
  /** The assignment is being sent: "Kaydet" is busy and "İptal" waits. */
  saving: boolean;
};

/** The assign dialog: a technician picker that slides up over a see-through ground. */
export function AssignDialog({ visible, items, value, onChange, onSave, onCancel, onBack, saving }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={styles.ground}>
        <View style={styles.card} testID="assign-dialog">
          <Text style={styles.title}>İşi Kime Atayacaksınız?</Text>
          <SelectField<number>
            testID="assign-picker"
            items={items}
            value={value}
            noChoiceLabel="Seçin"
            onChange={onChange}
            // Save and Cancel sit right under the field: the list opens above it, inside the sheet.
            openAbove
            style={styles.picker}
          />
          {/* "Seçin" is no technician: the save waits for a choice. */}
          <ProcessButton title="Kaydet" onPress={onSave} disabled={value === null} busy={saving} testID="assign-save" />
          <ProcessButton title="İptal" onPress={onCancel} disabled={saving} testID="assign-cancel" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: COLORS.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 40 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 16, color: COLORS.TEXT },
  picker: { borderWidth: 1, borderColor: COLORS.BORDER, borderRadius: 8, paddingHorizontal: 12, height: 50, marginBottom: 12 },
});
