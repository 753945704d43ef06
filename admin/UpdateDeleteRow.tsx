/*
 * Places two action buttons in one row, each in a wrapper of its own. It keeps no state: the
 * caller disables each button separately and handles each press, while the labels come from the
 * translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { commonStyles } from '@/kit/styles';

import { ActionButton } from './ActionButton';

// The buttons are `<testIDPrefix>-update` and `<testIDPrefix>-delete`.
type UpdateDeleteRowProps = { testIDPrefix: string; updateDisabled: boolean; deleteDisabled: boolean; onUpdate: () => void; onDelete: () => void };

/** The Update and Delete buttons, side by side, that close an administration detail screen. */
export function UpdateDeleteRow({ testIDPrefix, updateDisabled, deleteDisabled, onUpdate, onDelete }: UpdateDeleteRowProps) {
  const { t } = useTranslation();
  return (
    <View style={commonStyles.actions}>
      <View style={styles.half}>
        <ActionButton testID={`${testIDPrefix}-update`} icon="save" label={t('buttons.update')} disabled={updateDisabled} onPress={onUpdate} />
      </View>
      <View style={styles.half}>
        <ActionButton testID={`${testIDPrefix}-delete`} icon="delete" variant="danger" label={t('buttons.delete')} disabled={deleteDisabled} onPress={onDelete} />
      </View>
    </View>
  );
}

/**
 * The same flex on both wrappers shares the row evenly, so a longer translated label does not
 * widen its button.
 */
const styles = StyleSheet.create({ half: { flex: 1 } });
