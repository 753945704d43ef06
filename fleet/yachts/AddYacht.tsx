/*
 * Holds the state of a new yacht's form and turns a press of Save into one create request. Edits
 * go through the form hook, whose `models` feed the picker lists, while the picture is kept apart
 * from the record. Save validates first, then reduces the record to the create body and hands it
 * to the save hook, which owns the lock, the alerts and the closing. `held` stays true from the
 * press until the form closes, unless the save fails.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { createYacht } from '@/core/resources/yachts';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { ScreenHeader } from '@/kit/ScreenHeader';
import type { YachtStackParamList } from '@/navigation/types';

import { FormButtons } from '../FormButtons';
import { formStyles } from '../formStyles';
import type { Picture } from '../pictures';
import { createWithPicture } from '../recordSave';
import { useRecordSave } from '../useRecordSave';
import { createBody, emptyYachtForm } from '../yacht';
import { usePickerLists } from './usePickerLists';
import { useYachtForm } from './useYachtForm';
import { hasErrors, validateYachtForm } from './yachtForm';
import { YachtFormFields } from './YachtFormFields';

/** Adds a yacht; its picture is sent once the yacht is stored. */
export function AddYacht({ navigation }: NativeStackScreenProps<YachtStackParamList, 'AddYacht'>) {
  const { t } = useTranslation();
  // The function itself is passed, not its result, so the hook asks for the starting record.
  const { form, errors, setErrors, models, handleInputChange, handleDatePick } = useYachtForm(emptyYachtForm);
  const pickerLists = usePickerLists(models);
  // Not a member of the create body, so it is handed to `createWithPicture` separately.
  const [picture, setPicture] = useState<Picture>(null);
  const { save, held, snackbar, hideSnackbar } = useRecordSave({ failedKey: 'error.save_failed' });

  const handleSave = () => {
    // Stops a late press before it can validate again and change the messages on screen.
    if (held) return;
    const found = validateYachtForm(form);
    // Set even when nothing was found, so messages from an earlier press do not stay.
    setErrors(found);
    if (hasErrors(found)) return;
    const body = createBody(form);
    // The same `body` object is checked for sendable text and then sent, so the two cannot differ.
    // The create is wrapped in a function because it may start only once that check has passed and
    // the lock is taken.
    save(body, () => createWithPicture(() => createYacht(body), picture, 'Yacht'));
  };

  // The snackbar's duration of 2000 is longer than the 1000 ms before the form closes, so it does
  // not run out first.
  return (
    <View style={formStyles.page} testID="add-yacht">
      <CustomSnackbar visible={snackbar} duration={2000} message={t('success.yacht_saved')} onDismiss={hideSnackbar} />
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
          <FormButtons
            label={t('buttons.save')}
            onSubmit={handleSave}
            disabled={held}
            busy={held}
            onCancel={() => navigation.goBack()}
            // A cancel while the yacht is being stored would leave it stored without a word.
            cancelDisabled={held}
          />
        </View>
      </FormContainer>
    </View>
  );
}
