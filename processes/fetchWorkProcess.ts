import { GetApi } from '@/core/api';
import { type WorkProcess, processPaths, readWorkProcess } from '@/core/resources/processes';

/** The stored work step; an answer that is no work step with a record id fails the load. */
export async function fetchWorkProcess(processId: number): Promise<WorkProcess> {
  const step = readWorkProcess(await GetApi(processPaths.one(processId)));
  if (!step) throw new Error('The answer holds no work step');
  return step;
}
