import { isRecord } from '@/core/answers';
import { readStoredNow } from '@/core/platform/storedNow';

import { USER_DATA_KEY } from './keys';
import { tokenProblem } from './tokenClaims';

/**
 * Whether the stored session record holds an unexpired token, read at once where storage allows it
 * (a browser), and false where it does not. Only a hint for fetching code ahead: the start-up check
 * (`checkToken` and the service's probe) still decides whether the session opens.
 */
export function storedSessionLooksValid(now: number = Date.now()): boolean {
  const raw = readStoredNow(USER_DATA_KEY);
  if (raw === null) return false;
  try {
    const record: unknown = JSON.parse(raw);
    return isRecord(record) && tokenProblem(record.token, now) === null;
  } catch {
    return false;
  }
}
