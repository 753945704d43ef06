/*
 * Draws the form for a new model and keeps its name, brand and picture in local state until Save.
 * The brands are fetched when the form opens and become the picker's entries. Saving hands
 * useRecordSave the body, a call that creates the model and then sends its picture, and a callback
 * that empties the form. The flags from that hook drive the snackbar, the button's label and
 * whether it can be pressed.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { listBrands } from '@/core/resources/yachtBrands';
import { createModel } from '@/core/resources/yachtModels';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { PickerField } from '@/kit/PickerField';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { FormButtons } from '../FormButtons';
import { formStyles } from '../formStyles';
import { PictureField } from '../PictureField';
import type { Picture } from '../pictures';
import { pickerItems } from '../records';
import { createWithPicture } from '../recordSave';
import { useRecordSave } from '../useRecordSave';
import { ModelNameField } from './ModelNameField';

/** Adds a model of a chosen brand, with an optional picture. */
export function AddModel() {
  const { t } = useTranslation();
  const [brandItems, setBrandItems] = useState<{ label: string; value: number }[]>([]);
  const [brandId, setBrandId] = useState<number | null>(null);
  const [name, setName] = useState('');
  const [picture, setPicture] = useState<Picture>(null);
  const { save, running, held, snackbar, hideSnackbar } = useRecordSave({ failedKey: 'error.create_failed' });

  useEffect(() => {
    // Turns false at unmount, so an answer that comes later neither sets state nor opens an alert
    // over another screen; a late failure is still logged.
    let live = true;
    listBrands().then(
      (brands) => {
        // pickerItems drops brands whose id parseId rejects, so each value on offer is a record id
        // that can go out as yachtBrandId.
        if (live) setBrandItems(pickerItems(brands, 'name'));
      },
      (error: unknown) => {
        log.error('Error fetching brands:', error);
        if (live) showAlert(t('error.general'), t('error.fetch_failed'));
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the form opens, not again at a language change (`t`)
  }, []);

  const handleSave = () => {
    // Trimmed like the button's check: "  Sun 32 " goes out as "Sun 32", while a name of blanks
    // trims to '' and keeps the button disabled.
    const body = { name: name.trim(), yachtBrandId: brandId };
    save(
      body,
      () => createWithPicture(() => createModel(body), picture, 'YachtModel'),
      () => {
        // An empty name and a null brand disable Save again, so the emptied form cannot be sent as
        // another record.
        setName('');
        setBrandId(null);
        setPicture(null);
      },
    );
  };

  return (
    <View style={formStyles.page} testID="add-model">
      <CustomSnackbar visible={snackbar} message={t('success.model_saved')} onDismiss={hideSnackbar} />
      <FormContainer>
        <ScreenHeader title={t('common.yacht.add_model')} centered />
        <View style={formStyles.body}>
          <PickerField testID="model-brand" label={t('common.yacht.select_brand')} items={brandItems} value={brandId} onValueChange={setBrandId} />
          <ModelNameField value={name} onChange={setName} />
          <PictureField label={t('common.yacht.model_image')} picture={picture} onChange={setPicture} />
          <FormButtons
            label={running ? t('buttons.saving') : t('buttons.save')}
            onSubmit={handleSave}
            disabled={name.trim() === '' || brandId === null || held}
            busy={false}
          />
        </View>
      </FormContainer>
    </View>
  );
}
