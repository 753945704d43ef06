/*
 * Edits an existing brand in two stages. The outer component reads the id and lets
 * `RecordFormPage` fetch the record; the inner form is drawn with the loaded brand and a ready
 * header. The form keeps the loaded name and picture as a baseline beside the edited ones, and the
 * difference decides whether the button is enabled and what is sent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { parseId } from '@/core/paths';
import { type YachtBrand, getBrand, updateBrand } from '@/core/resources/yachtBrands';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import type { BrandStackParamList } from '@/navigation/types';

import { FormButtons } from '../FormButtons';
import { formStyles } from '../formStyles';
import { pictureChanged } from '../pictures';
import { RecordFormPage } from '../RecordFormPage';
import { textOf } from '../records';
import { updateBody, updateWithPicture } from '../recordSave';
import { useEditedPicture } from '../useEditedPicture';
import { useRecordSave } from '../useRecordSave';
import { BrandFormFields } from './BrandFormFields';

/** Changes a brand's name and logo. */
export function BrandUpdate({ navigation, route }: NativeStackScreenProps<BrandStackParamList, 'BrandUpdate'>) {
  return (
    <RecordFormPage testID="brand-update" titleKey="common.yacht.edit_brand" id={parseId(route.params?.brandId)} fetch={getBrand}>
      {(brand, header) => <BrandUpdateForm brand={brand} header={header} onCancel={() => navigation.goBack()} />}
    </RecordFormPage>
  );
}

/**
 * A separate component because its state starts from the brand: the hooks can only be seeded once
 * the record is there.
 */
function BrandUpdateForm({ brand, header, onCancel }: { brand: YachtBrand; header: ReactNode; onCancel: () => void }) {
  const { t } = useTranslation();
  const brandId = brand.id;
  // The initializer runs on the first render only, so this stays the name to compare with even if
  // the `brand` prop changes later.
  const [loadedName] = useState(() => textOf(brand.name));
  const [name, setName] = useState(loadedName);
  const [error, setError] = useState('');
  const { picture, setPicture, loadedPicture } = useEditedPicture(brand.imageUrl);
  // This form has always titled a failed logo upload as an error, the other fleet forms as a warning.
  const { save, held, snackbar, hideSnackbar } = useRecordSave({ failedKey: 'error.update_failed', pictureTitleKey: 'error.general' });

  // Names are compared trimmed, so adding a space after "North" does not count as a change, while
  // a new logo alone does.
  const changed = name.trim() !== loadedName.trim() || pictureChanged(picture, loadedPicture);

  const handleUpdate = () => {
    // Clearing the name counts as a change and leaves the button enabled, so the blank case is
    // caught here, before anything is sent.
    if (name.trim() === '') {
      setError(t('error.brand_name_required'));
      return;
    }
    setError('');
    // Both pictures go in with the fields, and both go to `updateWithPicture` as well, so the two
    // calls judge the logo against the same baseline.
    const body = updateBody({ id: brandId, name: name.trim() }, picture, loadedPicture);
    save(body, () => updateWithPicture(() => updateBrand(body), brandId, picture, loadedPicture, 'YachtBrand'));
  };

  return (
    <>
      <CustomSnackbar visible={snackbar} message={t('success.brand_updated')} onDismiss={hideSnackbar} />
      <FormContainer>
        {header}
        <View style={formStyles.body}>
          <BrandFormFields
            name={name}
            onName={(text) => {
              // Typing removes the message at once; it comes back only if the next press still
              // finds the name blank.
              setName(text);
              setError('');
            }}
            error={error}
            picture={picture}
            onPicture={setPicture}
          />
          <FormButtons
            label={t('buttons.update')}
            check
            onSubmit={handleUpdate}
            disabled={!changed || held}
            // The button stays busy from the press until the form closes.
            busy={held}
            onCancel={onCancel}
            cancelDisabled={held}
          />
        </View>
      </FormContainer>
    </>
  );
}
