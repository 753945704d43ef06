import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GetApi } from '@/core/api';
import { parseId } from '@/core/paths';
import { YACHT_PATHS, type Yacht, readYacht } from '@/core/resources/yachts';
import type { YachtStackParamList } from '@/navigation/types';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { useRecordLoad } from '@/kit/useRecordLoad';

import { DocumentsSection } from '../documents/DocumentsSection';
import { FormButtons } from '../FormButtons';
import { formStyles } from '../formStyles';
import { pictureChanged, pictureRemoved } from '../pictures';
import { updateWithPicture } from '../recordSave';
import { useDelayedBack } from '../screenGuards';
import { useEditedPicture } from '../useEditedPicture';
import { useRecordSave } from '../useRecordSave';
import { type YachtFormRecord, hasErrors, hasValue, recordsDiffer, validateYachtForm, yachtUpdateBody } from './yachtForm';
import { YachtFormFields } from './YachtFormFields';
import { usePickerLists } from './usePickerLists';
import { useYachtForm } from './useYachtForm';

async function fetchYacht(id: number): Promise<Yacht> {
  const yacht = readYacht(await GetApi(YACHT_PATHS.one(id)));
  if (!yacht) throw new Error('The answer holds no yacht');
  return yacht;
}

/**
 * Changes a yacht. Until the yacht is in, the page is busy or says that its load failed, with a
 * retry under the header; the form opens over the yacht as first loaded and keeps what is typed
 * when the page loads again.
 */
export function UpdateYacht({ navigation, route }: NativeStackScreenProps<YachtStackParamList, 'UpdateYacht'>) {
  const { t } = useTranslation();
  const load = useRecordLoad(parseId(route.params?.yachtId), fetchYacht);
  const header = <ScreenHeader title={t('common.yacht.edit_yacht')} centered />;
  return (
    <View style={formStyles.page} testID="update-yacht">
      <LoadGate state={load.state} onRetry={() => void load.reload()} header={header} failureKey="error.fetch_failed" testID="update-yacht">
        {(yacht) => <UpdateYachtForm yacht={yacht} header={header} onCancel={() => navigation.goBack()} />}
      </LoadGate>
    </View>
  );
}

/** Update is offered only once something differs from the yacht as loaded. */
function UpdateYachtForm({ yacht, header, onCancel }: { yacht: Yacht; header: ReactNode; onCancel: () => void }) {
  const { t } = useTranslation();
  const yachtId = yacht.id;
  // The form record begins as the yacht exactly as loaded, so the update keeps its members' order and types.
  const [snapshot] = useState<YachtFormRecord>(() => ({ ...yacht }));
  const { form, errors, setErrors, models, fetchModels, handleInputChange, handleDatePick } = useYachtForm(() => ({ ...snapshot }));
  const pickerLists = usePickerLists(models);
  const { picture, setPicture, loadedPicture } = useEditedPicture(yacht.imageUrl);
  const { save, locked, snackbar, hideSnackbar } = useRecordSave({ failedKey: 'error.update_failed' });
  const backAfter = useDelayedBack();

  useEffect(() => {
    // The model picker offers the stored brand's models from the start.
    if (hasValue(snapshot.yachtBrandId)) void fetchModels(snapshot.yachtBrandId);
  }, [fetchModels, snapshot]);

  const changed = recordsDiffer(form, snapshot) || pictureChanged(picture, loadedPicture);

  const handleUpdate = () => {
    if (locked) return;
    const found = validateYachtForm(form);
    setErrors(found);
    if (hasErrors(found)) return;
    const body = yachtUpdateBody(form, pictureRemoved(picture, loadedPicture));
    save(
      body,
      () => updateWithPicture(YACHT_PATHS.update, body, yachtId, picture, loadedPicture, 'Yacht'),
      () => backAfter(1000),
    );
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
          <DocumentsSection yachtId={yachtId} errors={errors} setErrors={setErrors} />
          <FormButtons
            label={t('buttons.update')}
            onSubmit={handleUpdate}
            disabled={!changed || locked}
            busy={locked}
            onCancel={onCancel}
            cancelDisabled={locked}
          />
        </View>
      </FormContainer>
    </>
  );
}
