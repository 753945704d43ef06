import { isRecord } from '@/core/answers';

/**
 * The record of a one-record answer, carrying the id it was asked for: the answer's own `id`
 * is not trusted to be a record id. Null when the answer is no record at all.
 */
export function recordWithId<T extends { id: number }>(answer: unknown, id: number): T | null {
  return isRecord(answer) ? ({ ...answer, id } as T) : null;
}
