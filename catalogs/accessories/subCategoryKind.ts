import { ACCESSORY_SUB_CATEGORY_PATHS, listAccessorySubCategories } from '@/core/resources/accessorySubCategories';
import { ACCESSORY_CATEGORY_PATHS } from '@/core/resources/categories';
import { formatIsoDate } from '@/kit/dates';
import type { SubCategoryStackParamList } from '@/navigation/types';

import { textOf } from '../catalogRules';
import type { CatalogKind } from '../common/catalogKind';

/** Accessory sub-categories: each belongs to one accessory category, shown by name. */
export const SUB_CATEGORIES: CatalogKind<keyof SubCategoryStackParamList> = {
  paths: ACCESSORY_SUB_CATEGORY_PATHS,
  list: listAccessorySubCategories,
  routes: { list: 'SubCategories', add: 'AddSubCategory', details: 'SubCategoryDetails', update: 'UpdateSubCategory' },
  updateParam: 'subcategoryId',
  fab: 'circle',
  listTitleKey: 'common.yacht.subcategories',
  details: {
    titleKey: 'common.yacht.subcategory_details',
    references: [{ member: 'accessoryCategoryId', record: ACCESSORY_CATEGORY_PATHS.record }],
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
