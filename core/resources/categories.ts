import { readIdList, readIdRecord, textOrNull } from '@/core/answers';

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
export const readCategories = (answer: unknown): Category[] => readIdList<Record<string, unknown>>(answer).map(toCategory);

/** The category of a record answer, or null when the answer holds none. */
export function readCategory(answer: unknown): Category | null {
  const record = readIdRecord<Record<string, unknown>>(answer);
  return record && toCategory(record);
}
