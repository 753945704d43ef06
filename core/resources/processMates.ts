// Process mates: the technicians who took part in a work step (the service's `processMates`).
import { readIdList, readIds } from '@/core/answers';

import { getList, getNoContent, postAnswered } from './calls';

/** A technician who took part in a work step. */
export type ProcessMate = { id: number; userId?: number | null; processId?: number | null };

/** The paths of the process mates, spelled as the service takes them; ids have been through `parseId`. */
export const processMatePaths = {
  userIds: (processId: number) => `processmates/getprocessmateidsbyprocessid/${processId}`,
  exists: (userId: number, processId: number) => `processMates/getByUserIdAndProcessId/${userId}/${processId}`,
  remove: (userId: number, processId: number) => `processMates/deleteByUserIdAndProcessId/${userId}/${processId}`,
  create: 'processMates',
} as const;

/** The mates of a list (a work step's member or an answer) that carry a record id. */
export const readProcessMates = (list: unknown): ProcessMate[] => readIdList<ProcessMate>(list);

/** The user ids of a work step's mates. */
export const listMateUserIds = (processId: number): Promise<number[]> => getList(processMatePaths.userIds(processId), readIds);

/** Whether the user is a mate of the work step: only a 204 says so. */
export const isMate = (userId: number, processId: number): Promise<boolean> => getNoContent(processMatePaths.exists(userId, processId));

/** Takes the user off the work step; true only when answered 204. */
export const removeMate = (userId: number, processId: number): Promise<boolean> => getNoContent(processMatePaths.remove(userId, processId));

/** Adds the user to the work step; true when the service answered it with anything. */
export const addMate = (body: { processId: number; userId: number }): Promise<boolean> => postAnswered(processMatePaths.create, body);
