/*
 * Loads a yacht by the id in the route and edits it against a snapshot of what was loaded. The
 * outer component leaves loading to the page and mounts the form with the yacht it hands over. The
 * form compares its record and picture with their loaded state to decide whether Update is
 * offered. Saving and the documents section share one lock, so a write in either holds back the
 * other.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { parseId } from '@/core/paths';
import { type Yacht, getYacht, updateYacht } from '@/core/resources/yachts';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import type { YachtStackParamList } from '@/navigation/types';

import { DocumentsSection } from '../documents/DocumentsSection';
import { FormButtons } from '../FormButtons';
import { formStyles } from '../formStyles';
import { pictureChanged, pictureRemoved } from '../pictures';
import { RecordFormPage } from '../RecordFormPage';
import { updateWithPicture } from '../recordSave';
import { useEditedPicture } from '../useEditedPicture';
import { useRecordSave } from '../useRecordSave';
import { usePickerLists } from './usePickerLists';
import { useYachtForm } from './useYachtForm';
import { type YachtFormRecord, hasErrors, hasValue, recordsDiffer, validateYachtForm, yachtUpdateBody } from './yachtForm';
import { YachtFormFields } from './YachtFormFields';

/** Changes a yacht and its documents. */
export function UpdateYacht({ navigation, route }: NativeStackScreenProps<YachtStackParamList, 'UpdateYacht'>) {
  // The form is a component of its own so that its hooks can take their starting values from the
  // yacht, which exists only inside this callback.
  return (
    <RecordFormPage testID="update-yacht" titleKey="common.yacht.edit_yacht" id={parseId(route.params?.yachtId)} fetch={getYacht}>
      {(yacht, header) => <UpdateYachtForm yacht={yacht} header={header} onCancel={() => navigation.goBack()} />}
    </RecordFormPage>
  );
}

/** Update is offered only once something differs from the yacht as loaded. */
function UpdateYachtForm({ yacht, header, onCancel }: { yacht: Yacht; header: ReactNode; onCancel: () => void }) {
  const { t } = useTranslation();
  const yachtId = yacht.id;
  // The form record begins as the yacht exactly as loaded, so the update keeps its members' order and types.
  const [snapshot] = useState<YachtFormRecord>(() => ({ ...yacht }));
  // Starts from a copy, so the snapshot stays a separate object to compare the edits with.
  const { form, errors, setErrors, models, fetchModels, handleInputChange, handleDatePick } = useYachtForm(() => ({ ...snapshot }));
  const pickerLists = usePickerLists(models);
  // Both pictures are needed: the current one to show and send, the loaded one to tell whether it
  // was changed or removed.
  const { picture, setPicture, loadedPicture } = useEditedPicture(yacht.imageUrl);
  // `running` is true only for this form's own save, while `held` is also true when a document
  // write has taken the lock.
  const { save, running, held, lock, snackbar, hideSnackbar } = useRecordSave({ failedKey: 'error.update_failed' });

  // `snapshot` keeps its identity for the life of the form, so the models are fetched again only
  // if `fetchModels` changes. A later choice of brand does not pass through here.
  useEffect(() => {
    // The model picker offers the stored brand's models from the start.
    if (hasValue(snapshot.yachtBrandId)) void fetchModels(snapshot.yachtBrandId);
  }, [fetchModels, snapshot]);

  // The picture has to be compared separately: choosing a new one leaves the form record
  // untouched, and Update would stay shut.
  const changed = recordsDiffer(form, snapshot) || pictureChanged(picture, loadedPicture);

  const handleUpdate = () => {
    // The lock may belong to a document write, so this can stop a press even when no save is
    // running.
    if (held) return;
    const found = validateYachtForm(form);
    setErrors(found);
    if (hasErrors(found)) return;
    // The body is told only whether the loaded picture was removed; the picture itself goes to
    // `updateWithPicture`.
    const body = yachtUpdateBody(form, pictureRemoved(picture, loadedPicture));
    // Unlike a create, the id is known beforehand, so it is passed along for the picture.
    // `loadedPicture` goes too, as the state to compare with.
    save(body, () => updateWithPicture(() => updateYacht(body), yachtId, picture, loadedPicture, 'Yacht'));
  };

  return (
    <>
      <CustomSnackbar visible={snackbar} message={t('success.yacht_saved')} onDismiss={hideSnackbar} />
      <FormContainer>
        {header}
        <View style={formStyles.body}>
          <YachtFormFields
            form={form}
            errors={errors}
            onChange={handleInputChange}
            onPickDate={handleDatePick}
            lists={pickerLists}
            picture={picture}
            onPicture={setPicture}
            namePlaceholder={t('common.yacht.name')}
          />
          <DocumentsSection yachtId={yachtId} lock={lock} errors={errors} setErrors={setErrors} />
          <FormButtons
            label={t('buttons.update')}
            onSubmit={handleUpdate}
            disabled={!changed || held}
            // Busy from the press until the form closes; a document on its way only shuts it.
            busy={running || snackbar}
            onCancel={onCancel}
            cancelDisabled={held}
          />
        </View>
      </FormContainer>
    </>
  );
}
