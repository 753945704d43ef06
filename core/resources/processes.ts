// Work steps: one piece of work done on a claim (the service's `processes`).
import { isRecord, readIdList, readIdRecord } from '@/core/answers';
import { parseId } from '@/core/paths';

import type { PartUse } from './partsuses';
import type { ProcessMate } from './processMates';

/** One piece of work done on a claim. Date texts are the service's zone-less local times. */
export type WorkProcess = {
  id: number;
  ticketId?: number | null;
  startTime?: string | null;
  finishTime?: string | null;
  description?: string | null;
  processBy?: string | null;
  photoUrl?: string | null;
  createdDate?: string | null;
  partsUses?: PartUse[] | null;
  processMates?: ProcessMate[] | null;
};

/** The paths of the work steps, spelled as the service takes them; ids have been through `parseId`. */
export const processPaths = {
  ofClaim: (ticketId: number) => `processes/getallwithdetailsbyticketid/${ticketId}`,
  one: (processId: number) => `processes/GetWithDetails/${processId}`,
  create: 'processes',
  update: 'processes/update',
  remove: (processId: number) => `processes/remove/${processId}`,
  /** Where a work step's photo is uploaded. */
  photo: 'mediaFiles',
} as const;

/** The work steps of a list answer that carry a record id; null when the answer is no list at all. */
export const readWorkProcesses = (answer: unknown): WorkProcess[] | null =>
  Array.isArray(answer) ? readIdList<WorkProcess>(answer) : null;

/** The work step of a record answer, or null when the answer is no work step with a record id. */
export const readWorkProcess = (answer: unknown): WorkProcess | null => readIdRecord<WorkProcess>(answer);

/** The id of a created work step, or null when its answer carries no record id. */
export const readCreatedId = (answer: unknown): number | null => (isRecord(answer) ? parseId(answer.id) : undefined) ?? null;
