import MaterialIcons from '@/kit/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { commonStyles } from '@/kit/styles';

type Props = { onEdit: () => void; onDelete: () => void; disabled: boolean };

/** Edit and Delete under a catalog record's details. */
export function DetailsButtons({ onEdit, onDelete, disabled }: Props) {
  const { t } = useTranslation();
  return (
    <View style={commonStyles.actions}>
      <TouchableOpacity
        testID="details-edit"
        accessibilityRole="button"
        disabled={disabled}
        onPress={onEdit}
        style={[commonStyles.button, commonStyles.editButton, disabled && commonStyles.submitButtonDisabled]}
      >
        <MaterialIcons name="edit" size={20} color="#FFFFFF" />
        <Text style={commonStyles.buttonText}>{t('buttons.edit')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="details-delete"
        accessibilityRole="button"
        disabled={disabled}
        onPress={onDelete}
        style={[commonStyles.button, commonStyles.deleteButton, disabled && commonStyles.submitButtonDisabled]}
      >
        <MaterialIcons name="delete" size={20} color="#FFFFFF" />
        <Text style={commonStyles.buttonText}>{t('buttons.delete')}</Text>
      </TouchableOpacity>
    </View>
  );
}
