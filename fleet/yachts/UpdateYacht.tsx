import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { YACHT_PATHS, readYacht } from '@/core/resources/yachts';
import type { YachtStackParamList } from '@/navigation/types';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { DocumentsSection } from '../documents/DocumentsSection';
import { FormButtons } from '../FormButtons';
import { formStyles } from '../formStyles';
import { pictureChanged, pictureRemoved } from '../pictures';
import { updateWithPicture } from '../recordSave';
import { useDelayedBack } from '../screenGuards';
import { useEditedPicture } from '../useEditedPicture';
import { useRecordSave } from '../useRecordSave';
import { emptyYachtForm } from '../yacht';
import { type YachtFormRecord, hasErrors, hasValue, recordsDiffer, validateYachtForm, yachtUpdateBody } from './yachtForm';
import { YachtFormFields } from './YachtFormFields';
import { usePickerLists } from './usePickerLists';
import { useYachtForm } from './useYachtForm';

/** What the form holds until the record is in; the loaded record replaces it whole. */
function formBeforeLoad(id: unknown): YachtFormRecord {
  return { id, ...emptyYachtForm(), isBrandNew: null, isInSale: null };
}

/** Changes a yacht: Update is offered only once something differs from the record as loaded. */
export function UpdateYacht({ navigation, route }: NativeStackScreenProps<YachtStackParamList, 'UpdateYacht'>) {
  const { t } = useTranslation();
  const yachtId = parseId(route.params?.yachtId);
  const { form, setForm, errors, setErrors, models, fetchModels, handleInputChange, handleDatePick } = useYachtForm(() =>
    formBeforeLoad(route.params?.yachtId),
  );
  const [snapshot, setSnapshot] = useState<YachtFormRecord | null>(null);
  // Called before the record's load, so the pickers are asked for first.
  const pickerLists = usePickerLists(models);
  const { picture, setPicture, loadedPicture, showStored } = useEditedPicture();
  const [loading, setLoading] = useState(true);
  const { save, locked, snackbar, hideSnackbar } = useRecordSave({ failedKey: 'error.update_failed' });
  const backAfter = useDelayedBack();

  useEffect(() => {
    let live = true;
    const fetchYachtDetails = async () => {
      try {
        if (yachtId === undefined) throw new Error('No yacht id to load');
        const record = readYacht(await GetApi(YACHT_PATHS.one(yachtId)));
        if (!record) throw new Error('The answer holds no yacht');
        if (!live) return;
        setForm(record);
        setSnapshot(record);
        showStored(record.imageUrl);
        // The model picker offers the stored brand's models from the start.
        const brandId = record.yachtBrandId;
        if (hasValue(brandId)) void fetchModels(brandId);
      } catch (error) {
        log.error('Error fetching yacht:', error);
        // A fixed button text, as on every fleet load failure that closes the form.
        if (live) showAlert(t('error.general'), t('error.fetch_failed'), [{ text: 'OK', onPress: () => navigation.goBack() }]);
      } finally {
        if (live) setLoading(false);
      }
    };
    void fetchYachtDetails();
    return () => {
      live = false;
    };
    // The form loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changed = snapshot !== null && (recordsDiffer(form, snapshot) || pictureChanged(picture, loadedPicture));

  const handleUpdate = () => {
    if (locked || yachtId === undefined) return;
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

  if (loading) return <ListBusy testID="update-yacht-busy" />;

  return (
    <View style={formStyles.page} testID="update-yacht">
      <CustomSnackbar visible={snackbar} message={t('success.yacht_saved')} onDismiss={hideSnackbar} />
      <FormContainer>
        <ScreenHeader title={t('common.yacht.edit_yacht')} centered />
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
            onCancel={() => navigation.goBack()}
            cancelDisabled={locked}
          />
        </View>
      </FormContainer>
    </View>
  );
}
