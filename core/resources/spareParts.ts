import { readIdRecord } from '@/core/answers';

import { catalogPaths } from './catalogPaths';

/**
 * A spare part. The edit form sends back every member it received, as received, so the reader
 * keeps them all; screens read each member through a check of its kind.
 */
export type SparePart = {
  id: number;
  name?: string | null;
  code?: string | null;
  description?: string | null;
  companyId?: number | null;
  yachtBrandId?: number | null;
  sparePartCategoryId?: number | null;
  createdDate?: string | null;
  [member: string]: unknown;
};

export const SPARE_PART_PATHS = catalogPaths('SpareParts');

/** The spare part of a record answer, or null when the answer holds none. */
export const readSparePart = (answer: unknown): SparePart | null => readIdRecord<SparePart>(answer);
