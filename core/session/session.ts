import AsyncStorage from '@react-native-async-storage/async-storage';
import { jwtDecode } from 'jwt-decode';

import { isRecord } from '@/core/answers';
import { settings } from '@/core/config';
import { log } from '@/core/log';
import { type SignInAnswer, getGroupOfUser, login as signIn } from '@/core/resources/signIn';

import { USER_DATA_KEY } from './keys';
import { tokenProblem } from './tokenClaims';
import { readToken, recordForStorage, recordFromStorage, removeToken, writeToken } from './tokenStore';
import {
  type AccessTokenClaims,
  type LoginRequest,
  PERMISSION_FLAGS,
  type SessionUser,
  type SignedOutRecord,
  URI_CLAIM,
} from './types';

const SIGNED_OUT_RECORD: SignedOutRecord = { id: 1, name: 'Guest', imageUrl: 'guest.png', token: null };

const setToken = (token: string): Promise<void> => writeToken(token);

/** Members whose source is missing are left out, so they read as absent. */
function definedOnly<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

function buildSessionUser(
  claims: AccessTokenClaims,
  token: string,
  group: Record<string, unknown>,
  withCompany: boolean,
): SessionUser {
  const user: Record<string, unknown> = {
    id: claims.sub,
    name: claims.name,
    imageUrl: claims[URI_CLAIM],
  };
  if (withCompany) {
    user.companyLogoUrl = claims.companyLogoUrl;
    user.companyName = claims.companyName;
    user.companyId = claims.companyId;
  }
  user.token = token;
  for (const flag of PERMISSION_FLAGS) user[flag] = group[flag];
  return definedOnly(user) as SessionUser;
}

/** Puts the token key back as it was before a login attempt that did not finish. */
async function restoreToken(previous: string | null): Promise<void> {
  try {
    if (previous) await writeToken(previous);
    else await removeToken();
  } catch (error) {
    log.warn('Could not restore the previous token:', error);
  }
}

/**
 * The steps shared by both logins. Gives false on success, true on a failure and nothing when
 * the answer carries no access token, as the login screen expects.
 */
async function login(body: LoginRequest, withCompany: boolean): Promise<boolean | undefined> {
  let answer: SignInAnswer | null;
  try {
    answer = await signIn(body);
  } catch {
    return true;
  }
  if (answer === null) return true;
  const token = answer.accessToken;
  if (token === undefined || token === null) return undefined;

  let claims: AccessTokenClaims;
  try {
    claims = jwtDecode<AccessTokenClaims>(String(token));
  } catch {
    return true;
  }
  // The user id travels as one path segment of the group request; "." and ".." cannot, since
  // the URL would read them as steps through the path, so such a token is refused.
  const userSegment = encodeURIComponent(String(claims.sub ?? ''));
  if (userSegment === '.' || userSegment === '..') return true;

  // The group request needs the new token as its bearer, so it is stored first; a failure
  // further on puts back what was there, leaving no new token beside an old session record.
  let previousToken: string | null = null;
  try {
    previousToken = await readToken();
    await setToken(String(token));
  } catch {
    return true;
  }

  try {
    const group = await getGroupOfUser(userSegment);
    if (group === null) {
      await restoreToken(previousToken);
      return true;
    }
    const user = buildSessionUser(claims, String(token), group, withCompany);
    await AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(recordForStorage(user)));
    return false;
  } catch {
    await restoreToken(previousToken);
    return true;
  }
}

export function loginApiData(userName: string, password: string, pushToken: string): Promise<boolean | undefined> {
  return login({ email: userName, password, notificationToken: pushToken }, true);
}

export function loginApiDataWithEmail(email: string, password: string, pushToken: string): Promise<boolean | undefined> {
  return login(
    { username: settings.socialUsername, email, password, notificationToken: pushToken },
    false,
  );
}

export async function checkToken(): Promise<boolean> {
  let record: unknown;
  try {
    const raw = await AsyncStorage.getItem(USER_DATA_KEY);
    if (raw === null) {
      log.debug('No session record found in storage.');
      return false;
    }
    record = await recordFromStorage(JSON.parse(raw));
  } catch (error) {
    log.debug('Error reading token:', error);
    return false;
  }
  const problem = tokenProblem(isRecord(record) ? record.token : undefined, Date.now());
  if (problem !== null) {
    log.debug(problem);
    return false;
  }
  log.debug('Token is valid.');
  return true;
}

export async function getUserObject(): Promise<SessionUser | undefined> {
  const raw = await AsyncStorage.getItem(USER_DATA_KEY);
  if (raw === null) return undefined;
  const record = await recordFromStorage(JSON.parse(raw));
  if (record?.token === null || record?.token === undefined) return undefined;
  return record as SessionUser;
}

/**
 * Sign-out: the token goes first, so that no request can carry it once sign-out has begun,
 * then the signed-out record replaces the session. Never fails; failures are logged.
 */
export async function storeUserData(): Promise<void> {
  try {
    await removeToken();
  } catch (error) {
    log.warn('Sign-out could not remove the token:', error);
  }
  try {
    await AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(SIGNED_OUT_RECORD));
  } catch (error) {
    log.warn('Sign-out could not write the signed-out record:', error);
  }
}
