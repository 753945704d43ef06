import { GetApi } from '@/core/api';
import { FAULT_PATHS, type Fault, readFault } from '@/core/resources/faults';
import { FAULT_TYPE_PATHS, type FaultType, readFaultType } from '@/core/resources/faultTypes';

/** One service type for the kit's record load; an answer without one is a failed load. */
export async function fetchFault(id: number): Promise<Fault> {
  const fault = readFault(await GetApi(FAULT_PATHS.record(id)));
  if (!fault) throw new Error('The answer holds no service type');
  return fault;
}

/** One sub-type for the kit's record load; an answer without one is a failed load. */
export async function fetchFaultType(id: number): Promise<FaultType> {
  const faultType = readFaultType(await GetApi(FAULT_TYPE_PATHS.record(id)));
  if (!faultType) throw new Error('The answer holds no sub-type');
  return faultType;
}
