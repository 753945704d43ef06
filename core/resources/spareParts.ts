import { readIdList, readIdRecord } from '@/core/answers';

import { getCount, getDone, getList, getOne, postCreate, put } from './calls';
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
const readSparePart = (answer: unknown): SparePart | null => readIdRecord<SparePart>(answer);

/** The spare parts of a list answer that have a record id, every member kept. */
const readSpareParts = (answer: unknown): SparePart[] => readIdList<SparePart>(answer);

/** Every spare part with a record id. */
export const listSpareParts = (): Promise<SparePart[]> => getList(SPARE_PART_PATHS.list, readSpareParts);

/** How many spare parts the service lists, each entry counted. */
export const countSpareParts = (): Promise<number> => getCount(SPARE_PART_PATHS.list);

/** One spare part; an answer that holds none fails as unreadable. */
export const getSparePart = (id: number): Promise<SparePart> => getOne(SPARE_PART_PATHS.record(id), readSparePart, 'spare part');

/** Stores a new spare part. */
export const createSparePart = (body: object) => postCreate(SPARE_PART_PATHS.create, body);

/** Sends the whole spare part; true only on a 204. */
export const updateSparePart = (body: object): Promise<boolean> => put(SPARE_PART_PATHS.update, body);

/** Deletes the spare part (with a GET). */
export const removeSparePart = (id: number): Promise<void> => getDone(SPARE_PART_PATHS.remove(id));
