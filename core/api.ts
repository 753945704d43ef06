import { isRecord } from '@/core/answers';
import { settings } from '@/core/config';
import { HttpError } from '@/core/errors';
import { log } from '@/core/log';
import { readToken } from '@/core/session/tokenStore';

const API_BASE_URL = settings.apiBaseUrl;
export const CONTENT_BASE_URL = settings.contentBaseUrl;
export const DOCUMENT_CONTENT_BASE_URL = settings.documentContentBaseUrl;
export const EXTERNAL_CONTENT_BASE_URL = settings.externalContentBaseUrl;
/** Where work-step photos are shown from; the content address unless the build names another. */
export const PROCESS_CONTENT_BASE_URL = settings.processContentBaseUrl;

type ContentType = 'application/json' | 'multipart/form-data';

async function getToken(): Promise<string | null> {
  try {
    return await readToken();
  } catch (error) {
    log.debug('Error getting token:', error);
    throw error;
  }
}

// A multipart request carries no content type of ours: the fetch that writes the body (the
// browser's, or Expo's on phones) writes the type with the boundary it used, which a hand-set
// "multipart/form-data" would lack.
async function createHeaders(contentType: ContentType): Promise<Record<string, string>> {
  const token = await getToken();
  const headers: Record<string, string> = {};
  if (contentType === 'application/json') headers['Content-Type'] = contentType;
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  return headers;
}

async function handleResponse(response: Response): Promise<unknown> {
  if (response.status < 200 || response.status > 299) throw new HttpError(response.status);
  if (response.status === 204) return true;
  const body = await response.json();
  return isRecord(body) ? body.data : undefined;
}

const hasPassword = (body: unknown) =>
  typeof body === 'object' && body !== null && Object.prototype.hasOwnProperty.call(body, 'password');

export async function GetApi(path: string): Promise<unknown> {
  try {
    const headers = await createHeaders('application/json');
    log.debug('url: ' + API_BASE_URL + path);
    const response = await fetch(API_BASE_URL + path, { method: 'GET', headers });
    return await handleResponse(response);
  } catch (error) {
    log.debug('GetApi error:', error, path);
    throw error;
  }
}

export async function PostApi(path: string, body: unknown): Promise<unknown> {
  try {
    const headers = await createHeaders('application/json');
    const response = await fetch(API_BASE_URL + path, { method: 'POST', headers, body: JSON.stringify(body) });
    if (!hasPassword(body)) log.debug('request body:', JSON.stringify(body));
    return await handleResponse(response);
  } catch (error) {
    log.debug('PostApi error:', error, path);
    throw error;
  }
}

export async function LoginApi(path: string, body: unknown): Promise<unknown> {
  try {
    const headers = await createHeaders('application/json');
    const response = await fetch(API_BASE_URL + path, { method: 'POST', headers, body: JSON.stringify(body) });
    return await handleResponse(response);
  } catch (error) {
    log.debug('LoginApi error:', error);
    throw error;
  }
}

/** Gives true only for 204, the service's answer to a done update. */
export async function PutApi(path: string, body: unknown): Promise<boolean> {
  try {
    const headers = await createHeaders('application/json');
    const response = await fetch(API_BASE_URL + path, { method: 'PUT', headers, body: JSON.stringify(body) });
    return response.status === 204;
  } catch (error) {
    log.debug('PutApi error:', error);
    throw error;
  }
}

export async function PostImg(path: string, form: FormData): Promise<unknown> {
  try {
    const headers = await createHeaders('multipart/form-data');
    const response = await fetch(API_BASE_URL + path, { method: 'POST', headers, body: form });
    return await handleResponse(response);
  } catch (error) {
    log.debug('PostImg error:', error);
    throw error;
  }
}

export async function PutImg(path: string, form: FormData): Promise<unknown> {
  try {
    const headers = await createHeaders('multipart/form-data');
    const response = await fetch(API_BASE_URL + path, { method: 'PUT', headers, body: form });
    return await handleResponse(response);
  } catch (error) {
    log.debug('PutImg error:', error);
    throw error;
  }
}

export async function GetApiForProcessMates(path: string): Promise<boolean> {
  try {
    const headers = await createHeaders('application/json');
    const response = await fetch(API_BASE_URL + path, { method: 'GET', headers });
    return response.status === 204;
  } catch (error) {
    log.debug('GetApiForProcessMates error:', error);
    throw error;
  }
}

/** The start-up probe: only a 401 means the stored session is no longer accepted. */
export async function isAuthenticated(): Promise<boolean> {
  try {
    const headers = await createHeaders('application/json');
    const response = await fetch(API_BASE_URL + 'AccessoryCategories/', { method: 'GET', headers });
    if (response.status === 401) {
      log.debug('Unauthorized! Redirecting to login...');
      return false;
    }
    if (response.status >= 200 && response.status <= 299) return true;
    log.debug('Server error. Assuming user is authenticated until next check.');
    return true;
  } catch (error) {
    log.debug('Error checking authentication:', error);
    return true;
  }
}
