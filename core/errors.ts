import type { TFunction } from 'i18next';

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
 * Turns any failure into a text for the user: the screen's own message key when it gives one,
 * otherwise a general text. Keeps raw server or network messages off the screen.
 */
export function errorMessage(t: TFunction, error: unknown, fallbackKey = 'error.general'): string {
  if (isHttpError(error) && error.status === 401) return t('error.unauthorized', { defaultValue: t(fallbackKey) });
  return t(fallbackKey);
}
