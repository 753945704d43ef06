import { isRecord, readList } from '@/core/answers';
import { parseId } from '@/core/paths';

/** A yacht brand as the service sends it. */
export type YachtBrand = {
  id: number;
  name?: string | null;
  code?: unknown;
  /** Stored logo file name; empty or absent means no logo. */
  imageUrl?: string | null;
  createdDate?: string | null;
};

/** A yacht model: a brand's members plus the brand it belongs to. */
export type YachtModel = YachtBrand & { yachtBrandId?: number | null };

/** One record of an answer, or null when the answer holds none. */
export function readRecord<T extends object>(answer: unknown): T | null {
  return isRecord(answer) ? (answer as T) : null;
}

/** The id of a record as the service gave it, only when it may travel in a path. */
export function idOf(record: unknown): number | undefined {
  return isRecord(record) ? parseId(record.id) : undefined;
}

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
