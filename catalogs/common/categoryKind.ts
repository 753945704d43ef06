import {
  type Category,
  createAccessoryCategory,
  createSparePartCategory,
  getAccessoryCategory,
  getSparePartCategory,
  listAccessoryCategories,
  listSparePartCategories,
  removeAccessoryCategory,
  removeSparePartCategory,
  updateAccessoryCategory,
  updateSparePartCategory,
} from '@/core/resources/categories';
import type { TextKey } from '@/i18n/textTypes';
import { formatIsoDate } from '@/kit/dates';
import type { CategoryStackParamList } from '@/navigation/types';

import { textOf } from '../catalogRules';
import { type AlertTexts, type CatalogKind, DONE_MS } from './catalogKind';

/** What the two category kinds fix beyond the shared screens: the forms' calls and the add form's ending. */
export type CategorySpec = {
  kind: CatalogKind<keyof CategoryStackParamList, Category>;
  create: (body: { name: string }) => Promise<unknown>;
  /** True only when the service stored the new name (204). */
  update: (body: { id: number; name: string }) => Promise<boolean>;
  addFailure: AlertTexts;
  /** Whether the add form empties its field after a success. */
  clearAfterAdd: boolean;
  /** When the add form goes back, counted from the answer. */
  addBackMs: number;
};

type CategoryCalls = Pick<CatalogKind<keyof CategoryStackParamList, Category>, 'resource' | 'list' | 'get' | 'remove'>;

/** A category kind of the catalog screens; the two catalogs differ only in what is passed. */
function categoryKind(calls: CategoryCalls, nameLabelKey: TextKey): CatalogKind<keyof CategoryStackParamList, Category> {
  return {
    ...calls,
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
  kind: categoryKind(
    { resource: 'AccessoryCategories', list: listAccessoryCategories, get: getAccessoryCategory, remove: removeAccessoryCategory },
    'common.yacht.category',
  ),
  create: createAccessoryCategory,
  update: updateAccessoryCategory,
  addFailure: { titleKey: 'error.general', messageKey: 'error.create_failed' },
  clearAfterAdd: true,
  addBackMs: DONE_MS,
};

/**
 * Spare-part categories: the add form keeps its text and goes back 800 ms after the answer; its
 * failure alert is fixed English text.
 */
export const SPARE_PART_CATEGORIES: CategorySpec = {
  kind: categoryKind(
    { resource: 'SparePartCategories', list: listSparePartCategories, get: getSparePartCategory, remove: removeSparePartCategory },
    'common.yacht.category_name',
  ),
  create: createSparePartCategory,
  update: updateSparePartCategory,
  addFailure: { title: 'Error', message: 'Failed to create category' },
  clearAfterAdd: false,
  addBackMs: 800,
};
