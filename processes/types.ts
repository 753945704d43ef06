// Work steps, their links and equipment transfers as the REST service sends them; member names
// are the service's own. Every answer is narrowed through the readers below before use.
import { isRecord, readList } from '@/core/answers';

/** A material that work steps use. */
export type WorkPart = { id: number; name?: string | null; unit?: string | null; stockCode?: string | null };

/** A part used in a work step, with the amount exactly as it was typed. */
export type PartUse = {
  id: number;
  partId?: number | null;
  processId?: number | null;
  quantity?: string | null;
  part?: WorkPart | null;
};

/** A technician who took part in a work step. */
export type ProcessMate = { id: number; userId?: number | null; processId?: number | null };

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

/** The members of a user account these screens read. */
export type ProcessUser = {
  id: number;
  name?: string | null;
  surname?: string | null;
  title?: string | null;
  phone?: string | null;
  photoUrl?: string | null;
};

type NamedPlace = { name?: string | null; company?: { name?: string | null } | null };

/** An item of equipment moving from where it stands to a destination. */
export type EquipmentTransfer = {
  id: number;
  name?: string | null;
  createdDate?: string | null;
  createdByUser?: { id?: number | string | null; name?: string | null; surname?: string | null } | null;
  assignedToUser?: { name?: string | null; surname?: string | null } | null;
  inventory?: { name?: string | null; location?: NamedPlace | null } | null;
  location?: NamedPlace | null;
  technicOk?: boolean | null;
  operatorOk?: boolean | null;
  qualityOk?: boolean | null;
};

/** A record answer with a usable id, or null. */
export function readRecord<T extends { id: number }>(answer: unknown): T | null {
  return isRecord(answer) && typeof answer.id === 'number' && answer.id > 0 ? (answer as T) : null;
}

/** The records of a list answer that carry a numeric id; an answer that is not a list reads as none. */
export function readRecords<T extends { id: number }>(answer: unknown): T[] {
  return readList<T>(answer).filter((record) => typeof record.id === 'number');
}

/** The ids of a list-of-ids answer; anything that is not a list marks nothing. */
export function readIds(answer: unknown): number[] {
  return Array.isArray(answer) ? answer.filter((id): id is number => typeof id === 'number') : [];
}

/** A text member for display; missing or non-text members read as empty. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
