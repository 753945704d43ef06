import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { GetApi } from '@/core/api';
import { parseId } from '@/core/paths';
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
import { type YachtBrand, codeText, readRecord, textOf } from '../records';
import { type DetailFetch, useDetailLoad } from '../useDetailLoad';
import { type DeleteTexts, useRecordDelete } from '../useRecordDelete';

const BRAND_DELETE: DeleteTexts = {
  path: 'YachtBrands/Remove',
  what: 'brand',
  titleKey: 'common.yacht.delete_brand',
  messageKey: 'common.yacht.confirm_delete_brand',
  failedKey: 'error.delete_failed',
};

/** One brand with its logo; Edit and Delete. */
export function BrandDetails({ navigation, route }: NativeStackScreenProps<BrandStackParamList, 'BrandDetails'>) {
  const { t } = useTranslation();
  const id = parseId(route.params?.id);
  const [brand, setBrand] = useState<YachtBrand | null>(null);
  const fetchBrand = useCallback<DetailFetch>(async (brandId, current) => {
    const record = readRecord<YachtBrand>(await GetApi(`YachtBrands/${brandId}`));
    if (!record) throw new Error('The answer holds no brand');
    if (current()) setBrand(record);
  }, []);
  const loading = useDetailLoad(id, 'brand', fetchBrand);
  const { confirmDelete, locked, snackbar, hideSnackbar } = useRecordDelete(id, BRAND_DELETE);

  return (
    <View style={formStyles.page} testID="brand-details">
      <CustomSnackbar visible={snackbar} message={t('success.brand_deleted')} onDismiss={hideSnackbar} />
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
          <DetailItem label={t('common.code')} value={codeText(brand?.code)} />
          <DetailItem label={t('common.created_date')} value={formatIsoDate(brand?.createdDate)} />
          <DetailActions disabled={locked} onEdit={() => navigation.navigate('BrandUpdate', { brandId: id })} onDelete={confirmDelete} />
        </ScrollView>
      )}
    </View>
  );
}
