import { idOrNull, readIdList, readIdRecord, textOrNull } from '@/core/answers';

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
export function readSubCategory(answer: unknown): AccessorySubCategory | null {
  const record = readIdRecord<Record<string, unknown>>(answer);
  return record && toSubCategory(record);
}
