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
    return id === undefined ? [] : [{ ...record, id } as T & { id: number }];
  });
}

/**
 * The record of a record answer with its `id` as a number, or null when the answer is no record
 * or its id is no record id (see `parseId`): such a record could be neither opened nor sent back.
 * The members keep their order.
 */
export function readIdRecord<T extends object>(answer: unknown): (T & { id: number }) | null {
  if (!isRecord(answer)) return null;
  const id = parseId(answer.id);
  return id === undefined ? null : ({ ...answer, id } as T & { id: number });
}
