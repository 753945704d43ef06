import { idOrNull, readIdList, readIdRecord, textOrNull } from '@/core/answers';

import { getDone, getList, getOne, postCreate, put } from './calls';

/** A sub-type of exactly one service type. */
export type FaultType = { id: number; name?: string | null; faultId?: number | null };

const FAULT_TYPE_PATHS = {
  create: 'faultTypes',
  update: 'faultTypes/update',
  record: (id: number) => `faultTypes/${id}`,
  remove: (id: number) => `faultTypes/remove/${id}`,
  /** The sub-types of one service type. */
  ofFault: (faultId: number) => `faultTypes/GetByFaultId/${faultId}`,
};

const toFaultType = (record: { id: number } & Record<string, unknown>): FaultType => ({
  id: record.id,
  name: textOrNull(record.name),
  faultId: idOrNull(record.faultId),
});

/** The sub-types of a list answer that have a record id. */
const readFaultTypes = (answer: unknown): FaultType[] => readIdList<Record<string, unknown>>(answer).map(toFaultType);

/** The sub-type of a record answer, or null when the answer holds none. */
export function readFaultType(answer: unknown): FaultType | null {
  const record = readIdRecord<Record<string, unknown>>(answer);
  return record && toFaultType(record);
}

/** The sub-types of one service type that have a record id; an answer that is no list holds none. */
export const listFaultTypesOfFault = (faultId: number): Promise<FaultType[]> => getList(FAULT_TYPE_PATHS.ofFault(faultId), readFaultTypes);

/** One sub-type; an answer that holds none fails as unreadable. */
export const getFaultType = (id: number): Promise<FaultType> => getOne(FAULT_TYPE_PATHS.record(id), readFaultType, 'sub-type');

/** Stores a new sub-type of a service type. */
export const createFaultType = (body: { name: string; faultId: number }) => postCreate(FAULT_TYPE_PATHS.create, body);

/** Sends the sub-type's members; true only on a 204. */
export const updateFaultType = (body: object): Promise<boolean> => put(FAULT_TYPE_PATHS.update, body);

/** Deletes the sub-type (with a GET). */
export const removeFaultType = (id: number): Promise<void> => getDone(FAULT_TYPE_PATHS.remove(id));
