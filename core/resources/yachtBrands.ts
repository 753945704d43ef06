import { readIdList, readIdRecord } from '@/core/answers';

import { getCount, getDone, getList, getName, getOne, postCreate, put } from './calls';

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
function readBrands(answer: unknown): YachtBrand[] {
  return readIdList<YachtBrand>(answer);
}

/** The brand of a record answer, or null when it is no record or its id is no record id. */
function readBrand(answer: unknown): YachtBrand | null {
  return readIdRecord<YachtBrand>(answer);
}

/** Every brand with a record id. */
export const listBrands = (): Promise<YachtBrand[]> => getList(BRAND_PATHS.list, readBrands);

/** How many brands the service lists, each entry counted. */
export const countBrands = (): Promise<number> => getCount(BRAND_PATHS.list);

/** One brand; an answer that holds none fails as unreadable. */
export const getBrand = (id: number): Promise<YachtBrand> => getOne(BRAND_PATHS.one(id), readBrand, 'brand');

/** A brand's name for a screen that shows another record; "" when the answer names none. */
export const getBrandName = (id: number): Promise<string> => getName(BRAND_PATHS.one(id));

/** Stores a new brand under the list's path. */
export const createBrand = (body: { name: string }) => postCreate(BRAND_PATHS.list, body);

/** Sends the brand's members; true only when the service stored them (204). */
export const updateBrand = (body: object): Promise<boolean> => put(BRAND_PATHS.update, body);

/** Deletes the brand (with a GET). */
export const removeBrand = (id: number): Promise<void> => getDone(BRAND_PATHS.remove(id));
