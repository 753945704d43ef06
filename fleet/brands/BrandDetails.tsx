import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { showAlert } from '@/core/platform/dialogs';
import type { BrandStackParamList } from '@/navigation/types';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { formatIsoDate } from '@/kit/dates';
import { DetailItem } from '@/kit/DetailItem';
import { ImageSelector } from '@/kit/ImageSelector';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { DetailActions } from '../DetailActions';
import { formStyles } from '../formStyles';
import { contentPicture } from '../pictures';
import { type YachtBrand, readRecord, textOf } from '../records';
import { useActionLock, useDelayedBack, useLoadGuard } from '../screenGuards';

/** One brand with its logo; Edit and Delete. */
export function BrandDetails({ navigation, route }: NativeStackScreenProps<BrandStackParamList, 'BrandDetails'>) {
  const { t } = useTranslation();
  const id = parseId(route.params?.id);
  const [brand, setBrand] = useState<YachtBrand | null>(null);
  const [loading, setLoading] = useState(true);
  const [snackbar, setSnackbar] = useState(false);
  const begin = useLoadGuard();
  const { run, locked } = useActionLock();
  const backAfter = useDelayedBack();

  const load = useCallback(async () => {
    const current = begin();
    setLoading(true);
    try {
      if (id === undefined) throw new Error('No brand id to load');
      const record = readRecord<YachtBrand>(await GetApi(`YachtBrands/${id}`));
      if (!record) throw new Error('The answer holds no brand');
      if (current()) setBrand(record);
    } catch (error) {
      log.error('Error fetching brand:', error);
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
        if (id === undefined) throw new Error('No brand id to delete');
        await GetApi(`YachtBrands/Remove/${id}`);
      } catch (error) {
        log.error('Error deleting brand:', error);
        showAlert(t('error.general'), t('error.delete_failed'));
        return 'again';
      }
      setSnackbar(true);
      backAfter(1000);
      return 'done';
    });

  const confirmDelete = () =>
    showAlert(t('common.yacht.delete_brand'), t('common.yacht.confirm_delete_brand'), [
      { text: t('buttons.cancel'), style: 'cancel' },
      { text: t('buttons.delete'), style: 'destructive', onPress: handleDelete },
    ]);

  return (
    <View style={formStyles.page} testID="brand-details">
      <CustomSnackbar visible={snackbar} message={t('success.brand_deleted')} onDismiss={() => setSnackbar(false)} />
      <ScreenHeader title={t('common.yacht.brand_details')} centered />
      {loading ? (
        <ListBusy />
      ) : (
        <ScrollView contentContainerStyle={formStyles.body}>
          <Text style={formStyles.pageTitle} testID="detail-title">
            {textOf(brand?.name)}
          </Text>
          <ImageSelector uriImage={contentPicture(brand?.imageUrl)} viewOnly />
          <DetailItem label={t('common.brand')} value={textOf(brand?.name)} />
          <DetailItem label={t('common.code')} value={typeof brand?.code === 'string' || typeof brand?.code === 'number' ? brand.code : ''} />
          <DetailItem label={t('common.created_date')} value={formatIsoDate(brand?.createdDate)} />
          <DetailActions disabled={locked} onEdit={() => navigation.navigate('BrandUpdate', { brandId: id })} onDelete={confirmDelete} />
        </ScrollView>
      )}
    </View>
  );
}
