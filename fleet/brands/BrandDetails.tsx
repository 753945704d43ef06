import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetApi } from '@/core/api';
import { parseId } from '@/core/paths';
import { BRAND_PATHS, type YachtBrand, readBrand } from '@/core/resources/yachtBrands';
import type { BrandStackParamList } from '@/navigation/types';
import { formatIsoDate } from '@/kit/dates';
import { DetailItem } from '@/kit/DetailItem';
import { ImageSelector } from '@/kit/ImageSelector';

import { contentPicture } from '../pictures';
import { type DetailPageTexts, RecordDetailPage } from '../RecordDetailPage';
import { codeText, textOf } from '../records';
import { type DetailFetch, useDetailLoad } from '../useDetailLoad';

const BRAND_PAGE: DetailPageTexts = {
  testID: 'brand-details',
  titleKey: 'common.yacht.brand_details',
  deletedKey: 'success.brand_deleted',
  remove: {
    path: 'YachtBrands/Remove',
    what: 'brand',
    titleKey: 'common.yacht.delete_brand',
    messageKey: 'common.yacht.confirm_delete_brand',
    failedKey: 'error.delete_failed',
  },
};

/** One brand with its logo; Edit and Delete. */
export function BrandDetails({ navigation, route }: NativeStackScreenProps<BrandStackParamList, 'BrandDetails'>) {
  const { t } = useTranslation();
  const id = parseId(route.params?.id);
  const [brand, setBrand] = useState<YachtBrand | null>(null);
  const fetchBrand = useCallback<DetailFetch>(async (brandId, current) => {
    const record = readBrand(await GetApi(BRAND_PATHS.one(brandId)));
    if (!record) throw new Error('The answer holds no brand');
    if (current()) setBrand(record);
  }, []);
  const loading = useDetailLoad(id, 'brand', fetchBrand);

  return (
    <RecordDetailPage id={id} page={BRAND_PAGE} loading={loading} name={textOf(brand?.name)} onEdit={() => navigation.navigate('BrandUpdate', { brandId: id })}>
      <ImageSelector uriImage={contentPicture(brand?.imageUrl)} viewOnly />
      <DetailItem label={t('common.brand')} value={textOf(brand?.name)} />
      <DetailItem label={t('common.code')} value={codeText(brand?.code)} />
      <DetailItem label={t('common.created_date')} value={formatIsoDate(brand?.createdDate)} />
    </RecordDetailPage>
  );
}
