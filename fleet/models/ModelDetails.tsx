import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { GetApi } from '@/core/api';
import { parseId } from '@/core/paths';
import { BRAND_PATHS, readBrand } from '@/core/resources/yachtBrands';
import { MODEL_PATHS, type YachtModel, readModel } from '@/core/resources/yachtModels';
import type { ModelStackParamList } from '@/navigation/types';
import { formatIsoDate } from '@/kit/dates';
import { DetailItem } from '@/kit/DetailItem';
import { ImageSelector } from '@/kit/ImageSelector';
import { useRecordLoad } from '@/kit/useRecordLoad';

import { contentPicture } from '../pictures';
import { type DetailPageTexts, RecordDetailPage } from '../RecordDetailPage';
import { codeText, textOf } from '../records';

const MODEL_PAGE: DetailPageTexts = {
  testID: 'model-details',
  titleKey: 'common.yacht.model_details',
  deletedKey: 'success.model_deleted',
  remove: {
    path: MODEL_PATHS.remove,
    what: 'model',
    titleKey: 'common.yacht.delete_model',
    messageKey: 'common.yacht.confirm_delete_model',
    failedKey: 'error.delete_failed',
  },
};

type ModelWithBrand = { model: YachtModel; brandName: string };

/** A model with its brand's name; a model without a brand (or with a brand id that is no record id) asks for none. */
async function fetchModel(id: number): Promise<ModelWithBrand> {
  const model = readModel(await GetApi(MODEL_PATHS.one(id)));
  if (!model) throw new Error('The answer holds no model');
  const brandId = parseId(model.yachtBrandId);
  const brand = brandId === undefined ? null : readBrand(await GetApi(BRAND_PATHS.one(brandId)));
  return { model, brandName: textOf(brand?.name) };
}

const nameOf = ({ model }: ModelWithBrand) => textOf(model.name);

/** One model with its picture and its brand's name; Edit and Delete. */
export function ModelDetails({ navigation, route }: NativeStackScreenProps<ModelStackParamList, 'ModelDetails'>) {
  const { t } = useTranslation();
  const id = parseId(route.params?.id);
  const load = useRecordLoad(id, fetchModel);

  return (
    <RecordDetailPage id={id} page={MODEL_PAGE} load={load} nameOf={nameOf} onEdit={() => navigation.navigate('UpdateModel', { modelId: id })}>
      {({ model, brandName }) => (
        <>
          <ImageSelector uriImage={contentPicture(model.imageUrl)} viewOnly />
          <DetailItem label={t('common.yacht.model_name')} value={textOf(model.name)} />
          <DetailItem label={t('common.code')} value={codeText(model.code)} />
          <DetailItem label={t('common.brand')} value={brandName} />
          <DetailItem label={t('common.created_date')} value={formatIsoDate(model.createdDate)} />
        </>
      )}
    </RecordDetailPage>
  );
}
