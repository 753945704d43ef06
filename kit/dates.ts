// Date texts of the service are ISO-8601 date-times without a zone, meant as local time.

// The Date constructor and Date.UTC take the years 0 to 99 as 1900 to 1999. The Gregorian
// calendar repeats every 400 years, so such a date is built 2000 years later (same month
// lengths, so the same carries) and moved back.
const CALENDAR_SHIFT = 2000;

function localDate(year: number, month: number, day: number, hours: number, minutes: number, seconds: number, millis = 0): Date {
  if (year < 0 || year > 99) return new Date(year, month - 1, day, hours, minutes, seconds, millis);
  const date = new Date(year + CALENDAR_SHIFT, month - 1, day, hours, minutes, seconds, millis);
  date.setFullYear(date.getFullYear() - CALENDAR_SHIFT);
  return date;
}

function utcDate(year: number, month: number, day: number, hours: number, minutes: number, seconds: number, millis = 0): Date {
  if (year < 0 || year > 99) return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, millis));
  const date = new Date(Date.UTC(year + CALENDAR_SHIFT, month - 1, day, hours, minutes, seconds, millis));
  date.setUTCFullYear(date.getUTCFullYear() - CALENDAR_SHIFT);
  return date;
}

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO-8601 text: without a zone it is local time (a bare date included, which
 * `Date.parse` would read as UTC midnight and so show the previous day west of Greenwich);
 * with a zone it is converted to the device's zone. Anything else, or a field out of
 * range, gives null.
 */
export function parseIsoDate(text: string): Date | null {
  const match = ISO_PATTERN.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const millis = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return null;

  let date: Date;
  if (zone) {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    date = new Date(utcDate(year, month, day, hours, minutes, seconds, millis).getTime() - offsetMinutes * 60_000);
    // Day 31 of a 30-day month would silently roll over; reject it.
    const check = utcDate(year, month, day, 0, 0, 0);
    if (check.getUTCMonth() !== month - 1) return null;
  } else {
    date = localDate(year, month, day, hours, minutes, seconds, millis);
    if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The day every page shows: dd/mm/yyyy in the device's zone. "-" for no value,
 * "—" for a value that is not a date.
 */
export function formatIsoDate(value: string | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '-';
  let date: Date | null;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string') date = parseIsoDate(value);
  else date = null;
  if (!date || Number.isNaN(date.getTime())) return '—';
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** Like parseInt: skips leading blanks, allows a sign, stops at the first non-digit. */
function leadingInt(part: string): number | null {
  const n = Number.parseInt(part, 10);
  return Number.isNaN(n) ? null : n;
}

/**
 * Reads a service date-time text ("2024-03-05T14:30:00") into a date. Without a zone the
 * text is local time; a trailing "Z" marks UTC. Fractions of a second are dropped and
 * values beyond their range carry into the next unit. Malformed input gives null.
 */
export function StringToDate(text: string | null | undefined): Date | null {
  try {
    if (typeof text !== 'string' || text === '') return null;
    const pieces = text.split('T');
    if (pieces.length !== 2) return null;
    const dateParts = pieces[0].split('-');
    const timeParts = pieces[1].split(':');
    if (dateParts.length !== 3 || timeParts.length !== 3) return null;
    const numbers = [...dateParts, ...timeParts].map(leadingInt);
    if (numbers.some((n) => n === null)) return null;
    const [year, month, day, hours, minutes, seconds] = numbers as number[];
    const isUtc = /z$/i.test(text.trimEnd());
    const date = isUtc
      ? utcDate(year, month, day, hours, minutes, seconds)
      : localDate(year, month, day, hours, minutes, seconds);
    return Number.isNaN(date.getTime()) ? null : date;
  } catch {
    return null;
  }
}
