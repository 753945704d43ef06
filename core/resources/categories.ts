import { readIdList, readIdRecord, textOrNull } from '@/core/answers';

import { getCount, getDone, getList, getName, getOne, postCreate, put } from './calls';
import { catalogPaths } from './catalogPaths';

/** A category of the accessory or of the spare-part catalog: both resources hold the same record. */
export type Category = { id: number; name?: string | null; createdDate?: string | null };

export const ACCESSORY_CATEGORY_PATHS = catalogPaths('AccessoryCategories');
export const SPARE_PART_CATEGORY_PATHS = catalogPaths('SparePartCategories');

const toCategory = (record: { id: number } & Record<string, unknown>): Category => ({
  id: record.id,
  name: textOrNull(record.name),
  createdDate: textOrNull(record.createdDate),
});

/** The categories of a list answer that have a record id. */
const readCategories = (answer: unknown): Category[] => readIdList<Record<string, unknown>>(answer).map(toCategory);

/** The category of a record answer, or null when the answer holds none. */
export function readCategory(answer: unknown): Category | null {
  const record = readIdRecord<Record<string, unknown>>(answer);
  return record && toCategory(record);
}

/** Every accessory category with a record id. */
export const listAccessoryCategories = (): Promise<Category[]> => getList(ACCESSORY_CATEGORY_PATHS.list, readCategories);

/** How many accessory categories the service lists, each entry counted. */
export const countAccessoryCategories = (): Promise<number> => getCount(ACCESSORY_CATEGORY_PATHS.list);

/** One accessory category; an answer that holds none fails as unreadable. */
export const getAccessoryCategory = (id: number): Promise<Category> => getOne(ACCESSORY_CATEGORY_PATHS.record(id), readCategory, 'category');

/** An accessory category's name for another record's details; "" when the answer names none. */
export const getAccessoryCategoryName = (id: number): Promise<string> => getName(ACCESSORY_CATEGORY_PATHS.record(id));

/** Stores a new accessory category. */
export const createAccessoryCategory = (body: { name: string }) => postCreate(ACCESSORY_CATEGORY_PATHS.create, body);

/** Sends the accessory category's members; true only on a 204. */
export const updateAccessoryCategory = (body: object): Promise<boolean> => put(ACCESSORY_CATEGORY_PATHS.update, body);

/** Deletes the accessory category (with a GET). */
export const removeAccessoryCategory = (id: number): Promise<void> => getDone(ACCESSORY_CATEGORY_PATHS.remove(id));

/** Every spare-part category with a record id. */
export const listSparePartCategories = (): Promise<Category[]> => getList(SPARE_PART_CATEGORY_PATHS.list, readCategories);

/** How many spare-part categories the service lists, each entry counted. */
export const countSparePartCategories = (): Promise<number> => getCount(SPARE_PART_CATEGORY_PATHS.list);

/** One spare-part category; an answer that holds none fails as unreadable. */
export const getSparePartCategory = (id: number): Promise<Category> => getOne(SPARE_PART_CATEGORY_PATHS.record(id), readCategory, 'category');

/** A spare-part category's name for another record's details; "" when the answer names none. */
export const getSparePartCategoryName = (id: number): Promise<string> => getName(SPARE_PART_CATEGORY_PATHS.record(id));

/** Stores a new spare-part category. */
export const createSparePartCategory = (body: { name: string }) => postCreate(SPARE_PART_CATEGORY_PATHS.create, body);

/** Sends the spare-part category's members; true only on a 204. */
export const updateSparePartCategory = (body: object): Promise<boolean> => put(SPARE_PART_CATEGORY_PATHS.update, body);

/** Deletes the spare-part category (with a GET). */
export const removeSparePartCategory = (id: number): Promise<void> => getDone(SPARE_PART_CATEGORY_PATHS.remove(id));
