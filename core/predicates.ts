/**
 * A member counts as set when it is present and is not null, false, zero or the empty text; the
 * service marks flags with booleans, numbers or texts alike, and leaves unset ones in any of
 * those forms.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
