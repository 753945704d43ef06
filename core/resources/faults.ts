import { readIdList, readIdRecord, textOrNull } from '@/core/answers';

/** A service type: the first of the two levels of work a claim names. */
export type Fault = { id: number; name?: string | null; imageUrl?: string | null };

/** The service types' paths; the list is spelt differently where the managers list them. */
export const FAULT_PATHS = {
  list: 'faults/',
  managedList: 'Faults',
  create: 'faults',
  update: 'faults/update',
  record: (id: number) => `faults/${id}`,
  remove: (id: number) => `faults/remove/${id}`,
};

const toFault = (record: { id: number } & Record<string, unknown>): Fault => ({
  id: record.id,
  name: textOrNull(record.name),
  imageUrl: textOrNull(record.imageUrl),
});

/** The service types of a list answer that have a record id; a name or picture that is no text reads as none. */
export const readFaults = (answer: unknown): Fault[] => readIdList<Record<string, unknown>>(answer).map(toFault);

/** The service type of a record answer, or null when the answer holds none. */
export function readFault(answer: unknown): Fault | null {
  const record = readIdRecord<Record<string, unknown>>(answer);
  return record && toFault(record);
}
