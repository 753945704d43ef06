// What the claim form and the claim update check before they send anything.

/** A priority's code as the forms hold and send it: the text "1" to "4". */
export type PriorityCode = string;

/** Both forms start at medium. */
export const DEFAULT_PRIORITY: PriorityCode = '3';

export type ClaimFields = {
  faultTypeId: number | null | undefined;
  description: string | null | undefined;
  district: string | null | undefined;
};

/**
 * The first of the checks both forms make, as the alert shows it; none when all pass. A text of
 * blanks is no description.
 */
export function firstClaimProblem(fields: ClaimFields): string | null {
  if (fields.faultTypeId === null || fields.faultTypeId === undefined) return 'Please select a fault type';
  if ((fields.description ?? '').trim() === '') return 'Please enter a description';
  if (!fields.district) return 'Please select a region';
  return null;
}
