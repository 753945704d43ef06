import { readIdList, readIdRecord, textOrNull } from '@/core/answers';

import { getDone, getList, getOne, postCreate, put } from './calls';

/** A service type: the first of the two levels of work a claim names. */
export type Fault = { id: number; name?: string | null; imageUrl?: string | null };

/** The service types' paths; the list is spelt differently where the managers list them. */
const FAULT_PATHS = {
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

/** Every service type with a record id, as the claim forms and the service grid load them. */
export const listFaults = (): Promise<Fault[]> => getList(FAULT_PATHS.list, readFaults);

/** The same list as the managers' list loads it. */
export const listManagedFaults = (): Promise<Fault[]> => getList(FAULT_PATHS.managedList, readFaults);

/** One service type; an answer that holds none fails as unreadable. */
export const getFault = (id: number): Promise<Fault> => getOne(FAULT_PATHS.record(id), readFault, 'service type');

/** Stores a new service type. */
export const createFault = (body: { name: string }) => postCreate(FAULT_PATHS.create, body);

/** Renames a service type (and drops its picture with `imageUrl` null); true only on a 204. */
export const updateFault = (body: { id: number; name: string; imageUrl?: null }): Promise<boolean> => put(FAULT_PATHS.update, body);

/** Deletes the service type (with a GET). */
export const removeFault = (id: number): Promise<void> => getDone(FAULT_PATHS.remove(id));
