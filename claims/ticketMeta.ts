import type { TicketAssignmentFilter, TicketStatusFilter } from '@/core/resources/tickets';
import { COLORS } from '@/kit/palette';

// Labels, icons and colours of the assignment and status filter groups, in chip order (the
// priorities have their own table in priorities.ts).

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
