import { jwtDecode } from 'jwt-decode';

import type { AccessTokenClaims } from './types';

/**
 * Why a stored token cannot open a session (missing, unreadable or expired), or null when it can.
 * The claims are read without checking the signature: the service does that on every request.
 */
export function tokenProblem(token: unknown, now: number): string | null {
  if (token === null || token === undefined || token === '') return 'No token found in userData.';
  let claims: AccessTokenClaims;
  try {
    claims = jwtDecode<AccessTokenClaims>(String(token));
  } catch (error) {
    return `Error decoding token: ${error instanceof Error ? error.message : String(error)}`;
  }
  if (typeof claims.exp === 'number' && claims.exp * 1000 < now) return 'Token has expired.';
  return null;
}
