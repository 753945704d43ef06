import { parseId } from '@/core/paths';

// Readers for the service's answers, which the app never trusts to have the shape it asked for.

/** A plain record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list answer. An answer that is not a list (a 204 `true`, a missing payload)
 * reads as an empty list, and entries that are not records (null, numbers, texts) are dropped,
 * so one bad entry never takes the whole screen down.
 */
export function readList<T extends object>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : [];
}

/**
 * The records of a list answer whose `id` is a record id (see `parseId`), with that id as a
 * number. A record without one cannot be looked up or sent, so it is not offered at all.
 */
export function readIdList<T extends object>(answer: unknown): (T & { id: number })[] {
  return readList<Record<string, unknown>>(answer).flatMap((record) => {
    const id = parseId(record.id);
    if (id === undefined) return [];
    // Only a digit text id needs a copy; a long list of number ids is taken as it came.
    return [(record.id === id ? record : { ...record, id }) as T & { id: number }];
  });
}

/**
 * A record answer whose `id` is a record id, with that id as a number; any other answer (no
 * record, no id, an id like -1 or "../5") gives null, and the screen treats it as a failed load.
 */
export function readIdRecord<T extends object>(answer: unknown): (T & { id: number }) | null {
  if (!isRecord(answer)) return null;
  const id = parseId(answer.id);
  return id === undefined ? null : ({ ...answer, id } as T & { id: number });
}

/**
 * The ids of a list-of-ids answer: its numbers that are record ids. Texts are not taken as ids,
 * and an answer that is not a list holds none.
 */
export function readIds(answer: unknown): number[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((value): value is number => typeof value === 'number' && parseId(value) !== undefined);
}
