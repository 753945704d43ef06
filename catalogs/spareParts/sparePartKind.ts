import { SPARE_PART_CATEGORY_PATHS } from '@/core/resources/categories';
import { SPARE_PART_PATHS, listSpareParts } from '@/core/resources/spareParts';
import { formatIsoDate } from '@/kit/dates';
import type { SparePartStackParamList } from '@/navigation/types';

import { textOf } from '../catalogRules';
import type { CatalogKind } from '../common/catalogKind';
import { BRAND_PATHS } from '@/core/resources/yachtBrands';
import { companyPaths } from '@/core/resources/companies';

/** Spare parts: tied to a yacht brand, a company and a spare-part category; no picture. */
export const SPARE_PARTS: CatalogKind<keyof SparePartStackParamList> = {
  paths: SPARE_PART_PATHS,
  list: listSpareParts,
  routes: { list: 'SpareParts', add: 'AddSparePart', details: 'SparePartDetails', update: 'UpdateSparePart' },
  updateParam: 'sparePartId',
  fab: 'circle',
  listTitleKey: 'common.yacht.spare_parts',
  details: {
    titleKey: 'common.yacht.spare_part_details',
    references: [
      { member: 'yachtBrandId', record: BRAND_PATHS.one },
      { member: 'companyId', record: companyPaths.catalogRecord },
      { member: 'sparePartCategoryId', record: SPARE_PART_CATEGORY_PATHS.record },
    ],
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
