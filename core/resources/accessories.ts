import { readIdRecord } from '@/core/answers';

import { catalogPaths } from './catalogPaths';

/**
 * An accessory. The edit form sends back every member it received, as received, so the reader
 * keeps them all; screens read each member through a check of its kind.
 */
export type Accessory = {
  id: number;
  name?: string | null;
  code?: string | null;
  description?: string | null;
  companyId?: number | null;
  yachtBrandId?: number | null;
  accessoryCategoryId?: number | null;
  accessorySubCategoryId?: number | null;
  imageUrl?: string | null;
  createdDate?: string | null;
  [member: string]: unknown;
};

export const ACCESSORY_PATHS = catalogPaths('Accessories');

/** The accessory of a record answer, or null when the answer holds none. */
export const readAccessory = (answer: unknown): Accessory | null => readIdRecord<Accessory>(answer);
