import { ACCESSORY_PATHS, listAccessories } from '@/core/resources/accessories';
import { ACCESSORY_SUB_CATEGORY_PATHS } from '@/core/resources/accessorySubCategories';
import { ACCESSORY_CATEGORY_PATHS } from '@/core/resources/categories';
import { formatIsoDate } from '@/kit/dates';
import type { AccessoryStackParamList } from '@/navigation/types';

import { textOf } from '../catalogRules';
import type { CatalogKind } from '../common/catalogKind';
import { BRAND_PATHS } from '@/core/resources/yachtBrands';
import { companyPaths } from '@/core/resources/companies';

/** Accessories: tied to a yacht brand, a supplier, a category and one of its sub-categories. */
export const ACCESSORIES: CatalogKind<keyof AccessoryStackParamList> = {
  paths: ACCESSORY_PATHS,
  list: listAccessories,
  routes: { list: 'Accessories', add: 'AddAccessory', details: 'AccessoryDetails', update: 'UpdateAccessory' },
  updateParam: 'accessoryId',
  fab: 'plus',
  listTitleKey: 'common.yacht.accessories',
  details: {
    titleKey: 'common.yacht.accessory_details',
    references: [
      { member: 'yachtBrandId', record: BRAND_PATHS.one },
      { member: 'companyId', record: companyPaths.catalogRecord },
      { member: 'accessoryCategoryId', record: ACCESSORY_CATEGORY_PATHS.record },
      { member: 'accessorySubCategoryId', record: ACCESSORY_SUB_CATEGORY_PATHS.record },
    ],
    rows: (record, names) => [
      { labelKey: 'common.yacht.accessory_name', value: textOf(record.name) },
      { labelKey: 'common.code', value: textOf(record.code) },
      { labelKey: 'common.description', value: textOf(record.description) },
      { labelKey: 'common.supplier', value: names.companyId },
      { labelKey: 'common.brand', value: names.yachtBrandId },
      { labelKey: 'common.yacht.category', value: names.accessoryCategoryId },
      { labelKey: 'common.yacht.subcategory', value: names.accessorySubCategoryId },
      { labelKey: 'common.created_date', value: formatIsoDate(textOf(record.createdDate)) },
    ],
    picture: true,
    inSection: true,
    loadFailureKey: 'error.fetch_failed',
    deleteTitleKey: 'common.yacht.delete_accessory',
    deleteMessageKey: 'common.yacht.confirm_delete_accessory',
    deletedKey: 'success.accessory_deleted',
  },
};
