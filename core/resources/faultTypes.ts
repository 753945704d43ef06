import { idOrNull, readIdList, readIdRecord, textOrNull } from '@/core/answers';

/** A sub-type of exactly one service type. */
export type FaultType = { id: number; name?: string | null; faultId?: number | null };

export const FAULT_TYPE_PATHS = {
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
export const readFaultTypes = (answer: unknown): FaultType[] => readIdList<Record<string, unknown>>(answer).map(toFaultType);

/** The sub-type of a record answer, or null when the answer holds none. */
export function readFaultType(answer: unknown): FaultType | null {
  const record = readIdRecord<Record<string, unknown>>(answer);
  return record && toFaultType(record);
}
