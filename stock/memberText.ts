/**
 * A record member as the text the stock list compares and offers: texts as they are, numbers
 * and booleans in their text form, and anything else (null, absent, objects) as the empty text,
 * so that no choice ever reads "null" or "undefined".
 */
export function memberText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
