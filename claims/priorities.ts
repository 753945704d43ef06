import { COLORS } from '@/kit/palette';

/**
 * The claim priorities, most urgent first: the code the service stores, the value the claims
 * filter uses, the label's text key, colour and icon. Badge, filter chips, the forms' choice and
 * the list filter all read this one table.
 */
export const PRIORITIES = [
  { code: 1, filter: 'urgent', labelKey: 'common.claim.urgent', color: COLORS.ERROR, icon: 'alert-circle' },
  { code: 2, filter: 'high', labelKey: 'common.claim.high', color: COLORS.ORANGE, icon: 'alert' },
  { code: 3, filter: 'medium', labelKey: 'common.claim.medium', color: COLORS.YELLOW, icon: 'alert-rhombus' },
  { code: 4, filter: 'low', labelKey: 'common.claim.low', color: COLORS.PRIMARY, icon: 'information' },
] as const;

export type Priority = (typeof PRIORITIES)[number];
export type TicketPriorityFilter = Priority['filter'];

const LOW = PRIORITIES[3];

/**
 * The row of a stored priority. Only the numbers 1 to 3 name a higher priority: anything else,
 * the text "1" included, reads as low.
 */
export function priorityOf(code: unknown): Priority {
  return PRIORITIES.find((p) => p.code === code) ?? LOW;
}

/** The row a filter value names, if it names one. */
export function priorityByFilter(value: unknown): Priority | undefined {
  return PRIORITIES.find((p) => p.filter === value);
}
