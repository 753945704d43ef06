import { readList } from '@/core/answers';
import { parseId } from '@/core/paths';

/** The text of a member that should be a text; anything else reads as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A record's code as shown: the service sends it as a text or a number; anything else reads as empty. */
export function codeText(code: unknown): string | number {
  return typeof code === 'string' || typeof code === 'number' ? code : '';
}

/** Picker entries from a list answer: the label member's text, valued by the record's id. */
export function pickerItems(answer: unknown, labelMember: string): { label: string; value: number }[] {
  return readList<Record<string, unknown>>(answer).flatMap((record) => {
    const id = parseId(record.id);
    return id === undefined ? [] : [{ label: textOf(record[labelMember]), value: id }];
  });
}
