import type { TFunction } from 'i18next';

import type { Accessory } from '@/core/resources/accessories';

import { isBlank, isUnset, textOf } from '../catalogRules';
import type { ItemSpec } from '../common/ItemForm';
import type { RecordRules } from '../common/useRecordForm';

/** What the accessory form shows in the shared item form. */
export const ACCESSORY_ITEM: ItemSpec<'accessoryCategoryId'> = {
  testIDPrefix: 'accessory',
  nameLabelKeys: { add: 'common.yacht.accessory_name', edit: 'common.yacht.accessory_name' },
  companyLabelKey: 'common.supplier',
  categoryMember: 'accessoryCategoryId',
};

/** The add form's record, in the order the create sends it. */
export const emptyAccessory = () => ({
  name: '',
  description: '',
  companyId: null as number | null,
  yachtBrandId: null as number | null,
  accessoryCategoryId: null as number | null,
  accessorySubCategoryId: null as number | null,
});

export type AccessoryDraft = ReturnType<typeof emptyAccessory> | Accessory;

export type AccessoryErrors = Record<'name' | 'companyId' | 'yachtBrandId' | 'accessoryCategoryId' | 'accessorySubCategoryId', string>;

const noAccessoryErrors = (): AccessoryErrors => ({
  name: '',
  companyId: '',
  yachtBrandId: '',
  accessoryCategoryId: '',
  accessorySubCategoryId: '',
});

/** The texts under the fields; the supplier is optional. All empty lets the save go on. */
export function validateAccessory(record: AccessoryDraft, t: TFunction): AccessoryErrors {
  const errors = noAccessoryErrors();
  if (isBlank(textOf(record.name))) errors.name = t('error.name_required');
  if (isUnset(record.yachtBrandId)) errors.yachtBrandId = t('error.brand_required');
  if (isUnset(record.accessoryCategoryId)) errors.accessoryCategoryId = t('error.category_required');
  if (isUnset(record.accessorySubCategoryId)) errors.accessorySubCategoryId = t('error.subcategory_required');
  return errors;
}

/** The accessory record in the shared record form. */
export const ACCESSORY_RECORD: RecordRules<ReturnType<typeof emptyAccessory>, AccessoryErrors> = { empty: emptyAccessory, noErrors: noAccessoryErrors };
