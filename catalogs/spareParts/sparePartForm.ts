import type { TFunction } from 'i18next';

import { isBlank, isUnset } from '../catalogRules';
import type { SparePart } from '../types';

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
  if (isBlank(typeof record.name === 'string' ? record.name : '')) errors.name = `${t('common.name')} ${general}`;
  if (isUnset(record.yachtBrandId)) errors.yachtBrandId = `${t('common.brand')} ${general}`;
  if (isUnset(record.sparePartCategoryId)) {
    errors.sparePartCategoryId = `${editing ? t('common.yacht.category') : t('common.yacht.categories')} ${general}`;
  }
  return errors;
}
