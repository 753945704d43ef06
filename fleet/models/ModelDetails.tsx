import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { isUnreadableAnswer } from '@/core/errors';
import { parseId } from '@/core/paths';
import { getBrand } from '@/core/resources/yachtBrands';
import { type YachtModel, getModel, removeModel } from '@/core/resources/yachtModels';
import { formatIsoDate } from '@/kit/dates';
import { DetailItem } from '@/kit/DetailItem';
import { ImageSelector } from '@/kit/ImageSelector';
import { useRecordLoad } from '@/kit/useRecordLoad';
import type { ModelStackParamList } from '@/navigation/types';

import { contentPicture } from '../pictures';
import { type DetailPageTexts, RecordDetailPage } from '../RecordDetailPage';
import { codeText, textOf } from '../records';

const MODEL_PAGE: DetailPageTexts = {
  testID: 'model-details',
  titleKey: 'common.yacht.model_details',
  deletedKey: 'success.model_deleted',
  remove: {
    call: removeModel,
    what: 'model',
    titleKey: 'common.yacht.delete_model',
    messageKey: 'common.yacht.confirm_delete_model',
    failedKey: 'error.delete_failed',
  },
};

type ModelWithBrand = { model: YachtModel; brandName: string };

/**
 * The name of a model's brand: none for a brand answer that holds no brand with a record id, as
 * the brand's own page reads it; a request that fails fails the model's load.
 */
async function brandNameOf(brandId: number): Promise<string> {
  try {
    return textOf((await getBrand(brandId)).name);
  } catch (error) {
    if (isUnreadableAnswer(error)) return '';
    throw error;
  }
}

/** A model with its brand's name; a model without a brand (or with a brand id that is no record id) asks for none. */
async function fetchModel(id: number): Promise<ModelWithBrand> {
  const model = await getModel(id);
  const brandId = parseId(model.yachtBrandId);
  return { model, brandName: brandId === undefined ? '' : await brandNameOf(brandId) };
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
