/*
 * Keeps a typed name and a chosen picture in local state and sends them as a new brand. A press
 * goes through `useRecordSave`, which is given the body, the call that creates the record with its
 * picture, and a callback that empties the form. The same hook supplies the flags behind the
 * button and the snackbar.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { createBrand } from '@/core/resources/yachtBrands';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { FormButtons } from '../FormButtons';
import { formStyles } from '../formStyles';
import type { Picture } from '../pictures';
import { createWithPicture } from '../recordSave';
import { useRecordSave } from '../useRecordSave';
import { BrandFormFields } from './BrandFormFields';

/** Adds a brand with an optional logo. */
export function AddBrand() {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [picture, setPicture] = useState<Picture>(null);
  const { save, running, held, snackbar, hideSnackbar } = useRecordSave({ failedKey: 'error.create_failed' });

  const handleSave = () => {
    // Trimmed once, so `save` and `createBrand` get the same object: "  North " becomes "North" in
    // both.
    const body = { name: name.trim() };
    save(
      body,
      () => createWithPicture(() => createBrand(body), picture, 'YachtBrand'),
      () => {
        // The blank name also disables the button again until something is typed.
        setName('');
        setPicture(null);
      },
    );
  };

  return (
    <View style={formStyles.page} testID="add-brand">
      <CustomSnackbar visible={snackbar} message={t('success.brand_saved')} onDismiss={hideSnackbar} />
      <FormContainer>
        <ScreenHeader title={t('common.yacht.add_brand')} centered />
        <View style={formStyles.body}>
          <BrandFormFields name={name} onName={setName} picture={picture} onPicture={setPicture} />
          <FormButtons
            label={running ? t('buttons.saving') : t('buttons.save')}
            onSubmit={handleSave}
            disabled={name.trim() === '' || held}
            busy={false}
          />
        </View>
      </FormContainer>
    </View>
  );
}
