import type { CatalogPaths } from '@/core/resources/catalogPaths';
import { ACCESSORY_CATEGORY_PATHS, SPARE_PART_CATEGORY_PATHS } from '@/core/resources/categories';
import type { TextKey } from '@/i18n/textTypes';
import { formatIsoDate } from '@/kit/dates';
import type { CategoryStackParamList } from '@/navigation/types';

import { textOf } from '../catalogRules';
import { type AlertTexts, type CatalogKind, DONE_MS } from './catalogKind';

/** What the two category kinds fix beyond the shared screens: the add form's ending. */
export type CategorySpec = {
  kind: CatalogKind<keyof CategoryStackParamList>;
  addFailure: AlertTexts;
  /** Whether the add form empties its field after a success. */
  clearAfterAdd: boolean;
  /** When the add form goes back, counted from the answer. */
  addBackMs: number;
};

/** A category kind of the catalog screens; the two catalogs differ only in what is passed. */
function categoryKind(paths: CatalogPaths, nameLabelKey: TextKey): CatalogKind<keyof CategoryStackParamList> {
  return {
    paths,
    routes: { list: 'Categories', add: 'AddCategory', details: 'CategoryDetails', update: 'CategoryUpdate' },
    updateParam: 'categoryId',
    fab: 'circle',
    listTitleKey: 'common.yacht.categories',
    details: {
      titleKey: 'common.yacht.category_details',
      references: [],
      rows: (record) => [
        { labelKey: nameLabelKey, value: textOf(record.name) },
        { labelKey: 'common.created_date', value: formatIsoDate(textOf(record.createdDate)) },
      ],
      loadFailureKey: 'error.fetch_failed',
      deleteTitleKey: 'common.yacht.delete_category',
      deleteMessageKey: 'common.yacht.confirm_delete_category',
      deletedKey: 'success.category_deleted',
    },
  };
}

/** Accessory categories: the add form empties its field and goes back as its banner closes. */
export const ACCESSORY_CATEGORIES: CategorySpec = {
  kind: categoryKind(ACCESSORY_CATEGORY_PATHS, 'common.yacht.category'),
  addFailure: { titleKey: 'error.general', messageKey: 'error.create_failed' },
  clearAfterAdd: true,
  addBackMs: DONE_MS,
};

/**
 * Spare-part categories: the add form keeps its text and goes back 800 ms after the answer; its
 * failure alert is fixed English text.
 */
export const SPARE_PART_CATEGORIES: CategorySpec = {
  kind: categoryKind(SPARE_PART_CATEGORY_PATHS, 'common.yacht.category_name'),
  addFailure: { title: 'Error', message: 'Failed to create category' },
  clearAfterAdd: false,
  addBackMs: 800,
};

