import type { TFunction } from 'i18next';

import type { SparePart } from '@/core/resources/spareParts';

import { isBlank, isUnset, textOf } from '../catalogRules';
import type { ItemSpec } from '../common/ItemForm';
import type { RecordRules } from '../common/useRecordForm';

/** What the spare-part form shows in the shared item form. */
export const SPARE_PART_ITEM: ItemSpec<'sparePartCategoryId'> = {
  testIDPrefix: 'spare-part',
  nameLabelKeys: { add: 'common.yacht.spare_part_name', edit: 'common.name' },
  companyLabelKey: 'common.company',
  categoryMember: 'sparePartCategoryId',
};

/** The add form's record, in the order the create sends it. */
export const emptySparePart = () => ({
  name: '',
  description: '',
  companyId: null as number | null,
  yachtBrandId: null as number | null,
  sparePartCategoryId: null as number | null,
});

export type SparePartDraft = ReturnType<typeof emptySparePart> | SparePart;
export type SparePartErrors = { name: string; companyId: string; yachtBrandId: string; sparePartCategoryId: string };

const noSparePartErrors = (): SparePartErrors => ({ name: '', companyId: '', yachtBrandId: '', sparePartCategoryId: '' });

/** The texts under the fields, each saying that its field is required; the company is optional. */
export function validateSparePart(record: SparePartDraft, t: TFunction): SparePartErrors {
  const errors = noSparePartErrors();
  if (isBlank(textOf(record.name))) errors.name = t('error.name_required');
  if (isUnset(record.yachtBrandId)) errors.yachtBrandId = t('error.brand_required');
  if (isUnset(record.sparePartCategoryId)) errors.sparePartCategoryId = t('error.category_required');
  return errors;
}

/** The spare-part record in the shared record form. */
export const SPARE_PART_RECORD: RecordRules<ReturnType<typeof emptySparePart>, SparePartErrors> = { empty: emptySparePart, noErrors: noSparePartErrors };
