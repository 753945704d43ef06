import { COLORS } from '@/kit/palette';

import type { TicketAssignmentFilter, TicketPriority, TicketPriorityFilter, TicketStatusFilter } from './types';

// Labels, icons and colours of the three filter groups, in chip order.

export const ASSIGNMENT_OPTIONS: { value: TicketAssignmentFilter; labelKey: string; icon: string }[] = [
  { value: 'all', labelKey: 'common.claim.all', icon: 'ticket' },
  { value: 'assigned', labelKey: 'common.claim.assigned_to_me', icon: 'account-circle' },
  { value: 'created', labelKey: 'common.claim.created_by_me', icon: 'pencil-circle' },
];

// Glyph names of the Ant Design set as our icon package spells them (it renamed the older
// "solution1", "checksquareo", "shoppingcart" and "pushpino").
export const STATUS_OPTIONS: { value: TicketStatusFilter; labelKey: string; icon: string; color: string }[] = [
  { value: 'open', labelKey: 'common.claim.open', icon: 'solution', color: '#4A6FE3' },
  { value: 'notAssigned', labelKey: 'common.claim.not_assigned', icon: 'check-square', color: '#2CC389' },
  { value: 'transfer', labelKey: 'common.claim.transfer_req', icon: 'swap', color: '#2E5CFF' },
  { value: 'spareparts', labelKey: 'common.claim.waiting_parts', icon: 'shopping-cart', color: '#FF8F6B' },
  { value: 'external', labelKey: 'common.claim.external_support', icon: 'phone', color: '#845EBC' },
  { value: 'chronic', labelKey: 'common.claim.chronic', icon: 'pushpin', color: '#f45353' },
  { value: 'closed', labelKey: 'common.claim.closed', icon: 'check', color: COLORS.GREEN },
];

export type PriorityMeta = {
  code: TicketPriority;
  value: TicketPriorityFilter;
  labelKey: string;
  color: string;
  icon: string;
};

export const PRIORITY_OPTIONS: PriorityMeta[] = [
  { code: 1, value: 'urgent', labelKey: 'common.claim.urgent', color: COLORS.ERROR, icon: 'alert-circle' },
  { code: 2, value: 'high', labelKey: 'common.claim.high', color: COLORS.ORANGE, icon: 'alert' },
  { code: 3, value: 'medium', labelKey: 'common.claim.medium', color: COLORS.YELLOW, icon: 'alert-rhombus' },
  { code: 4, value: 'low', labelKey: 'common.claim.low', color: COLORS.PRIMARY, icon: 'information' },
];

/** Any code other than 1, 2 and 3 shows as low. */
export function priorityMeta(code: unknown): PriorityMeta {
  return PRIORITY_OPTIONS.find((p) => p.code === code && p.code !== 4) ?? PRIORITY_OPTIONS[3];
}
