import type { ConfirmTexts } from '@/kit/useSubmitLock';

/**
 * The confirmation the work-step and transfer screens ask before a step or a delete: "Emin
 * Misiniz?" under `title`. These screens' texts are fixed Turkish, in both languages.
 */
export const sureTexts = (title: string, confirm: string): ConfirmTexts => ({ title, message: 'Emin Misiniz?', cancel: 'İptal', confirm });
