/*
 * Describes accessories to the shared catalog code as one constant: which calls list, load and
 * remove them, which routes they use, and what the details show. The ids a record holds are paired
 * with lookup functions under references, and rows then reads the resulting names by the same
 * member. A member used in one place therefore has to be present in the other. The updateParam
 * must match the route param the edit form reads, accessoryId.
 */
import { type Accessory, getAccessory, listAccessories, removeAccessory } from '@/core/resources/accessories';
import { getAccessorySubCategoryName } from '@/core/resources/accessorySubCategories';
import { getAccessoryCategoryName } from '@/core/resources/categories';
import { getCatalogCompanyName } from '@/core/resources/companies';
import { getBrandName } from '@/core/resources/yachtBrands';
import { formatIsoDate } from '@/kit/dates';
import type { AccessoryStackParamList } from '@/navigation/types';

import { textOf } from '../catalogRules';
import type { CatalogKind } from '../common/catalogKind';

/** Accessories: tied to a yacht brand, a supplier, a category and one of its sub-categories. */
export const ACCESSORIES: CatalogKind<keyof AccessoryStackParamList, Accessory> = {
  resource: 'Accessories',
  list: listAccessories,
  get: getAccessory,
  remove: removeAccessory,
  routes: { list: 'Accessories', add: 'AddAccessory', details: 'AccessoryDetails', update: 'UpdateAccessory' },
  updateParam: 'accessoryId',
  fab: 'plus',
  listTitleKey: 'common.yacht.accessories',
  details: {
    titleKey: 'common.yacht.accessory_details',
    references: [
      { member: 'yachtBrandId', name: getBrandName },
      { member: 'companyId', name: getCatalogCompanyName },
      { member: 'accessoryCategoryId', name: getAccessoryCategoryName },
      { member: 'accessorySubCategoryId', name: getAccessorySubCategoryName },
    ],
    // Text members go through textOf, and createdDate does so before it is formatted. The
    // supplier, brand, category and sub-category rows take their value from names, not from the
    // record, which holds only ids for them; a new row of that sort also needs an entry in
    // references.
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
