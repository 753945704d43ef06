import type { LoadState } from '@/kit/useFocusLoad';

/**
 * What a tab shows of the dashboard's load of its data: the failure of a load that never
 * answered, busy while a first load runs and nothing is shown yet, else the data (also while a
 * later load runs, and after a later failure).
 */
export function tabLoadState<T>(data: T, shown: boolean, loading: boolean, failure: unknown): LoadState<T> {
  if (!shown && failure !== null && failure !== undefined) return { phase: 'failed', error: failure };
  if (!shown && loading) return { phase: 'loading' };
  return { phase: 'ready', data };
}
