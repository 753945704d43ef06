/*
 * Loads one brand by the id in the route and shows it read-only. `parseId` turns the route
 * parameter into an id, `useRecordLoad` fetches with it, and `RecordDetailPage` is given the load
 * together with the texts, the delete call and the edit action. The function child describes only
 * the brand's own rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { parseId } from '@/core/paths';
import { type YachtBrand, getBrand, removeBrand } from '@/core/resources/yachtBrands';
import { formatIsoDate } from '@/kit/dates';
import { DetailItem } from '@/kit/DetailItem';
import { ImageSelector } from '@/kit/ImageSelector';
import { useRecordLoad } from '@/kit/useRecordLoad';
import type { BrandStackParamList } from '@/navigation/types';

import { contentPicture } from '../pictures';
import { type DetailPageTexts, RecordDetailPage } from '../RecordDetailPage';
import { codeText, textOf } from '../records';

/**
 * Everything here is fixed, so it lives outside the component and stays the same object on every
 * render. The texts are translation keys, and `remove.call` is the service function itself.
 */
const BRAND_PAGE: DetailPageTexts = {
  testID: 'brand-details',
  titleKey: 'common.yacht.brand_details',
  deletedKey: 'success.brand_deleted',
  remove: {
    call: removeBrand,
    what: 'brand',
    titleKey: 'common.yacht.delete_brand',
    messageKey: 'common.yacht.confirm_delete_brand',
    failedKey: 'error.delete_failed',
  },
};

/**
 * Kept at module level so that its identity does not change between renders.
 */
const nameOf = (brand: YachtBrand) => textOf(brand.name);

/** One brand with its logo; Edit and Delete. */
export function BrandDetails({ navigation, route }: NativeStackScreenProps<BrandStackParamList, 'BrandDetails'>) {
  const { t } = useTranslation();
  const id = parseId(route.params?.id);
  const load = useRecordLoad(id, getBrand);

  // The edit route names its parameter `brandId`, while this route reads `id`; passing `id` there
  // would leave the edit form without one.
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
