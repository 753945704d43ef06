import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import type { ModelStackParamList } from '@/navigation/types';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { formatIsoDate } from '@/kit/dates';
import { DetailItem } from '@/kit/DetailItem';
import { ImageSelector } from '@/kit/ImageSelector';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { DetailActions } from '../DetailActions';
import { formStyles } from '../formStyles';
import { contentPicture } from '../pictures';
import { type YachtBrand, type YachtModel, readRecord, textOf } from '../records';
import { useActionLock, useDelayedBack, useLoadGuard } from '../screenGuards';

const codeText = (code: unknown) => (typeof code === 'string' || typeof code === 'number' ? code : '');

/** One model with its picture and its brand's name; Edit and Delete. */
export function ModelDetails({ navigation, route }: NativeStackScreenProps<ModelStackParamList, 'ModelDetails'>) {
  const { t } = useTranslation();
  const id = parseId(route.params?.id);
  const [model, setModel] = useState<YachtModel | null>(null);
  const [brandName, setBrandName] = useState('');
  const [loading, setLoading] = useState(true);
  const [snackbar, setSnackbar] = useState(false);
  const begin = useLoadGuard();
  const { run, locked } = useActionLock();
  const backAfter = useDelayedBack();

  const load = useCallback(async () => {
    const current = begin();
    setLoading(true);
    try {
      if (id === undefined) throw new Error('No model id to load');
      const record = readRecord<YachtModel>(await GetApi(`YachtModels/${id}`));
      if (!record) throw new Error('The answer holds no model');
      if (!current()) return;
      setModel(record);
      // A model without a brand (or with an id that cannot travel in a path) asks for none.
      const brandId = parseId(record.yachtBrandId);
      const brand = brandId === undefined ? null : readRecord<YachtBrand>(await GetApi(`YachtBrands/${brandId}`));
      if (current()) setBrandName(textOf(brand?.name));
    } catch (error) {
      log.error('Error fetching model:', error);
      if (current()) showAlert(t('error.general'), t('error.fetch_failed'));
    } finally {
      if (current()) setLoading(false);
    }
  }, [begin, id, t]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const handleDelete = () =>
    void run(async () => {
      try {
        if (id === undefined) throw new Error('No model id to delete');
        await GetApi(`YachtModels/Remove/${id}`);
      } catch (error) {
        log.error('Error deleting model:', error);
        showAlert(t('error.general'), t('error.delete_failed'));
        return 'again';
      }
      setSnackbar(true);
      backAfter(1000);
      return 'done';
    });

  const confirmDelete = () =>
    showAlert(t('common.yacht.delete_model'), t('common.yacht.confirm_delete_model'), [
      { text: t('buttons.cancel'), style: 'cancel' },
      { text: t('buttons.delete'), style: 'destructive', onPress: handleDelete },
    ]);

  return (
    <View style={formStyles.page} testID="model-details">
      <CustomSnackbar visible={snackbar} message={t('success.model_deleted')} onDismiss={() => setSnackbar(false)} />
      <ScreenHeader title={t('common.yacht.model_details')} centered />
      {loading ? (
        <ListBusy />
      ) : (
        <ScrollView contentContainerStyle={formStyles.body}>
          <Text style={formStyles.pageTitle} testID="detail-title">
            {textOf(model?.name)}
          </Text>
          <ImageSelector uriImage={contentPicture(model?.imageUrl)} viewOnly />
          <DetailItem label={t('common.yacht.model_name')} value={textOf(model?.name)} />
          <DetailItem label={t('common.code')} value={codeText(model?.code)} />
          <DetailItem label={t('common.brand')} value={brandName} />
          <DetailItem label={t('common.created_date')} value={formatIsoDate(model?.createdDate)} />
          <DetailActions disabled={locked} onEdit={() => navigation.navigate('UpdateModel', { modelId: id })} onDelete={confirmDelete} />
        </ScrollView>
      )}
    </View>
  );
}
