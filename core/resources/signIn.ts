// The sign-in's two requests: the login and the group of the user signing in. Kept apart from
// users.ts and groups.ts, since the first page holds the session code and, through this module,
// nothing of the other resource calls.
import { isRecord } from '@/core/answers';
import { GetApi, LoginApi } from '@/core/api';
import type { LoginRequest } from '@/core/session/types';

export const SIGN_IN_PATHS = {
  login: 'users/login',
  /** The group of the user signing in; `userSegment` is the token's user id, already encoded as one segment. */
  groupOfUser: (userSegment: string) => `groups/getByUserId/${userSegment}`,
} as const;

/** What a sign-in answered: its access token as sent (the session checks it), or none. */
export type SignInAnswer = { accessToken: unknown };

/**
 * Signs in (the body holds the password, which is never logged). Null when the answer holds
 * nothing; a failed request fails as the client's error.
 */
export async function login(body: LoginRequest): Promise<SignInAnswer | null> {
  const answer = await LoginApi(SIGN_IN_PATHS.login, body);
  if (answer === undefined || answer === null) return null;
  return { accessToken: isRecord(answer) ? answer.accessToken : undefined };
}

/**
 * The group of the user signing in, its members as sent (the session copies the flags as they
 * stand): {} for an answer that is no record, null for an answer that holds nothing.
 */
export async function getGroupOfUser(userSegment: string): Promise<Record<string, unknown> | null> {
  const answer = await GetApi(SIGN_IN_PATHS.groupOfUser(userSegment));
  if (answer === undefined || answer === null) return null;
  return isRecord(answer) ? answer : {};
}
