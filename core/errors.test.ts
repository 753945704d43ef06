import type { TFunction } from 'i18next';

import { HttpError, errorMessage } from '@/core/errors';
import type { TextKey } from '@/i18n/textTypes';

const t = ((key: string) => `<${key}>`) as unknown as TFunction;

describe('errorMessage', () => {
  it.each<[string, unknown, TextKey | undefined, string]>([
    ['a refused request takes the screen key', new HttpError(500), 'common.claim.error_load_claim', '<common.claim.error_load_claim>'],
    ['a refused request without a key', new HttpError(404), undefined, '<error.general>'],
    ['no network', new TypeError('Network request failed'), 'error.fetch_failed', '<error.network>'],
    ['anything else', 'boom', 'error.fetch_failed', '<error.fetch_failed>'],
  ])('%s', (_c, error, key, expected) => {
    expect(errorMessage(t, error, key)).toBe(expected);
  });
});
