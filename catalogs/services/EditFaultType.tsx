/*
 * Loads one sub-type by the route's id and lets the user rename or delete it. `EditFaultType` owns
 * the load and draws the form once there is a record; `EditFaultTypeForm` owns the typed name, the
 * banner and the lock shared by both writes. Each write ends by telling the lock either to let the
 * user try again or to close the screen, after a pause for a save and without one for a delete.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { type FaultType, getFaultType, removeFaultType, updateFaultType } from '@/core/resources/faultTypes';
import { FormContainer } from '@/kit/FormContainer';
import { InputField } from '@/kit/InputField';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { confirmSendable } from '@/kit/typedText';
import { useRecordLoad } from '@/kit/useRecordLoad';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { ServicesStackParamList } from '@/navigation/types';

import { isBlank, nameChanged } from '../catalogRules';
import { BannerSnackbar } from '../common/BannerSnackbar';
import { SubmitButton } from '../common/FormButtons';
import { useBanner } from '../common/useBanner';
import { useFieldText } from '../common/useFieldText';

/**
 * Used for both the banner and the delay before closing, so that the two end together.
 */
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
  updateRefused: 'Failed to update',
  updateFailed: 'An error occurred while updating',
  deleteTitle: 'Delete Confirmation',
  deleteMessage: 'Are you sure you want to delete this subtype?',
  deleteFailed: 'Failed to delete',
} as const;

/** Renames or deletes one sub-type; reached only by its address. */
export function EditFaultType({ route }: NativeStackScreenProps<ServicesStackParamList, 'EditFaultType'>) {
  // The header is built here and passed to the gate and to the form, so the title is the same in
  // either state.
  const { state, reload } = useRecordLoad(parseId(route.params?.id), getFaultType);
  const header = <ScreenHeader title={TEXTS.title} subtitle={TEXTS.subtitle} />;
  return (
    <LoadGate state={state} onRetry={() => void reload()} header={header} failureKey="error.failed_to_load_subtype_details" testID="edit-fault-type">
      {(faultType) => <EditFaultTypeForm faultType={faultType} header={header} />}
    </LoadGate>
  );
}

function EditFaultTypeForm({ faultType, header }: { faultType: FaultType; header: ReactNode }) {
  // A stored name can be missing, and the field needs text, so it starts empty in that case.
  const name = useFieldText(faultType.name ?? '');
  // Taken out of `name` because `useFieldText` returns a new object on each draw. An effect that
  // depended on `name` would run after every keystroke and put the stored name back over the
  // typing; the state setter keeps its identity.
  const setName = name.setValue;
  // One lock for the save and the delete, so neither starts while the other runs.
  const lock = useSubmitLock();
  const banner = useBanner();
  const { t } = useTranslation();

  const askDelete = () =>
    lock.confirm(
      { title: TEXTS.deleteTitle, message: TEXTS.deleteMessage, cancel: TEXTS.cancel, confirm: TEXTS.delete, destructive: true },
      async () => {
        // A failed delete is logged, reported and answered with `'again'`, which keeps the screen
        // open with the typed name in place.
        try {
          await removeFaultType(faultType.id);
        } catch (error) {
          log.error('Delete failed:', error);
          showAlert(TEXTS.error, TEXTS.deleteFailed);
          return 'again';
        }
        // No banner follows a delete, so there is nothing to wait for before closing.
        return { close: 0 };
      },
      'delete',
    );

  // Each load puts the stored name back into the field.
  useEffect(() => {
    // Runs for each new record object, even one with the same name, so a fresh load replaces
    // unsaved typing.
    setName(faultType.name ?? '');
  }, [faultType, setName]);

  const save = () => {
    if (isBlank(name.value)) {
      name.setError(TEXTS.nameRequired);
      return;
    }
    // The parent's `faultId` goes back unchanged with the new name. For a record with id 4 and
    // faultId 7, typing " Hull " sends id 4, name "Hull" and faultId 7.
    const body = { id: faultType.id, name: name.value.trim(), faultId: faultType.faultId };
    // The lock is tested first, so `confirmSendable` is not called while another write holds it.
    if (lock.held || !confirmSendable(t, body)) return;
    void lock.run(async () => {
      // No starting value is needed, because the catch branch returns before `done` is read.
      let done: boolean;
      try {
        done = await updateFaultType(body);
      } catch (failure) {
        // A request that throws and an answer of false have different texts here: this one says an
        // error occurred, the one below that the update failed. Both keep the form open.
        log.error('Error updating subtype:', failure);
        showAlert(TEXTS.error, TEXTS.updateFailed);
        return 'again';
      }
      if (!done) {
        showAlert(TEXTS.error, TEXTS.updateRefused);
        return 'again';
      }
      banner.show(TEXTS.saved);
      return { close: SAVED_MS };
    }, 'save');
  };

  // The names given to the lock, 'save' and 'delete', decide which button shows itself busy, while
  // `lock.held` disables both. Save is also disabled until the typed name differs from the stored
  // one.
  return (
    <View style={commonStyles.container} testID="edit-fault-type">
      <FormContainer>
        {header}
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
          busy={lock.running === 'save'}
          disabled={lock.held || !nameChanged(name.value, faultType.name ?? '')}
          onPress={save}
        />
        <SubmitButton
          testID="fault-type-delete"
          label={TEXTS.delete}
          icon="trash-2"
          danger
          busy={lock.running === 'delete'}
          disabled={lock.held}
          onPress={askDelete}
        />
      </FormContainer>
      <BannerSnackbar banner={banner} duration={SAVED_MS} />
    </View>
  );
}
