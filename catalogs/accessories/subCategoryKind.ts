/*
 * Describes accessory sub-categories to the shared catalog code in the same shape as accessories,
 * with their own calls, routes and text keys. The only id to be turned into a name is the
 * category's: references supplies the lookup and rows reads its result under the same member. This
 * kind sets neither picture nor inSection.
 */
import {
  type AccessorySubCategory,
  getAccessorySubCategory,
  listAccessorySubCategories,
  removeAccessorySubCategory,
} from '@/core/resources/accessorySubCategories';
import { getAccessoryCategoryName } from '@/core/resources/categories';
import { formatIsoDate } from '@/kit/dates';
import type { SubCategoryStackParamList } from '@/navigation/types';

import { textOf } from '../catalogRules';
import type { CatalogKind } from '../common/catalogKind';

/** Accessory sub-categories: each belongs to one accessory category, shown by name. */
export const SUB_CATEGORIES: CatalogKind<keyof SubCategoryStackParamList, AccessorySubCategory> = {
  resource: 'AccessorySubCategories',
  list: listAccessorySubCategories,
  get: getAccessorySubCategory,
  remove: removeAccessorySubCategory,
  routes: { list: 'SubCategories', add: 'AddSubCategory', details: 'SubCategoryDetails', update: 'UpdateSubCategory' },
  updateParam: 'subcategoryId',
  fab: 'circle',
  listTitleKey: 'common.yacht.subcategories',
  details: {
    titleKey: 'common.yacht.subcategory_details',
    references: [{ member: 'accessoryCategoryId', name: getAccessoryCategoryName }],
    // The category row reads names.accessoryCategoryId, so it relies on the matching entry in
    // references. The record itself would give only the number of the category.
    rows: (record, names) => [
      { labelKey: 'common.yacht.subcategory_name', value: textOf(record.name) },
      { labelKey: 'common.yacht.category_name', value: names.accessoryCategoryId },
      { labelKey: 'common.created_date', value: formatIsoDate(textOf(record.createdDate)) },
    ],
    loadFailureKey: 'error.fetch_failed',
    deleteTitleKey: 'common.yacht.delete_subcategory',
    deleteMessageKey: 'common.yacht.confirm_delete_subcategory',
    deletedKey: 'success.subcategory_deleted',
  },
};
