import type { SelectValue } from '@/core/platform/SelectField';
import type { TextKey } from '@/i18n/textTypes';

/** The form record of either yacht form: the create members, or the record as loaded. */
export type YachtFormRecord = Record<string, unknown>;

/** The error record of the yacht forms: the yacht's fields and the edit form's document fields. */
type YachtErrorField = 'name' | 'yachtBrandId' | 'yachtModelId' | 'documentName' | 'documentCategory';
/** Each field's error as a text key; '' once the field has been changed after a failed check. */
export type YachtErrors = Partial<Record<YachtErrorField, TextKey | ''>>;

/** True when a form member holds a value: neither absent, null (a picker's empty entry) nor the empty text. */
export const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The checks of the submit button, as text keys; a name of blanks only counts as no name. */
export function validateYachtForm(form: YachtFormRecord): YachtErrors {
  const errors: YachtErrors = {};
  if (typeof form.name !== 'string' || form.name.trim() === '') errors.name = 'error.name_required';
  if (!hasValue(form.yachtBrandId)) errors.yachtBrandId = 'error.brand_required';
  if (!hasValue(form.yachtModelId)) errors.yachtModelId = 'error.model_required';
  return errors;
}

/** The checks of a document upload, as text keys; a name of blanks passes. */
export function validateDocument(documentName: string, category: string | null): YachtErrors {
  const errors: YachtErrors = {};
  if (documentName === '') errors.documentName = 'error.document_name_required';
  if (!hasValue(category)) errors.documentCategory = 'error.document_category_required';
  return errors;
}

export const hasErrors = (errors: YachtErrors) => Object.keys(errors).length > 0;

function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a !== typeof b) return false;
  if (a === null || b === null || typeof a !== 'object') return a === b;
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * True when the records differ: a member that one has and the other lacks, or a member whose
 * value or type differs (2024 and "2024" differ, as do null and the empty text).
 */
export function recordsDiffer(a: YachtFormRecord, b: YachtFormRecord): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return true;
  return keysA.some((key) => !Object.prototype.hasOwnProperty.call(b, key) || !sameValue(a[key], b[key]));
}

/**
 * The update body: the form record, which began as the record exactly as loaded and had only the
 * changed members replaced, so members keep the service's order and types; `imageUrl` is null
 * when the stored picture was removed.
 */
export function yachtUpdateBody(form: YachtFormRecord, pictureRemoved: boolean): YachtFormRecord {
  return pictureRemoved ? { ...form, imageUrl: null } : { ...form };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A picked warranty date as sent: the day shown in the picker at midnight UTC, so that no time
 * zone moves it to the day before or after.
 */
export function expiryDateText(picked: Date): string {
  return `${String(picked.getFullYear()).padStart(4, '0')}-${pad2(picked.getMonth() + 1)}-${pad2(picked.getDate())}T00:00:00.000Z`;
}

const SENT_DAY = /^(\d{4}-\d{2}-\d{2})T00:00:00\.000Z$/;

/**
 * What the date field shows for the form's value: a day the form picked is that calendar day; a
 * stored text (no zone, local time) as it came.
 */
export function expiryDisplayValue(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const sent = SENT_DAY.exec(value);
  return sent ? sent[1] : value;
}

/** The year list: this year first, then each earlier year, 50 in all. */
export function yearOptions(now: Date = new Date()): { label: string; value: string }[] {
  const year = now.getFullYear();
  return Array.from({ length: 50 }, (_, index) => {
    const text = String(year - index);
    return { label: text, value: text };
  });
}

/** A member's value as a picker holds it; anything of another kind reads as no choice. */
export function selectValueOf(value: unknown): SelectValue | null {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}

/** A member's value as a text field shows it: a stored number by its text form. */
export function fieldTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
