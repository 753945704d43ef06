import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { BRAND_PATHS, readBrand } from '@/core/resources/yachtBrands';
import type { BrandStackParamList } from '@/navigation/types';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { FormButtons } from '../FormButtons';
import { formStyles } from '../formStyles';
import { pictureChanged } from '../pictures';
import { textOf } from '../records';
import { updateBody, updateWithPicture } from '../recordSave';
import { useDelayedBack } from '../screenGuards';
import { useEditedPicture } from '../useEditedPicture';
import { useRecordSave } from '../useRecordSave';
import { BrandFormFields } from './BrandFormFields';

/** Changes a brand's name and logo. */
export function BrandUpdate({ navigation, route }: NativeStackScreenProps<BrandStackParamList, 'BrandUpdate'>) {
  const { t } = useTranslation();
  const brandId = parseId(route.params?.brandId);
  const [name, setName] = useState('');
  const [loadedName, setLoadedName] = useState('');
  const [error, setError] = useState('');
  const { picture, setPicture, loadedPicture, showStored } = useEditedPicture();
  const [loading, setLoading] = useState(true);
  // This form has always titled a failed logo upload as an error, the other fleet forms as a warning.
  const { save, locked, snackbar, hideSnackbar } = useRecordSave({ failedKey: 'error.update_failed', pictureTitleKey: 'error.general' });
  const backAfter = useDelayedBack();

  useEffect(() => {
    let live = true;
    const fetchBrand = async () => {
      try {
        if (brandId === undefined) throw new Error('No brand id to load');
        const record = readBrand(await GetApi(BRAND_PATHS.one(brandId)));
        if (!record) throw new Error('The answer holds no brand');
        if (!live) return;
        setName(textOf(record.name));
        setLoadedName(textOf(record.name));
        showStored(record.imageUrl);
      } catch (failure) {
        log.error('Error fetching brand:', failure);
        if (!live) return;
        showAlert(t('error.general'), t('error.fetch_failed'));
        navigation.goBack();
      } finally {
        if (live) setLoading(false);
      }
    };
    void fetchBrand();
    return () => {
      live = false;
    };
    // The form loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changed = name.trim() !== loadedName.trim() || pictureChanged(picture, loadedPicture);

  const handleUpdate = () => {
    if (brandId === undefined) return;
    if (name.trim() === '') {
      setError(t('error.brand_name_required'));
      return;
    }
    setError('');
    const body = updateBody({ id: brandId, name: name.trim() }, picture, loadedPicture);
    save(
      body,
      () => updateWithPicture(BRAND_PATHS.update, body, brandId, picture, loadedPicture, 'YachtBrand'),
      () => backAfter(1000),
    );
  };

  return (
    <View style={formStyles.page} testID="brand-update">
      <CustomSnackbar visible={snackbar} message={t('success.brand_updated')} onDismiss={hideSnackbar} />
      {loading ? (
        <ListBusy />
      ) : (
        <FormContainer>
          <ScreenHeader title={t('common.yacht.edit_brand')} centered />
          <View style={formStyles.body}>
            <BrandFormFields
              name={name}
              onName={(text) => {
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
              disabled={!changed || locked}
              // The button stays busy from the press until the form closes.
              busy={locked}
              onCancel={() => navigation.goBack()}
              cancelDisabled={locked}
            />
          </View>
        </FormContainer>
      )}
    </View>
  );
}
