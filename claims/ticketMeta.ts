import type { TicketAssignmentFilter } from '@/core/resources/tickets';
import type { TextKey } from '@/i18n/textTypes';

// Labels and icons of the assignment filter group, in chip order (the statuses have their table
// in kit/claimStatus.ts, the priorities theirs in priorities.ts).

export const ASSIGNMENT_OPTIONS: { value: TicketAssignmentFilter; labelKey: TextKey; icon: string }[] = [
  { value: 'all', labelKey: 'common.claim.all', icon: 'ticket' },
  { value: 'assigned', labelKey: 'common.claim.assigned_to_me', icon: 'account-circle' },
  { value: 'created', labelKey: 'common.claim.created_by_me', icon: 'pencil-circle' },
];
