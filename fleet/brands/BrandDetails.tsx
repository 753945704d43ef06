import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { GetApi } from '@/core/api';
import { parseId } from '@/core/paths';
import { BRAND_PATHS, type YachtBrand, readBrand } from '@/core/resources/yachtBrands';
import type { BrandStackParamList } from '@/navigation/types';
import { formatIsoDate } from '@/kit/dates';
import { DetailItem } from '@/kit/DetailItem';
import { ImageSelector } from '@/kit/ImageSelector';
import { useRecordLoad } from '@/kit/useRecordLoad';

import { contentPicture } from '../pictures';
import { type DetailPageTexts, RecordDetailPage } from '../RecordDetailPage';
import { codeText, textOf } from '../records';

const BRAND_PAGE: DetailPageTexts = {
  testID: 'brand-details',
  titleKey: 'common.yacht.brand_details',
  deletedKey: 'success.brand_deleted',
  remove: {
    path: BRAND_PATHS.remove,
    what: 'brand',
    titleKey: 'common.yacht.delete_brand',
    messageKey: 'common.yacht.confirm_delete_brand',
    failedKey: 'error.delete_failed',
  },
};

/** The brand of a record id; an answer that holds none is a failed load. */
export async function fetchBrand(id: number): Promise<YachtBrand> {
  const brand = readBrand(await GetApi(BRAND_PATHS.one(id)));
  if (!brand) throw new Error('The answer holds no brand');
  return brand;
}

const nameOf = (brand: YachtBrand) => textOf(brand.name);

/** One brand with its logo; Edit and Delete. */
export function BrandDetails({ navigation, route }: NativeStackScreenProps<BrandStackParamList, 'BrandDetails'>) {
  const { t } = useTranslation();
  const id = parseId(route.params?.id);
  const load = useRecordLoad(id, fetchBrand);

  return (
    <RecordDetailPage id={id} page={BRAND_PAGE} load={load} nameOf={nameOf} onEdit={() => navigation.navigate('BrandUpdate', { brandId: id })}>
      {(brand) => (
        <>
          <ImageSelector uriImage={contentPicture(brand.imageUrl)} viewOnly />
          <DetailItem label={t('common.brand')} value={textOf(brand.name)} />
          <DetailItem label={t('common.code')} value={codeText(brand.code)} />
          <DetailItem label={t('common.created_date')} value={formatIsoDate(brand.createdDate)} />
        </>
      )}
    </RecordDetailPage>
  );
}
