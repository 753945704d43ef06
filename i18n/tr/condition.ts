import type { conditionTexts as english } from '../en/condition';
import type { Translation } from '../textTypes';

/** Turkish texts of the group `condition`. */
export const conditionTexts: Translation<typeof english, 'condition'> = {
  new: 'Yeni',
  used: 'Kullanılmış',
};
