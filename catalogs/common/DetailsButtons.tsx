/*
 * Draws the Edit and Delete buttons and leaves their actions to the caller. One flag governs both:
 * while it is true, both are disabled and dimmed, and Delete swaps its icon and label for a
 * spinner. The component keeps no state, so the caller must lower the flag again if a delete
 * fails.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import MaterialIcons from '@/kit/icons/MaterialIcons';
import { commonStyles } from '@/kit/styles';

type Props = {
  onEdit: () => void;
  /**
   * Called straight from the press, with no question asked here; CatalogDetailsScreen passes a
   * handler that asks for confirmation first.
   */
  onDelete: () => void;
  /** The delete is on its way: Delete shows busy, and neither button takes a press. */
  deleting: boolean;
};

/** Edit and Delete under a catalog record's details. */
export function DetailsButtons({ onEdit, onDelete, deleting }: Props) {
  const { t } = useTranslation();
  return (
    <View style={commonStyles.actions}>
      <TouchableOpacity
        testID="details-edit"
        accessibilityRole="button"
        disabled={deleting}
        onPress={onEdit}
        style={[commonStyles.button, commonStyles.editButton, deleting && commonStyles.submitButtonDisabled]}
      >
        <MaterialIcons name="edit" size={20} color="#FFFFFF" />
        <Text style={commonStyles.buttonText}>{t('buttons.edit')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="details-delete"
        accessibilityRole="button"
        accessibilityState={{ disabled: deleting, busy: deleting }}
        disabled={deleting}
        onPress={onDelete}
        style={[commonStyles.button, commonStyles.deleteButton, deleting && commonStyles.submitButtonDisabled]}
      >
        {deleting ? (
          <ActivityIndicator color="#FFFFFF" testID="details-delete-busy" />
        ) : (
          <>
            <MaterialIcons name="delete" size={20} color="#FFFFFF" />
            <Text style={commonStyles.buttonText}>{t('buttons.delete')}</Text>
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}
