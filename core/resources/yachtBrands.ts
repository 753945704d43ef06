import { readIdList, readIdRecord } from '@/core/answers';

/** A yacht brand as the service sends it. */
export type YachtBrand = {
  id: number;
  name?: string | null;
  /** Sent as a text or a number. */
  code?: unknown;
  /** Stored logo file name under the content address; empty or absent means no logo. */
  imageUrl?: string | null;
  createdDate?: string | null;
};

/** The brands' paths; a new brand is posted to the list's path. The service removes with a GET. */
export const BRAND_PATHS = {
  list: 'YachtBrands',
  update: 'YachtBrands/Update',
  one: (id: number) => `YachtBrands/${id}`,
  remove: (id: number) => `YachtBrands/Remove/${id}`,
} as const;

/** The brands of a list answer whose id is a record id. */
export function readBrands(answer: unknown): YachtBrand[] {
  return readIdList<YachtBrand>(answer);
}

/** The brand of a record answer, or null when it is no record or its id is no record id. */
export function readBrand(answer: unknown): YachtBrand | null {
  return readIdRecord<YachtBrand>(answer);
}
