import { secureStorage } from '@/core/platform/secureStorage';

import { TOKEN_KEY } from './keys';

// The bearer token is a secret, so it goes to the secure store rather than plain storage.
export const readToken = (): Promise<string | null> => secureStorage.getItem(TOKEN_KEY);
export const writeToken = (token: string): Promise<void> => secureStorage.setItem(TOKEN_KEY, token);
export const removeToken = (): Promise<void> => secureStorage.removeItem(TOKEN_KEY);

/** A token without its signature: its claims stay readable, but the service no longer accepts it. */
function unsigned(token: string): string | null {
  const [header, payload] = token.split('.');
  return payload === undefined ? null : `${header}.${payload}.`;
}

const isSealed = (token: string) => token.endsWith('.');

type WithToken = { token?: unknown };

/**
 * The session record as it goes to plain storage. Where a secure store exists, the record's
 * token loses its signature there, so the only usable copy of the credential is the secure one;
 * the claims (expiry included) can still be read from the record.
 */
export function recordForStorage<T>(record: T): T {
  if (!secureStorage.isSeparate || typeof record !== 'object' || record === null) return record;
  const token = (record as WithToken).token;
  if (typeof token !== 'string' || isSealed(token)) return record;
  const sealed = unsigned(token);
  return sealed === null ? record : { ...record, token: sealed };
}

/**
 * The session record as read from plain storage, with its token made whole again from the secure
 * store. A sealed token without its matching secure copy (the secure store lost it, or it belongs
 * to another session) means there is no session: the token reads as null.
 */
export async function recordFromStorage<T>(record: T): Promise<T> {
  if (!secureStorage.isSeparate || typeof record !== 'object' || record === null) return record;
  const token = (record as WithToken).token;
  if (typeof token !== 'string' || !isSealed(token)) return record;
  const secure = await readToken();
  const whole = typeof secure === 'string' && unsigned(secure) === token ? secure : null;
  return { ...record, token: whole };
}
