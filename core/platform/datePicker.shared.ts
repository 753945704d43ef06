export type PlatformDatePickerProps = {
  /** The date the picker opens on. */
  value: Date;
  /** A date was chosen. */
  onPick: (date: Date) => void;
  /** The picker closed without a date. */
  onDismiss: () => void;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  testID?: string;
};

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as a date input's value ("YYYY-MM-DD"). */
export function toDateInputValue(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * Reads a date input's value as that local day, keeping the time of day of `timeOf` as the
 * phone pickers do; null for an empty, partial or impossible day.
 */
export function fromDateInputValue(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1000) return null;
  const date = new Date(timeOf.getTime());
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
