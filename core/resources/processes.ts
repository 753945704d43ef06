// Work steps: one piece of work done on a claim (the service's `processes`).
import { readIdList, readIdRecord } from '@/core/answers';

import { getDone, getList, getOne, postCreate, put } from './calls';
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
} as const;

/** The work steps of a list answer that carry a record id; null when the answer is no list at all. */
const readWorkProcesses = (answer: unknown): WorkProcess[] | null =>
  Array.isArray(answer) ? readIdList<WorkProcess>(answer) : null;

/** The work step of a record answer, or null when the answer is no work step with a record id. */
const readWorkProcess = (answer: unknown): WorkProcess | null => readIdRecord<WorkProcess>(answer);

/** A work step's times as the service takes them (zone-less local texts), and its claim. */
export type WorkStepTimes = { startTime: string; finishTime: string; ticketId: number };

/** The work steps of a claim that carry a record id; null when the answer is no list at all. */
export const listClaimWorkSteps = (ticketId: number): Promise<WorkProcess[] | null> => getList(processPaths.ofClaim(ticketId), readWorkProcesses);

/** One work step with its details; an answer that holds none fails as unreadable. */
export const getWorkStep = (processId: number): Promise<WorkProcess> => getOne(processPaths.one(processId), readWorkProcess, 'work step');

/** Stores a new work step with its times. */
export const createWorkStep = (body: WorkStepTimes) => postCreate(processPaths.create, body);

/** Sends the work step's members; true only on a 204 (its photo goes up afterwards, through the uploads). */
export const updateWorkStep = (body: object): Promise<boolean> => put(processPaths.update, body);

/** Deletes the work step (with a GET). */
export const removeWorkStep = (processId: number): Promise<void> => getDone(processPaths.remove(processId));
