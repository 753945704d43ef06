// Helpers for the parts of a REST path that come from outside the app: ids from route
// parameters or notifications, and text typed by the user.

/**
 * A record id is a positive whole number, given as a number or a text of digits; anything else
 * (a missing value, "abc", "1/../2", -3, 1.5, 0) gives none, so it never reaches a path.
 */
export function parseId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) && id > 0 ? id : undefined;
  }
  return undefined;
}

/**
 * Percent-encodes typed text as one path segment: every byte outside the unreserved characters
 * (letters, digits, "-", ".", "_", "~") is written as "%XX", the space and "/" included. A text of
 * dots alone has its dots encoded too, so it cannot stand as a "." or ".." segment.
 */
export function encodePathSegment(text: string): string {
  const encoded = encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

/**
 * URL parsers (browsers, and the HTTP stacks of both phone platforms) read "%2E" as a dot, so a
 * segment of one or two encoded dots is still removed or climbs a level on its way out. Such a
 * text cannot travel as a path segment at all; callers refuse it instead of sending a wrong path.
 */
export function isDotSegment(segment: string): boolean {
  return /^(\.|%2e){1,2}$/i.test(segment);
}
