import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { PutApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { FormContainer } from '@/kit/FormContainer';
import { InputField } from '@/kit/InputField';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import type { ServicesStackParamList } from '@/navigation/types';

import { isBlank, nameChanged } from '../catalogRules';
import { BannerSnackbar } from '../common/BannerSnackbar';
import { BusyPage } from '../common/BusyPage';
import { SubmitButton } from '../common/FormButtons';
import { useBanner, useDelete } from '../common/useDelete';
import { useFieldText } from '../common/useFieldText';
import { useLeave } from '../common/useLeave';
import { useSendOnce } from '../common/useSendOnce';
import type { FaultType } from '../types';
import { useRecordOnFocus } from './useRecordOnFocus';

const SAVED_MS = 1000;

// This screen's texts are fixed English, in both languages.
const TEXTS = {
  title: 'Edit Subtype',
  subtitle: 'Update service subtype information',
  label: 'Subtype Name',
  placeholder: 'Enter subtype name',
  save: 'Save Changes',
  delete: 'Delete',
  cancel: 'Cancel',
  saved: 'Changes saved successfully',
  error: 'Error',
  nameRequired: 'Name is required',
  loadFailed: 'Failed to load subtype details',
  updateRefused: 'Failed to update',
  updateFailed: 'An error occurred while updating',
  deleteTitle: 'Delete Confirmation',
  deleteMessage: 'Are you sure you want to delete this subtype?',
  deleteFailed: 'Failed to delete',
} as const;

/** Renames or deletes one sub-type; reached only by its address. */
export function EditFaultType({ route }: NativeStackScreenProps<ServicesStackParamList, 'EditFaultType'>) {
  const id = parseId(route.params?.id);
  const { back, backAfter } = useLeave();
  const { record, loading } = useRecordOnFocus<FaultType>(id === undefined ? null : `faultTypes/${id}`, () => {
    showAlert(TEXTS.error, TEXTS.loadFailed);
    back();
  });
  const name = useFieldText();
  const setName = name.setValue;
  const { send, state } = useSendOnce();
  const banner = useBanner();
  const del = useDelete(
    id === undefined ? null : `faultTypes/remove/${id}`,
    { title: TEXTS.deleteTitle, message: TEXTS.deleteMessage, cancel: TEXTS.cancel, confirm: TEXTS.delete },
    back,
    () => showAlert(TEXTS.error, TEXTS.deleteFailed),
  );

  // Each load puts the stored name back into the field.
  useEffect(() => {
    if (record) setName(record.name ?? '');
  }, [record, setName]);

  const save = () => {
    if (!record) return;
    if (isBlank(name.value)) {
      name.setError(TEXTS.nameRequired);
      return;
    }
    void send(async () => {
      let done: boolean;
      try {
        done = await PutApi('faultTypes/update', { id: record.id, name: name.value.trim(), faultId: record.faultId });
      } catch (failure) {
        log.error('Error updating subtype:', failure);
        showAlert(TEXTS.error, TEXTS.updateFailed);
        return false;
      }
      if (!done) {
        showAlert(TEXTS.error, TEXTS.updateRefused);
        return false;
      }
      banner.show(TEXTS.saved);
      backAfter(SAVED_MS);
      return true;
    });
  };

  if (loading || !record) return <BusyPage />;
  return (
    <View style={commonStyles.container} testID="edit-fault-type">
      <FormContainer>
        <ScreenHeader title={TEXTS.title} subtitle={TEXTS.subtitle} />
        <InputField
          testID="fault-type-name"
          label={TEXTS.label}
          placeholder={TEXTS.placeholder}
          {...name.field}
        />
        <SubmitButton
          testID="fault-type-save"
          label={TEXTS.save}
          icon="check"
          busy={state === 'sending'}
          disabled={state !== 'idle' || del.deleting || !nameChanged(name.value, record.name ?? '')}
          onPress={save}
        />
        <SubmitButton testID="fault-type-delete" label={TEXTS.delete} icon="trash-2" danger disabled={state !== 'idle' || del.deleting} onPress={del.ask} />
      </FormContainer>
      <BannerSnackbar banner={banner} duration={SAVED_MS} />
    </View>
  );
}
