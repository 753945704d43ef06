import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import type { YachtStackParamList } from '@/navigation/types';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { FormButtons } from '../FormButtons';
import { formStyles } from '../formStyles';
import type { Picture } from '../pictures';
import { createWithPicture } from '../recordSave';
import { useActionLock, useDelayedBack } from '../screenGuards';
import { createBody, emptyYachtForm } from '../yacht';
import { type ServiceLists, fetchPickerLists } from './pickerLists';
import { hasErrors, validateYachtForm, yearOptions } from './yachtForm';
import { YachtFormFields } from './YachtFormFields';
import { useYachtForm } from './useYachtForm';

const NO_LISTS: ServiceLists = { brands: [], owners: [], groups: [] };

/** Adds a yacht; its picture is sent once the yacht is stored. */
export function AddYacht({ navigation }: NativeStackScreenProps<YachtStackParamList, 'AddYacht'>) {
  const { t } = useTranslation();
  const { form, errors, setErrors, models, handleInputChange, handleDatePick } = useYachtForm(emptyYachtForm());
  const [lists, setLists] = useState<ServiceLists>(NO_LISTS);
  const [years] = useState(() => yearOptions());
  const [picture, setPicture] = useState<Picture>(null);
  const [snackbar, setSnackbar] = useState(false);
  const { run, locked } = useActionLock();
  const backAfter = useDelayedBack();

  useEffect(() => {
    let live = true;
    fetchPickerLists().then(
      (loaded) => {
        if (live) setLists(loaded);
      },
      (error: unknown) => {
        log.error('Error fetching form lists:', error);
        if (live) showAlert(t('error.general'), t('error.fetch_failed'));
      },
    );
    return () => {
      live = false;
    };
    // The pickers load once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSave = () => {
    if (locked) return;
    const found = validateYachtForm(form);
    setErrors(found);
    if (hasErrors(found)) return;
    void run(async () => {
      const outcome = await createWithPicture('Yachts', createBody(form), picture, 'Yacht');
      if (outcome === 'failed') {
        showAlert(t('error.general'), t('error.save_failed'));
        return 'again';
      }
      if (outcome === 'pictureFailed') showAlert(t('warning.title'), t('error.image_upload_failed'));
      setSnackbar(true);
      backAfter(1000);
      return 'done';
    });
  };

  const pickerLists = useMemo(() => ({ ...lists, models, years }), [lists, models, years]);

  return (
    <View style={formStyles.page} testID="add-yacht">
      <CustomSnackbar visible={snackbar} duration={2000} message={t('success.yacht_saved')} onDismiss={() => setSnackbar(false)} />
      <FormContainer>
        <ScreenHeader title={t('common.yacht.add_yacht')} centered />
        <View style={formStyles.body}>
          <YachtFormFields
            form={form}
            errors={errors}
            onChange={handleInputChange}
            onPickDate={handleDatePick}
            lists={pickerLists}
            picture={picture}
            onPicture={setPicture}
            namePlaceholder={t('common.yacht.enter_name')}
          />
          <FormButtons label={t('buttons.save')} onSubmit={handleSave} disabled={locked} busy={locked} onCancel={() => navigation.goBack()} />
        </View>
      </FormContainer>
    </View>
  );
}
