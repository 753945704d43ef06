// Process mates: the technicians who took part in a work step (the service's `processMates`).
import { readIdList } from '@/core/answers';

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
