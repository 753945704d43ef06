/*
 * Describes spare parts to the shared catalog code as data: the calls that list, get and remove
 * them, their route names and the content of the details page. `updateParam` must stay the name
 * that the edit form reads from its route, or that form would find no id to load.
 */
import { getSparePartCategoryName } from '@/core/resources/categories';
import { getCatalogCompanyName } from '@/core/resources/companies';
import { type SparePart, getSparePart, listSpareParts, removeSparePart } from '@/core/resources/spareParts';
import { getBrandName } from '@/core/resources/yachtBrands';
import { formatIsoDate } from '@/kit/dates';
import type { SparePartStackParamList } from '@/navigation/types';

import { textOf } from '../catalogRules';
import type { CatalogKind } from '../common/catalogKind';

/** Spare parts: tied to a yacht brand, a company and a spare-part category; no picture. */
export const SPARE_PARTS: CatalogKind<keyof SparePartStackParamList, SparePart> = {
  resource: 'SpareParts',
  list: listSpareParts,
  get: getSparePart,
  remove: removeSparePart,
  routes: { list: 'SpareParts', add: 'AddSparePart', details: 'SparePartDetails', update: 'UpdateSparePart' },
  updateParam: 'sparePartId',
  fab: 'circle',
  listTitleKey: 'common.yacht.spare_parts',
  details: {
    titleKey: 'common.yacht.spare_part_details',
    references: [
      { member: 'yachtBrandId', name: getBrandName },
      { member: 'companyId', name: getCatalogCompanyName },
      { member: 'sparePartCategoryId', name: getSparePartCategoryName },
    ],
    // The record holds only ids for its brand, company and category, so those rows take their text
    // from `names`, under the same members that `references` lists. A member shown here as a name
    // needs its entry there too.
    rows: (record, names) => [
      { labelKey: 'common.name', value: textOf(record.name) },
      { labelKey: 'common.code', value: textOf(record.code) },
      { labelKey: 'common.description', value: textOf(record.description) },
      { labelKey: 'common.company', value: names.companyId },
      { labelKey: 'common.brand', value: names.yachtBrandId },
      { labelKey: 'common.yacht.category', value: names.sparePartCategoryId },
      { labelKey: 'common.created_date', value: formatIsoDate(textOf(record.createdDate)) },
    ],
    loadFailureKey: 'error.network',
    deleteTitleKey: 'common.delete_spare_part',
    deleteMessageKey: 'common.yacht.confirm_delete_spare_part',
    deletedKey: 'success.spare_part_deleted',
  },
};
