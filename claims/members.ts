// The claims screens' one set of "is this member set" rules. The service leaves a member out,
// sends null, an empty text or (for ids and times) 0 to mean "none"; which of these a rule
// counts as empty is part of the rule, so each wording lives here once.

/** JavaScript truth: true, a non-empty text, a non-zero number, a list (even empty) or a record. */
export const isSet = (value: unknown): boolean => Boolean(value);

/** Absent, null or the empty text: nothing to show. */
export const isBlank = (value: unknown): value is undefined | null | '' =>
  value === undefined || value === null || value === '';

/** Absent, null, zero and the empty text are "empty"; anything else is set. */
export const isEmptyMember = (value: unknown): boolean => isBlank(value) || value === 0;

/** The "nothing chosen" entry of a picker is "0" (or 0); a blank is no choice either. */
export const isPicked = (value: unknown): value is string | number => !isBlank(value) && String(value) !== '0';
