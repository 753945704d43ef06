import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GetApi } from '@/core/api';
import { errorMessage } from '@/core/errors';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import { MODEL_PATHS, readModel } from '@/core/resources/yachtModels';
import type { ModelStackParamList } from '@/navigation/types';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { FormContainer } from '@/kit/FormContainer';
import { ListBusy } from '@/kit/ListBusy';
import { ListError } from '@/kit/ListError';
import { PickerField } from '@/kit/PickerField';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { FormButtons } from '../FormButtons';
import { formStyles } from '../formStyles';
import { pictureChanged } from '../pictures';
import { PictureField } from '../PictureField';
import { pickerItems, textOf } from '../records';
import { updateBody, updateWithPicture } from '../recordSave';
import { useDelayedBack } from '../screenGuards';
import { useEditedPicture } from '../useEditedPicture';
import { useRecordSave } from '../useRecordSave';
import { ModelNameField } from './ModelNameField';

/** Changes a model's name, brand and picture. */
export function UpdateModel({ navigation, route }: NativeStackScreenProps<ModelStackParamList, 'UpdateModel'>) {
  const { t } = useTranslation();
  const modelId = parseId(route.params?.modelId);
  const [brandItems, setBrandItems] = useState<{ label: string; value: number }[]>([]);
  const [brandsLoaded, setBrandsLoaded] = useState(false);
  const [brandsError, setBrandsError] = useState<unknown>(null);
  const [name, setName] = useState('');
  const [loadedName, setLoadedName] = useState('');
  const [brandId, setBrandId] = useState<number | null>(null);
  const [loadedBrandId, setLoadedBrandId] = useState<number | null>(null);
  const { picture, setPicture, loadedPicture, showStored } = useEditedPicture();
  const [loading, setLoading] = useState(true);
  const { save, running, locked, snackbar, hideSnackbar } = useRecordSave({ failedKey: 'error.update_failed' });
  const backAfter = useDelayedBack();
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const fetchBrands = useCallback(async () => {
    setBrandsError(null);
    try {
      const answer: unknown = await GetApi('YachtBrands');
      if (!live.current) return;
      setBrandItems(pickerItems(answer, 'name'));
      setBrandsLoaded(true);
    } catch (error) {
      log.error('Error fetching brands:', error);
      if (!live.current) return;
      setBrandsError(error);
      showAlert(t('error.general'), t('error.fetch_failed'));
    }
  }, [t]);

  useEffect(() => {
    const fetchModel = async () => {
      try {
        if (modelId === undefined) throw new Error('No model id to load');
        const record = readModel(await GetApi(MODEL_PATHS.one(modelId)));
        if (!record) throw new Error('The answer holds no model');
        if (!live.current) return;
        setName(textOf(record.name));
        setLoadedName(textOf(record.name));
        const stored = typeof record.yachtBrandId === 'number' ? record.yachtBrandId : null;
        setBrandId(stored);
        setLoadedBrandId(stored);
        showStored(record.imageUrl);
      } catch (error) {
        log.error('Error fetching model:', error);
        if (!live.current) return;
        showAlert(t('error.general'), t('error.fetch_failed'));
        navigation.goBack();
      }
    };
    const fetchData = async () => {
      await fetchBrands();
      await fetchModel();
      if (live.current) setLoading(false);
    };
    void fetchData();
    // The form loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changed = name.trim() !== loadedName.trim() || brandId !== loadedBrandId || pictureChanged(picture, loadedPicture);
  const canUpdate = name.trim() !== '' && brandId !== null && changed && !locked;

  const handleUpdate = () => {
    if (modelId === undefined) return;
    const body = updateBody({ id: modelId, name: name.trim(), yachtBrandId: brandId }, picture, loadedPicture);
    save(
      body,
      () => updateWithPicture(MODEL_PATHS.update, body, modelId, picture, loadedPicture, 'YachtModel'),
      () => backAfter(1000),
    );
  };

  const header = <ScreenHeader title={t('common.yacht.edit_model')} centered />;

  // A failed brand list leaves nothing to choose from: the page says so and offers a retry,
  // keeping its header and back button.
  if (!loading && !brandsLoaded && brandsError !== null) {
    return (
      <View style={formStyles.page} testID="update-model">
        {header}
        <ListError message={errorMessage(t, brandsError, 'error.fetch_failed')} onRetry={() => void fetchBrands()} retryLabel={t('buttons.retry')} />
      </View>
    );
  }

  return (
    <View style={formStyles.page} testID="update-model">
      <CustomSnackbar visible={snackbar} message={t('success.model_updated')} onDismiss={hideSnackbar} />
      {loading || !brandsLoaded ? (
        <ListBusy />
      ) : (
        <FormContainer>
          {header}
          <View style={formStyles.body}>
            <ModelNameField value={name} onChange={setName} />
            <PickerField testID="model-brand" label={t('common.brand')} items={brandItems} value={brandId} onValueChange={setBrandId} />
            <PictureField label={t('common.yacht.model_image')} picture={picture} onChange={setPicture} />
            <FormButtons
              label={t('buttons.update')}
              check
              onSubmit={handleUpdate}
              disabled={!canUpdate}
              busy={running}
              onCancel={() => navigation.goBack()}
              cancelDisabled={locked}
            />
          </View>
        </FormContainer>
      )}
    </View>
  );
}
