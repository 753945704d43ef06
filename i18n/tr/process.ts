import type { processTexts as english } from '../en/process';
import type { Translation } from '../textTypes';

/**
 * Turkish texts of the group `process`. Work steps and equipment transfers: their screens' own
 * texts are fixed Turkish; this one is ours.
 */
export const processTexts: Translation<typeof english, 'process'> = {
  no_record: 'Kayıt bulunamadı.',
};
