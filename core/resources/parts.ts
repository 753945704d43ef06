// Work parts: the materials that work steps use (the service's `parts`).
import { readIdList, readIdRecord } from '@/core/answers';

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
export const readWorkParts = (answer: unknown): WorkPart[] => readIdList<WorkPart>(answer);

/** The part of a record answer, or null when the answer is no part with a record id. */
export const readWorkPart = (answer: unknown): WorkPart | null => readIdRecord<WorkPart>(answer);
