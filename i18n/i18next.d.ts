// i18next's key type: `t()` takes only the keys of the English table, the source of every table.
import type { EnglishTexts } from './textTypes';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: { common: EnglishTexts };
  }
}
