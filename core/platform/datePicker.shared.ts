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
  /** "time" picks hours and minutes on a 24-hour clock; the day of `value` is kept. */
  mode?: 'date' | 'time';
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

/** The local time of day as a time input's value ("HH:MM", 24-hour). */
export function toTimeInputValue(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/**
 * Reads a time input's value ("HH:MM", seconds allowed) as that time of day on the local day of
 * `dayOf`, seconds set to zero; null for an empty or impossible time.
 */
export function fromTimeInputValue(text: string, dayOf: Date): Date | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  return new Date(dayOf.getFullYear(), dayOf.getMonth(), dayOf.getDate(), hours, minutes, 0, 0);
}
