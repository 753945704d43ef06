import { readIdList, readIdRecord } from '@/core/answers';

import { getCount, getDone, getList, getOne, postCreate, put } from './calls';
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
const readAccessory = (answer: unknown): Accessory | null => readIdRecord<Accessory>(answer);

/** The accessories of a list answer that have a record id, every member kept. */
const readAccessories = (answer: unknown): Accessory[] => readIdList<Accessory>(answer);

/** Every accessory with a record id. */
export const listAccessories = (): Promise<Accessory[]> => getList(ACCESSORY_PATHS.list, readAccessories);

/** How many accessories the service lists, each entry counted. */
export const countAccessories = (): Promise<number> => getCount(ACCESSORY_PATHS.list);

/** One accessory; an answer that holds none fails as unreadable. */
export const getAccessory = (id: number): Promise<Accessory> => getOne(ACCESSORY_PATHS.record(id), readAccessory, 'accessory');

/** Stores a new accessory. */
export const createAccessory = (body: object) => postCreate(ACCESSORY_PATHS.create, body);

/** Sends the whole accessory; true only on a 204. */
export const updateAccessory = (body: object): Promise<boolean> => put(ACCESSORY_PATHS.update, body);

/** Deletes the accessory (with a GET). */
export const removeAccessory = (id: number): Promise<void> => getDone(ACCESSORY_PATHS.remove(id));
