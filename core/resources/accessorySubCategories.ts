import { idOrNull, readIdList, readIdRecord, textOrNull } from '@/core/answers';

import { getCount, getDone, getList, getName, getOne, postCreate, put } from './calls';
import { catalogPaths } from './catalogPaths';

/** A sub-category of exactly one accessory category. */
export type AccessorySubCategory = {
  id: number;
  name?: string | null;
  accessoryCategoryId?: number | null;
  createdDate?: string | null;
};

export const ACCESSORY_SUB_CATEGORY_PATHS = {
  ...catalogPaths('AccessorySubCategories'),
  /** The sub-categories of one accessory category. */
  ofCategory: (categoryId: number) => `AccessorySubCategories/GetByCategoryId/${categoryId}`,
};

const toSubCategory = (record: { id: number } & Record<string, unknown>): AccessorySubCategory => ({
  id: record.id,
  name: textOrNull(record.name),
  accessoryCategoryId: idOrNull(record.accessoryCategoryId),
  createdDate: textOrNull(record.createdDate),
});

/** The sub-categories of a list answer that have a record id. */
export const readSubCategories = (answer: unknown): AccessorySubCategory[] =>
  readIdList<Record<string, unknown>>(answer).map(toSubCategory);

/** The sub-category of a record answer, or null when the answer holds none. */
function readSubCategory(answer: unknown): AccessorySubCategory | null {
  const record = readIdRecord<Record<string, unknown>>(answer);
  return record && toSubCategory(record);
}

/** Every sub-category with a record id. */
export const listAccessorySubCategories = (): Promise<AccessorySubCategory[]> => getList(ACCESSORY_SUB_CATEGORY_PATHS.list, readSubCategories);

/** How many sub-categories the service lists, each entry counted. */
export const countAccessorySubCategories = (): Promise<number> => getCount(ACCESSORY_SUB_CATEGORY_PATHS.list);

/** The sub-categories of one accessory category that have a record id. */
export const listSubCategoriesOfCategory = (categoryId: number): Promise<AccessorySubCategory[]> =>
  getList(ACCESSORY_SUB_CATEGORY_PATHS.ofCategory(categoryId), readSubCategories);

/** One sub-category; an answer that holds none fails as unreadable. */
export const getAccessorySubCategory = (id: number): Promise<AccessorySubCategory> =>
  getOne(ACCESSORY_SUB_CATEGORY_PATHS.record(id), readSubCategory, 'sub-category');

/** A sub-category's name for another record's details; "" when the answer names none. */
export const getAccessorySubCategoryName = (id: number): Promise<string> => getName(ACCESSORY_SUB_CATEGORY_PATHS.record(id));

/** Stores a new sub-category under its category. */
export const createAccessorySubCategory = (body: { name: string; accessoryCategoryId: number | null }) =>
  postCreate(ACCESSORY_SUB_CATEGORY_PATHS.create, body);

/** Sends the sub-category's members; true only on a 204. */
export const updateAccessorySubCategory = (body: object): Promise<boolean> => put(ACCESSORY_SUB_CATEGORY_PATHS.update, body);

/** Deletes the sub-category (with a GET). */
export const removeAccessorySubCategory = (id: number): Promise<void> => getDone(ACCESSORY_SUB_CATEGORY_PATHS.remove(id));
