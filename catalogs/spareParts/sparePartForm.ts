import type { TFunction } from 'i18next';

import { isBlank, isUnset, textOf } from '../catalogRules';
import type { ItemSpec } from '../common/ItemForm';
import type { RecordRules } from '../common/useRecordForm';
import type { SparePart } from '../types';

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

export const noSparePartErrors = (): SparePartErrors => ({ name: '', companyId: '', yachtBrandId: '', sparePartCategoryId: '' });

/**
 * Each text names the field and adds the general failure text; the category is "Categories" on
 * the add form and "Category" on the edit form. The company is optional.
 */
export function validateSparePart(record: SparePartDraft, t: TFunction, editing: boolean): SparePartErrors {
  const errors = noSparePartErrors();
  const general = t('error.general');
  if (isBlank(textOf(record.name))) errors.name = `${t('common.name')} ${general}`;
  if (isUnset(record.yachtBrandId)) errors.yachtBrandId = `${t('common.brand')} ${general}`;
  if (isUnset(record.sparePartCategoryId)) {
    errors.sparePartCategoryId = `${editing ? t('common.yacht.category') : t('common.yacht.categories')} ${general}`;
  }
  return errors;
}

/** The spare-part record in the shared record form. */
export const SPARE_PART_RECORD: RecordRules<ReturnType<typeof emptySparePart>, SparePartErrors> = { what: 'spare part', empty: emptySparePart, noErrors: noSparePartErrors };
