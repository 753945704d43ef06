// Part uses: which parts a work step used and how much of each (the service's `partsuses`).
import { readIdList, readIds, readList } from '@/core/answers';
import { parseId } from '@/core/paths';

import { getList, getNoContent, postAnswered } from './calls';
import type { WorkPart } from './parts';

/** A part used in a work step, with the amount exactly as it was typed. */
export type PartUse = {
  id: number;
  partId?: number | null;
  processId?: number | null;
  quantity?: string | null;
  part?: WorkPart | null;
};

/** The paths of the part uses, spelled as the service takes them; ids have been through `parseId`. */
export const partUsePaths = {
  partIds: (processId: number) => `partsuses/getpartuseidsbyprocessid/${processId}`,
  ofProcess: (processId: number) => `partsUses/getpartsusesbyprocessid/${processId}`,
  exists: (partId: number, processId: number) => `partsuses/getByPartIdAndProcessId/${partId}/${processId}`,
  remove: (partId: number, processId: number) => `partsuses/deleteByPartIdAndProcessId/${partId}/${processId}`,
  create: 'partsuses',
} as const;

/** The part uses of a list (a work step's member or an answer) that carry a record id. */
export const readPartUses = (list: unknown): PartUse[] => readIdList<PartUse>(list);

/**
 * The stored quantity of each part a work step uses, by part id; when a part is used more than
 * once its first use gives the quantity. Uses without a part id or a text quantity are skipped.
 */
function readPartQuantities(answer: unknown): Record<number, string> {
  const stored: Record<number, string> = {};
  for (const use of readList<PartUse>(answer)) {
    const partId = parseId(use.partId);
    if (partId !== undefined && typeof use.quantity === 'string' && !(partId in stored)) stored[partId] = use.quantity;
  }
  return stored;
}

/** The ids of the parts a work step uses. */
export const listUsedPartIds = (processId: number): Promise<number[]> => getList(partUsePaths.partIds(processId), readIds);

/** The stored quantity of each part a work step uses, by part id (see `readPartQuantities`). */
export const getPartQuantities = (processId: number): Promise<Record<number, string>> =>
  getList(partUsePaths.ofProcess(processId), readPartQuantities);

/** Whether the work step uses the part: only a 204 says so. */
export const isPartUsed = (partId: number, processId: number): Promise<boolean> => getNoContent(partUsePaths.exists(partId, processId));

/** Removes the part from the work step; true only when answered 204. */
export const removePartUse = (partId: number, processId: number): Promise<boolean> => getNoContent(partUsePaths.remove(partId, processId));

/** Adds a part to the work step with the amount as typed; true when the service answered it with anything. */
export const addPartUse = (body: { partId: number; processId: number; quantity: string }): Promise<boolean> =>
  postAnswered(partUsePaths.create, body);
