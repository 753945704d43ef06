// The date rows of the work-step forms: a picked day and a picked time make the value sent.

/**
 * The picked day at the picked time's hours and minutes, local. Seconds and milliseconds are
 * zero: a user who picks 09:05 means 09:05, not the seconds of the moment the form opened.
 */
export function joinDateAndTime(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
}

/** A value as the service takes it: the instant in UTC with milliseconds and "Z". */
export const toServiceTime = (date: Date): string => date.toISOString();

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A day as 05.03.2024, in the device's zone. */
export function dottedDay(date: Date): string {
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The time of day in the device locale's form with two-digit hours and minutes. */
export function localTime(date: Date): string {
  return date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

/** A moment in the device locale's date form, a blank and its time form. */
export function localDateTime(date: Date): string {
  return `${date.toLocaleDateString()} ${localTime(date)}`;
}
