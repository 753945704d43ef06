import type { TFunction } from 'i18next';

import type { TextKey } from '@/i18n/textTypes';

/**
 * How a call failed: `refused`, the service answered with an unsuccessful status (`status`);
 * `unreadable`, it answered, but the answer holds no record the call could read (status 0);
 * `unsent`, the request was never sent, since its typed text cannot travel in a path (status 0).
 */
export type HttpErrorKind = 'refused' | 'unreadable' | 'unsent';

/** The one error type of the REST client and of the resource calls. */
export class HttpError extends Error {
  readonly status: number;
  readonly kind: HttpErrorKind;
  constructor(status: number, kind: HttpErrorKind = 'refused', message = `HTTP error! Status: ${status}`) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.kind = kind;
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

/** The failure of a call whose answer holds no `what` (a record, a user to update) it could read. */
export const unreadableAnswer = (what: string): HttpError => new HttpError(0, 'unreadable', `The answer holds no ${what}`);

/** True for the failure of a call whose answer held no record it could read. */
export const isUnreadableAnswer = (error: unknown): boolean => isHttpError(error) && error.kind === 'unreadable';

/**
 * Turns a failure into a text for the user: the screen's own message key for a refused request,
 * the network text when the request never reached the service. Raw server or network messages
 * never reach the screen.
 */
export function errorMessage(t: TFunction, error: unknown, fallbackKey: TextKey = 'error.general'): string {
  if (!isHttpError(error) && error instanceof TypeError) return t('error.network');
  return t(fallbackKey);
}
