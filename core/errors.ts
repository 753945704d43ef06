import type { TFunction } from 'i18next';

import type { TextKey } from '@/i18n/textTypes';

// The one error type the REST client raises for an unsuccessful status.
export class HttpError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`HTTP error! Status: ${status}`);
    this.name = 'HttpError';
    this.status = status;
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

/**
 * Turns a failure into a text for the user: the screen's own message key for a refused request,
 * the network text when the request never reached the service. Raw server or network messages
 * never reach the screen.
 */
export function errorMessage(t: TFunction, error: unknown, fallbackKey: TextKey = 'error.general'): string {
  if (!isHttpError(error) && error instanceof TypeError) return t('error.network');
  return t(fallbackKey);
}
