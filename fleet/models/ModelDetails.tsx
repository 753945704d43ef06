import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetApi } from '@/core/api';
import { parseId } from '@/core/paths';
import { BRAND_PATHS, readBrand } from '@/core/resources/yachtBrands';
import { MODEL_PATHS, type YachtModel, readModel } from '@/core/resources/yachtModels';
import type { ModelStackParamList } from '@/navigation/types';
import { formatIsoDate } from '@/kit/dates';
import { DetailItem } from '@/kit/DetailItem';
import { ImageSelector } from '@/kit/ImageSelector';

import { contentPicture } from '../pictures';
import { type DetailPageTexts, RecordDetailPage } from '../RecordDetailPage';
import { codeText, textOf } from '../records';
import { type DetailFetch, useDetailLoad } from '../useDetailLoad';

const MODEL_PAGE: DetailPageTexts = {
  testID: 'model-details',
  titleKey: 'common.yacht.model_details',
  deletedKey: 'success.model_deleted',
  remove: {
    path: 'YachtModels/Remove',
    what: 'model',
    titleKey: 'common.yacht.delete_model',
    messageKey: 'common.yacht.confirm_delete_model',
    failedKey: 'error.delete_failed',
  },
};

/** One model with its picture and its brand's name; Edit and Delete. */
export function ModelDetails({ navigation, route }: NativeStackScreenProps<ModelStackParamList, 'ModelDetails'>) {
  const { t } = useTranslation();
  const id = parseId(route.params?.id);
  const [model, setModel] = useState<YachtModel | null>(null);
  const [brandName, setBrandName] = useState('');
  const fetchModel = useCallback<DetailFetch>(async (modelId, current) => {
    const record = readModel(await GetApi(MODEL_PATHS.one(modelId)));
    if (!record) throw new Error('The answer holds no model');
    if (!current()) return;
    setModel(record);
    // A model without a brand (or with an id that cannot travel in a path) asks for none.
    const brandId = parseId(record.yachtBrandId);
    const brand = brandId === undefined ? null : readBrand(await GetApi(BRAND_PATHS.one(brandId)));
    if (current()) setBrandName(textOf(brand?.name));
  }, []);
  const loading = useDetailLoad(id, 'model', fetchModel);

  return (
    <RecordDetailPage id={id} page={MODEL_PAGE} loading={loading} name={textOf(model?.name)} onEdit={() => navigation.navigate('UpdateModel', { modelId: id })}>
      <ImageSelector uriImage={contentPicture(model?.imageUrl)} viewOnly />
      <DetailItem label={t('common.yacht.model_name')} value={textOf(model?.name)} />
      <DetailItem label={t('common.code')} value={codeText(model?.code)} />
      <DetailItem label={t('common.brand')} value={brandName} />
      <DetailItem label={t('common.created_date')} value={formatIsoDate(model?.createdDate)} />
    </RecordDetailPage>
  );
}
