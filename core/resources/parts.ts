// Work parts: the materials that work steps use (the service's `parts`).
import { readIdList, readIdRecord } from '@/core/answers';

import { getDone, getList, getOne, put } from './calls';

/** A material that work steps use. */
export type WorkPart = { id: number; name?: string | null; unit?: string | null; stockCode?: string | null };

/** The paths of the parts; every id has been through `parseId`. */
export const partPaths = {
  all: 'parts/',
  one: (partId: number) => `parts/${partId}`,
  update: 'parts/update',
  remove: (partId: number) => `parts/remove/${partId}`,
} as const;

/** The parts of a list answer that carry a record id; no other part can be linked or opened. */
const readWorkParts = (answer: unknown): WorkPart[] => readIdList<WorkPart>(answer);

/** The part of a record answer, or null when the answer is no part with a record id. */
const readWorkPart = (answer: unknown): WorkPart | null => readIdRecord<WorkPart>(answer);

/** Every part with a record id. */
export const listWorkParts = (): Promise<WorkPart[]> => getList(partPaths.all, readWorkParts);

/** One part; an answer that holds none fails as unreadable. */
export const getWorkPart = (partId: number): Promise<WorkPart> => getOne(partPaths.one(partId), readWorkPart, 'part');

/** Sends the part's members; true only on a 204. */
export const updateWorkPart = (body: object): Promise<boolean> => put(partPaths.update, body);

/** Deletes the part (with a GET). */
export const removeWorkPart = (partId: number): Promise<void> => getDone(partPaths.remove(partId));
